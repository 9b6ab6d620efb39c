/*
 * Pins down the helpers behind the chapter list: durations put into words, start positions in
 * whole seconds, composer names and the rows of headings and chapters. The duration words depend
 * on the active language, so a locale is activated before the tests run.
 */
import { activateTestLocale } from '@/test-utils/i18n';
import type { Chapter } from '@/models';
import {
  buildChapterRows,
  chapterStartPosition,
  composersText,
  spokenDuration,
} from './chapterTexts';

// Run before each test, since one of them switches to French and would otherwise leave that
// language to those after it.
beforeEach(() => activateTestLocale('en'));

describe('spokenDuration', () => {
  // Units at zero are left out, except that a duration of nothing but zeros still says '0
  // seconds'. Two parts are read as minutes and seconds, and times inside a sentence are replaced
  // where they stand.
  it.each([
    ['00:03:20', '3 minutes 20 seconds'],
    ['01:00:01', '1 hour 1 second'],
    ['12:05', '12 minutes 5 seconds'],
    ['00:00:00', '0 seconds'],
    ['from 00:01:00 to 00:02:30', 'from 1 minute to 2 minutes 30 seconds'],
    ['about a minute', 'about a minute'],
  ])('says %j as %j', (text, spoken) => {
    expect(spokenDuration(text)).toBe(spoken);
  });

  it('uses the words of the active language', () => {
    activateTestLocale('fr');
    expect(spokenDuration('02:01:02')).toBe('2 heures 1 minute 2 secondes');
  });
});

describe('chapterStartPosition', () => {
  // Leaving out the second argument gives a chapter with no excerpts at all, unlike passing null,
  // which would give excerpts without a start.
  const chapter = (tcin: Chapter['tcin'], excerpt?: Chapter['tcin']): Chapter => ({
    tcin,
    excerpts: excerpt === undefined ? undefined : { tcin: excerpt },
  });

  // Fractions are cut, not rounded: 754.9 gives 754. An excerpts video never falls back to the
  // chapter's own start, so 754.9 without an excerpt gives undefined, and ChaptersList then sends
  // no start position.
  it.each([
    ['a full video at its tcin, fraction dropped', chapter(754.9, 800), false, 754],
    ['a numeric text', chapter('120.9'), false, 120],
    ['an excerpts video at its excerpt', chapter(754.9, '812.2'), true, 812],
    ['an excerpts video without excerpt start', chapter(754.9), true, undefined],
    ['a chapter without start', chapter(null), false, undefined],
    ['an unreadable start', chapter('soon'), false, undefined],
    ['an empty text', chapter(''), false, undefined],
  ])('opens %s', (_, entry, isExtracts, expected) => {
    expect(chapterStartPosition(entry, isExtracts)).toBe(expected);
  });
});

describe('composersText', () => {
  it('joins each composer name and the composers', () => {
    expect(
      composersText({
        composers: [
          { firstname: 'Johann Sebastian', lastname: 'Bach' },
          { firstname: null, lastname: 'Pérotin' },
        ],
      }),
    ).toBe('Johann Sebastian Bach, Pérotin');
    expect(composersText({})).toBe('');
  });
});

describe('buildChapterRows', () => {
  it('numbers the chapters alone and gives each group opening its own heading', () => {
    // 'Part one' opens two groups, which must stay separate, and the empty group title in the last
    // entry must open none.
    const rows = buildChapterRows([
      { title: 'Aria', groupTitle: 'Part one' },
      { title: 'Variation 1' },
      { title: 'Variation 2', groupTitle: 'Part one' },
      { title: 'Variation 3', groupTitle: '' },
    ]);
    // Flattens the rows to short texts, '# ' marking a heading, so order and numbering are
    // compared together. The numbers run from 1 to 4 across both groups.
    expect(
      rows.map((row) => (row.kind === 'heading' ? `# ${row.title}` : `${row.chapterNb}`)),
    ).toEqual(['# Part one', '1', '2', '# Part one', '3', '4']);
    // The two headings share a title, so a key made from the title alone would repeat; the list
    // needs a distinct key for each of the six rows.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
