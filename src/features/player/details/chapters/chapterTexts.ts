import { durationToHumanReadable } from '@/i18n';
import type { Chapter } from '@/models';

/** "Firstname Lastname, Firstname Lastname". */
export function composersText(chapter: Chapter): string {
  return (chapter.composers ?? [])
    .map(({ firstname, lastname }) => [firstname, lastname].filter(Boolean).join(' '))
    .join(', ');
}

// Two digits each, the hours optional: "01:02:03" or "02:03".
const TIME_PATTERN = /(?:(\d{2}):)?(\d{2}):(\d{2})/g;

/** The duration text with each time in it said in words: "00:03:20" becomes "3 minutes 20 seconds". */
export function spokenDuration(duration: string): string {
  return duration.replace(
    TIME_PATTERN,
    (_match, hours?: string, minutes?: string, seconds?: string) =>
      durationToHumanReadable({
        hours: Number(hours ?? 0),
        minutes: Number(minutes),
        seconds: Number(seconds),
      }),
  );
}

/**
 * Where the player opens for a chapter, in whole seconds: the excerpt's start for an excerpts-only
 * video, else the chapter's. Undefined when the record does not give it.
 */
export function chapterStartPosition(chapter: Chapter, isExtracts: boolean): number | undefined {
  const start = isExtracts ? chapter.excerpts?.tcin : chapter.tcin;
  if (start === null || start === undefined || start === '') return undefined;
  const seconds = Number(start);
  return Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : undefined;
}

export type ChapterRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'chapter'; key: string; chapter: Chapter; chapterNb: number };

/** The list rows: each chapter, preceded by a heading when it opens a group. */
export function buildChapterRows(chapters: readonly Chapter[]): ChapterRow[] {
  return chapters.flatMap((chapter, index): ChapterRow[] => {
    const chapterNb = index + 1;
    const row: ChapterRow = { kind: 'chapter', key: `chapter-${chapterNb}`, chapter, chapterNb };
    return typeof chapter.groupTitle === 'string' && chapter.groupTitle !== ''
      ? [{ kind: 'heading', key: `heading-${chapterNb}`, title: chapter.groupTitle }, row]
      : [row];
  });
}
