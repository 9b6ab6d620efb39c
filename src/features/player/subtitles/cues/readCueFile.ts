import type { Cue } from './Cue';
import { parseCues } from './parseCues';

const MARKER = 'WEBVTT';

/**
 * The cues of a WebVTT file, read from its first marker on (anything before it, such as a
 * byte-order mark, is skipped); a text without the marker has no cues.
 */
export function readCueFile(text: string): Cue[] {
  const start = text.indexOf(MARKER);
  return start < 0 ? [] : parseCues(text.slice(start));
}

/** The cues of a caption file with trimmed texts; null when there is no file text at all. */
export function selectSubtitles(text: string | null | undefined): Cue[] | null {
  if (!text) return null;
  return readCueFile(text).map((cue) => ({ ...cue, text: cue.text.trim() }));
}

/** The first cue, in file order, that is shown at this time (both ends included). */
export function findCueAt(cues: readonly Cue[], time: number): Cue | undefined {
  return cues.find((cue) => cue.from <= time && time <= cue.to);
}
