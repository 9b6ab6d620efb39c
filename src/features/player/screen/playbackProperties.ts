/*
 * Turns a media model into the flat properties the playback measurement sends, with fallbacks for
 * a missing state, title or duration.
 */
import { VideoState } from '@/types/schema';
import { Audio, type MediaModel } from '@/models';
import type { AnalyticsProperties } from '@/services/analytics';
import { ContentVersion } from '../view/chapterCompletion';

/**
 * The duration counts as minutes: 90 becomes 5,400,000 ms, and a missing one gives 0.
 */
const MS_IN_MINUTE = 60 * 1000;

/** What the playback measurement is told about the media it measures. */
export function playbackContentProperties(media: MediaModel): AnalyticsProperties {
  const isAudio = media instanceof Audio;
  // Audio counts as entire whatever its availability; other media need the full version.
  const isEntirety = isAudio || media.isAvailableInFull;
  return {
    av_broadcasting_type: isAudio ? VideoState.VOD : (media.state ?? ''),
    av_content: media.title ?? '',
    av_content_duration: (media.duration ?? 0) * MS_IN_MINUTE,
    av_content_id: media.id,
    av_content_type: media.mediaType,
    av_content_version: isEntirety ? ContentVersion.ENTIRETY : ContentVersion.EXTRACTS,
  };
}
