import type { Chapter } from '@/models';

/** A chapter's bound read as a number of seconds; the record may give it as a text. */
function boundOf(value: unknown): number {
  const seconds = typeof value === 'number' ? value : Number(value);
  return Math.floor(seconds);
}

/** The chapter playing at `currentTime` (seconds); -1 when no chapter covers it. */
export function currentChapterIndex(chapters: readonly Chapter[], currentTime: number): number {
  return chapters.findIndex(
    (chapter) => boundOf(chapter.tcin) <= currentTime && currentTime < boundOf(chapter.tcout),
  );
}

/** The chapter an index stands for: -1 stands for the last one. */
export function chapterAt(chapters: readonly Chapter[], index: number): Chapter | undefined {
  return index === -1 ? chapters.at(-1) : chapters[index];
}

/**
 * The names of a chapter's composers: a record may name a composer whole or by first and last
 * name.
 */
export function composerNames(chapter: Chapter): string[] {
  return (chapter.composers ?? []).flatMap((composer) => {
    const { name } = composer as { name?: unknown };
    const whole =
      typeof name === 'string' && name.trim()
        ? name.trim()
        : [composer.firstname, composer.lastname].filter(Boolean).join(' ');
    return whole ? [whole] : [];
  });
}
