import type { LiveConfigAnswer, PodcastConfigAnswer, VodConfigAnswer } from '@/api';
import { readCueFile } from '../subtitles/cues';
import {
  extractsAnswerSchema,
  liveAnswerSchema,
  podcastAnswerSchema,
  vodAnswerSchema,
} from '@/api/player/answerSchemas';
import { LiveConfig } from './LiveConfig';
import { PodcastConfig } from './PodcastConfig';
import { timeStringToSeconds } from '@/utils/timeText';
import { VideoExtractsConfig } from './VideoExtractsConfig';
import { VODConfig } from './VODConfig';

// The answers arrive as plain JSON objects: each selector checks the parts it reads and throws
// on an answer without them, which fails the query and reaches the screen's error boundary.

/** Positions, in seconds, at which a seek bar draws a mark. */
export type TrackMarks = number[];

export function selectLiveConfig(answer: LiveConfigAnswer | null): LiveConfig | null {
  return answer === null ? null : new LiveConfig(liveAnswerSchema.parse(answer));
}

export function selectPodcastConfig(answer: PodcastConfigAnswer | null): PodcastConfig | null {
  return answer === null ? null : new PodcastConfig(podcastAnswerSchema.parse(answer));
}

/** A full replay when the answer has `files`, else excerpts. */
export function selectVodConfig(
  answer: VodConfigAnswer | null,
): VODConfig | VideoExtractsConfig | null {
  if (answer === null) return null;
  const vod = vodAnswerSchema.parse(answer);
  return vod.files
    ? new VODConfig(vod)
    : new VideoExtractsConfig(extractsAnswerSchema.parse(answer));
}

export function selectLiveTrackMarks(answer: LiveConfigAnswer | null): TrackMarks | null {
  return answer === null ? null : [];
}

export function selectPodcastTrackMarks(answer: PodcastConfigAnswer | null): TrackMarks | null {
  return answer === null ? null : [];
}

/** The start of every chapter, full replays and excerpts alike. */
export function selectVodTrackMarks(answer: VodConfigAnswer | null): TrackMarks | null {
  if (answer === null) return null;
  return vodAnswerSchema.parse(answer).chapters.map(({ start }) => timeStringToSeconds(start));
}

/** One image address per chapter, in chapter order. */
export function selectThumbnails(text: string | null | undefined): string[] {
  return text ? readCueFile(text).map((cue) => cue.text.trim()) : [];
}

export { selectSubtitles } from '../subtitles/cues';
