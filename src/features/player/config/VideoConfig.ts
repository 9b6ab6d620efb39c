import type { Dayjs } from 'dayjs';

import { dateLibrary } from '@/i18n';
import { presentText } from './presentText';
import { timeStringToSeconds } from '@/utils/timeText';

/** What the system's media notification shows. */
export type PlayerMetadata = { title?: string; imageUri?: string };

/** The source handed to the native player; without `uri` there is nothing to play. */
export type PlayerSource = { uri?: string; metadata: PlayerMetadata };

/** The fields every video answer shares. */
export type VideoAnswerFields = {
  date_start?: string | null;
  date_end?: string | null;
  image?: string | null;
  title?: string | null;
  chapters?: readonly { end: string }[] | null;
};

/** Base of the live, full replay and excerpts configurations. */
export abstract class VideoConfig {
  /** A missing date reads as an invalid one, never as "now". */
  readonly startDate: Dayjs;
  readonly endDate: Dayjs;
  readonly image?: string;
  readonly title?: string;
  /** Seconds, up to the end of the last chapter; absent without chapters. */
  readonly duration?: number;

  protected constructor(answer: VideoAnswerFields) {
    this.startDate = dateLibrary(answer.date_start ?? null);
    this.endDate = dateLibrary(answer.date_end ?? null);
    this.image = presentText(answer.image);
    this.title = presentText(answer.title);
    const lastChapter = answer.chapters?.at(-1);
    if (lastChapter) this.duration = timeStringToSeconds(lastChapter.end);
  }

  protected get metadata(): PlayerMetadata {
    return { title: this.title, imageUri: this.image };
  }
}
