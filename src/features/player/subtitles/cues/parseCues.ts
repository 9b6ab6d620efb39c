import type { Cue } from './Cue';

// "HH:MM:SS.mmm" or "MM:SS.mmm"; SRT writes a comma before the milliseconds, and some encoders
// leave the milliseconds out.
const TIMESTAMP = String.raw`(?:(\d+):)?(\d{1,2}):(\d{1,2})(?:[.,](\d{1,3}))?`;
// Cue settings ("align:start line:90%") may follow the end time.
const TIMING_LINE = new RegExp(String.raw`^\s*${TIMESTAMP}\s*-->\s*${TIMESTAMP}(?:\s+.*)?$`);
// WebVTT blocks that carry no cue.
const NON_CUE_BLOCK = /^(?:NOTE|STYLE|REGION)(?:\s|$)/;
const HEADER = /^\uFEFF?WEBVTT/;

const MS_IN_SECOND = 1000;
const MS_IN_MINUTE = 60 * MS_IN_SECOND;
const MS_IN_HOUR = 60 * MS_IN_MINUTE;
const SIXTY = 60;

function milliseconds(
  hours: string | undefined,
  minutes: string,
  seconds: string,
  fraction: string | undefined,
): number | null {
  const m = Number(minutes);
  const s = Number(seconds);
  if (m >= SIXTY || s >= SIXTY) return null;
  // ".5" is half a second, as in any decimal fraction.
  const ms = fraction === undefined ? 0 : Number(fraction.padEnd(3, '0'));
  return Number(hours ?? 0) * MS_IN_HOUR + m * MS_IN_MINUTE + s * MS_IN_SECOND + ms;
}

/** Lines grouped into blocks, a blank line (or one of only spaces) ending each. */
function blocksOf(text: string): string[][] {
  const blocks: string[][] = [];
  let current: string[] = [];
  for (const line of text.replace(/\r\n?/g, '\n').split('\n')) {
    if (line.trim() === '') {
      if (current.length > 0) blocks.push(current);
      current = [];
    } else {
      current.push(line);
    }
  }
  if (current.length > 0) blocks.push(current);
  return blocks;
}

function cueOf(block: string[], position: number): Cue | null {
  if (NON_CUE_BLOCK.test(block[0])) return null;
  const timingIndex = block.findIndex((line) => line.includes('-->'));
  if (timingIndex < 0) return null;
  const match = TIMING_LINE.exec(block[timingIndex]);
  if (!match) return null;
  const from = milliseconds(match[1], match[2], match[3], match[4]);
  const to = milliseconds(match[5], match[6], match[7], match[8]);
  if (from === null || to === null || to < from) return null;
  const label = timingIndex > 0 ? block[timingIndex - 1].trim() : '';
  return {
    id: label && !HEADER.test(label) ? label : String(position),
    from,
    to,
    text: block.slice(timingIndex + 1).join('\n'),
  };
}

/**
 * The cues of a WebVTT or SRT text, in file order. Blocks that are not cues (the header, notes,
 * styles) and cues whose timing cannot be read are left out; it never throws. A cue without an
 * identifier is numbered by its place among the cues read.
 */
export function parseCues(text: string): Cue[] {
  const cues: Cue[] = [];
  for (const block of blocksOf(text)) {
    const cue = cueOf(block, cues.length + 1);
    if (cue) cues.push(cue);
  }
  return cues;
}
