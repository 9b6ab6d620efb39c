import type { Chapter } from '@/models';

/**
 * A chapter's bound read as whole seconds; the record may give it as a text. NaN when it gives
 * none.
 */
function boundOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  const seconds = typeof value === 'number' ? value : Number(value);
  return Math.floor(seconds);
}

/** Where a chapter ends: its own end, else where the next one starts; the last one runs on. */
function chapterEnd(chapters: readonly Chapter[], index: number): number {
  const own = boundOf(chapters[index].tcout);
  if (Number.isFinite(own)) return own;
  const next = chapters.at(index + 1);
  if (!next) return Number.POSITIVE_INFINITY;
  const nextStart = boundOf(next.tcin);
  return Number.isFinite(nextStart) ? nextStart : Number.NaN;
}

/** The chapter playing at `currentTime` (seconds); -1 when no chapter covers it. */
export function currentChapterIndex(chapters: readonly Chapter[], currentTime: number): number {
  return chapters.findIndex(
    (chapter, index) =>
      boundOf(chapter.tcin) <= currentTime && currentTime < chapterEnd(chapters, index),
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
