/*
 * Turns a media and its configuration into the load request for a receiver. A caller reads the
 * address first, since a configuration may have none, then passes it back in as a plain string.
 */
import { Video, type MediaModel } from '@/models';
import type { CastLoadRequest } from '@/services/cast';
import type { MediaConfig } from '../config';

const VIDEO_CONTENT_TYPE = 'application/x-mpegURL';
const AUDIO_CONTENT_TYPE = 'audio/mp3';

/** The configuration's stream address, when it has one. */
export function streamAddressOf(config: MediaConfig): string | undefined {
  // The excerpts source has no `uri` key, hence the `in` test.
  return 'uri' in config.playerConfig ? config.playerConfig.uri : undefined;
}

/** What the receiver is asked to play, from `startTime` seconds. */
export function castLoadRequest(
  media: MediaModel,
  config: MediaConfig,
  address: string,
  startTime: number,
): CastLoadRequest {
  // This check also narrows `media`, so `isBroadcasting` is read on a Video only.
  const isVideo = media instanceof Video;
  return {
    contentId: address,
    contentType: isVideo ? VIDEO_CONTENT_TYPE : AUDIO_CONTENT_TYPE,
    contentUrl: address,
    metadata: {
      type: 'generic',
      title: config.title,
      images: config.image ? [{ url: config.image }] : [],
    },
    streamType: isVideo && media.isBroadcasting ? 'live' : 'buffered',
    startTime,
  };
}
