import { t } from '@lingui/core/macro';

import { MediaType } from '@/constants';
import { dateLibrary, formatMessageLongDate, millisecondsInMinute } from '@/i18n';
import type { MediaModel, Video } from '@/models';

/** Whole minutes since the start, read from the clock when the card is drawn. */
export function minutesOnAir(video: Video): number {
  if (!video.broadcastDate) return 0;
  return Math.max(
    0,
    Math.floor((Date.now() - video.broadcastDate.getTime()) / millisecondsInMinute),
  );
}

/** The chip of a video on air: how long the live or premiere has been going. */
export function onAirLabel(video: Video): string {
  const elapsed = { minutes: minutesOnAir(video) };
  return video.isALive
    ? t({ id: 'ekdBva', message: `Live in progress for ${elapsed.minutes} minutes` })
    : t({ id: 'YCp4Ur', message: `Premiere in progress for ${elapsed.minutes} minutes` });
}

function videoRecordingInfo(video: Video): string | null {
  if (video.isBroadcasting || video.isUpcoming) return video.location || null;
  if (!video.broadcastDate) return null;
  const date = { long: dateLibrary(video.broadcastDate).format('LL') };
  const recorded = t({ id: 'MhMfYD', message: `Recorded on ${date.long}` });
  return video.location ? `${recorded}\n(${video.location})` : recorded;
}

/** The details line on when or where a media was recorded or published, or null. */
export function recordingInfo(media: MediaModel): string | null {
  if (media.mediaType === MediaType.VIDEO) return videoRecordingInfo(media);
  if (!media.publicationDate) return null;
  const published = {
    category: media.category,
    date: formatMessageLongDate(media.publicationDate),
  };
  return t({ id: 'x8o1iv', message: `${published.category} published on ${published.date}` });
}
