/*
 * Checks the path from the raw text of a caption file to the cue shown at a given time. The parser
 * is tested first on its own, then through the readers that look for the WebVTT marker and trim
 * the texts, and last the lookup by time. Expected cues are written out in full, so ids, times and
 * line breaks all count.
 */
import { subtitlesFile } from '@fake/services/quillo/vodConfig';
import { parseCues } from './parseCues';
import { findCueAt, readCueFile, selectSubtitles } from './readCueFile';
import type { Cue } from './Cue';

const cue = (id: string, from: number, to: number, text: string): Cue => ({ id, from, to, text });

describe('parseCues', () => {
  // Times can be worked out by hand: "01:02.250" is 1 × 60000 + 2 × 1000 + 250 = 62250. Ids are
  // the line above the timing, or else the cue's number. A timing inside a NOTE block is dropped
  // with its block and takes no number, and a header glued to a timing is not taken for an id.
  it.each([
    [
      'WebVTT with hours',
      'WEBVTT\n\n1\n00:00:01.000 --> 00:00:03.500\nHello',
      [cue('1', 1000, 3500, 'Hello')],
    ],
    [
      'WebVTT without hours',
      'WEBVTT\n\n01:02.250 --> 01:04.000\nHello',
      [cue('1', 62250, 64000, 'Hello')],
    ],
    [
      'SRT, with a comma before the milliseconds',
      '1\n00:00:01,000 --> 00:00:02,000\nOne\n\n2\n01:00:00,000 --> 01:00:01,005\nTwo\n',
      [cue('1', 1000, 2000, 'One'), cue('2', 3600000, 3601005, 'Two')],
    ],
    [
      'multi-line cues',
      'WEBVTT\n\nintro\n00:01.000 --> 00:02.000\nfirst line\n<i>second</i> line\n\n00:03.000 --> 00:04.000\nnext',
      [cue('intro', 1000, 2000, 'first line\n<i>second</i> line'), cue('2', 3000, 4000, 'next')],
    ],
    [
      'Windows and old Mac line ends',
      'WEBVTT\r\n\r\n00:01.000 --> 00:02.000\r\nA\r\nB\r\n\r\n00:03.000 --> 00:04.000\rC',
      [cue('1', 1000, 2000, 'A\nB'), cue('2', 3000, 4000, 'C')],
    ],
    [
      'cue settings after the end time',
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.000 align:start line:90%\nSet',
      [cue('1', 1000, 2000, 'Set')],
    ],
    [
      'short fractions and missing milliseconds',
      'WEBVTT\n\n00:00:01.5 --> 00:00:02\nHalf',
      [cue('1', 1500, 2000, 'Half')],
    ],
    [
      'header text, notes, styles and regions',
      'WEBVTT - Concert\nKind: captions\n\nNOTE made by hand\n00:09.000 --> 00:10.000\n\nSTYLE\n::cue { color: red }\n\nREGION\nid:top\n\n00:05.000 --> 00:06.000\nOnly cue',
      [cue('1', 5000, 6000, 'Only cue')],
    ],
    [
      'a cue glued to the header',
      'WEBVTT\n00:05.000 --> 00:06.000\nGlued',
      [cue('1', 5000, 6000, 'Glued')],
    ],
    [
      'blank lines made of spaces',
      'WEBVTT\n   \n00:01.000 --> 00:02.000\nA\n \t \n00:03.000 --> 00:04.000\nB',
      [cue('1', 1000, 2000, 'A'), cue('2', 3000, 4000, 'B')],
    ],
    ['a cue with no text', 'WEBVTT\n\n00:01.000 --> 00:02.000', [cue('1', 1000, 2000, '')]],
  ])('reads %s', (_, text, expected) => {
    expect(parseCues(text)).toEqual(expected);
  });

  // These texts fail at different steps: no arrow in the block, an arrow on a line that does not
  // match the timing pattern, a minute or second of 60 or more, or an end (4000) below its start
  // (5000).
  it.each([
    ['an empty text', ''],
    ['a header alone', 'WEBVTT\n\n'],
    ['plain prose', 'No captions here.\nNone at all.'],
    ['an unreadable timing', 'WEBVTT\n\n00:01.000 --> soon\nLost'],
    ['a timing without arrow', 'WEBVTT\n\n00:01.000 00:02.000\nLost'],
    ['minutes out of range', 'WEBVTT\n\n00:61:00.000 --> 00:62:00.000\nLost'],
    ['seconds out of range', 'WEBVTT\n\n00:00:75.000 --> 00:00:76.000\nLost'],
    ['an end before its start', 'WEBVTT\n\n00:05.000 --> 00:04.000\nLost'],
    ['binary noise', '\u0000\u0001-->\u0002\n\n-->\n-->'],
  ])('gives no cue and does not throw for %s', (_, text) => {
    expect(parseCues(text)).toEqual([]);
  });

  it('keeps the readable cues around an unreadable one, numbered by their place', () => {
    // The middle block is refused by its "xx" seconds. Numbers come from the count of cues kept so
    // far plus one, so C becomes "2" and not "3".
    const text =
      'WEBVTT\n\n00:01.000 --> 00:02.000\nA\n\n00:xx.000 --> 00:04.000\nB\n\n00:05.000 --> 00:06.000\nC';
    expect(parseCues(text)).toEqual([cue('1', 1000, 2000, 'A'), cue('2', 5000, 6000, 'C')]);
  });
});

describe('selectSubtitles', () => {
  it('reads a caption file from its marker, past a byte-order mark, with trimmed texts', () => {
    const file = subtitlesFile('1201457', 'en');
    // Makes sure the sample really starts with a byte-order mark; without one, the case would pass
    // without testing the skip.
    expect(file?.startsWith('\uFEFF')).toBe(true);
    expect(selectSubtitles(file)).toEqual([
      cue('1', 0, 3500, 'Good evening and welcome to the Grande Salle Vantrelle.'),
      cue('2', 4000, 7500, 'Tonight the orchestra plays with its music director.'),
      cue('3', 8000, 11500, 'Applause.'),
    ]);
  });

  // Null means there was no text, while an empty list means a text that gave no cues. In the last
  // case reading starts at the marker, so X before it is lost and Y is numbered 1.
  it.each([
    ['no text', null, null],
    ['an empty text', '', null],
    ['a text without the marker', '1\n00:00:01,000 --> 00:00:02,000\nSRT only', []],
    [
      'junk before the marker',
      'garbage\n\n00:01.000 --> 00:02.000\nX\n\nWEBVTT\n\n00:03.000 --> 00:04.000\n  Y  ',
      [cue('1', 3000, 4000, 'Y')],
    ],
  ])('for %s', (_, text, expected) => {
    expect(selectSubtitles(text)).toEqual(expected);
  });

  it('is what readCueFile gives, texts aside', () => {
    // The spaces survive here because trimming is a step of selectSubtitles alone.
    expect(readCueFile('WEBVTT\n\n00:01.000 --> 00:02.000\n  X  ')[0].text).toBe('  X  ');
  });
});

describe('findCueAt', () => {
  // The list has the shapes that matter for a lookup: a and b touch at 2000, b and c overlap from
  // 2500 to 3000, and nothing is shown between 4000 and 6000.
  const cues = [
    cue('a', 1000, 2000, 'A'),
    cue('b', 2000, 3000, 'B'),
    cue('c', 2500, 4000, 'C'),
    cue('d', 6000, 7000, 'D'),
  ];

  it.each([
    [999, undefined],
    [1000, 'a'],
    [2000, 'a'], // both ends count: the cue that comes first in the file wins
    [2001, 'b'],
    [2700, 'b'], // overlapping cues: the first in file order
    [3500, 'c'],
    [5000, undefined],
    [7000, 'd'],
    [7001, undefined],
  ])('at %p ms shows %p', (time, id) => {
    // With no cue found, the optional chaining gives undefined, so gaps and hits share one
    // assertion.
    expect(findCueAt(cues, time)?.id).toBe(id);
  });
});
