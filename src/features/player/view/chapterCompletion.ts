import { Video, type MediaModel } from '@/models';
import { analytics, type AnalyticsProperties } from '@/services/analytics';
import { AnalyticsEvent } from '@/services/analytics/vocabulary';

/** The version of a video as the measurement names it: whole concert or excerpts. */
export const ContentVersion = {
  ENTIRETY: 'Intégrale',
  EXTRACTS: 'Extraits',
} as const;

/** The properties of one chapter's "av.completion". */
export function chapterCompletionProperties(
  media: Video,
  chapterTitle: string | null | undefined,
): AnalyticsProperties {
  return {
    av_broadcasting_type: media.state ?? '',
    av_chapter: chapterTitle ?? '',
    av_content: media.title ?? '',
    ...(media.sectionId === undefined ? {} : { av_content_genre: media.sectionId }),
    av_content_id: media.id,
    av_content_type: media.mediaType,
    av_content_version: media.isAvailableInFull ? ContentVersion.ENTIRETY : ContentVersion.EXTRACTS,
  };
}

export function sendChapterCompletion(media: Video, chapterTitle: string | null | undefined) {
  analytics.sendEvent(
    AnalyticsEvent.AV_COMPLETION,
    chapterCompletionProperties(media, chapterTitle),
  );
}

export type ChapteredMedia = Video & { chapters: NonNullable<Video['chapters']> };

/** A video told in chapters, whether or not its record lists them. */
export function isChapteredVideo(media: MediaModel): media is Video {
  return media instanceof Video && media.chaptering;
}

/** A chaptered video with at least one chapter to follow. */
export function isChaptered(media: MediaModel): media is ChapteredMedia {
  return isChapteredVideo(media) && (media.chapters?.length ?? 0) > 0;
}
