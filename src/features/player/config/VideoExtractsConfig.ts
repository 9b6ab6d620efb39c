import type { ExtractsAnswer } from '@/api/player/answerSchemas';
import { presentText } from './presentText';
import { timeStringToSeconds } from '@/utils/timeText';
import { VideoConfig, type PlayerMetadata } from './VideoConfig';

/** A chapter on the concert timeline and the part of it that its excerpt covers, in seconds. */
export type ExtractChapter = {
  startTime: number;
  endTime: number;
  extractStartTime: number;
  extractEndTime: number;
};

/** One excerpt: where it starts on the concert timeline, and its own stream. */
export type Extract = { startTime: number; uri?: string };

/** A stretch of the concert timeline, in seconds. */
export type TimeSection = { start: number; end: number };

/** The configuration of a replay offered in excerpts only. */
export class VideoExtractsConfig extends VideoConfig {
  readonly chapters: ExtractChapter[];
  readonly extracts: Extract[];
  /** No address: each excerpt plays from its own. */
  readonly playerConfig: { metadata: PlayerMetadata };

  constructor(answer: ExtractsAnswer) {
    super(answer);
    this.chapters = answer.chapters.map((chapter) => ({
      startTime: timeStringToSeconds(chapter.start),
      endTime: timeStringToSeconds(chapter.end),
      extractStartTime: timeStringToSeconds(chapter.startSample),
      extractEndTime: timeStringToSeconds(chapter.endSample),
    }));
    this.extracts = answer.chapters.map((chapter) => ({
      startTime: timeStringToSeconds(chapter.startSample),
      uri: presentText(chapter.files?.mobile?.file),
    }));
    this.playerConfig = { metadata: this.metadata };
  }

  /**
   * The stretches no excerpt covers: the lead-in and the tail first, then the gaps between
   * consecutive chapters, in order (the excerpts seek bar relies on that order).
   */
  get unavailableSections(): TimeSection[] {
    const first = this.chapters.at(0);
    const last = this.chapters.at(-1);
    if (!first || !last) return [];
    const gaps = this.chapters.slice(1).map((next, index) => ({
      start: this.chapters[index].extractEndTime,
      end: next.extractStartTime,
    }));
    return [
      { start: first.startTime, end: first.extractStartTime },
      { start: last.extractEndTime, end: last.endTime },
      ...gaps,
    ];
  }
}
