/*
 * Pins how a concert position is moved out of a stretch without an excerpt, and how a seek becomes
 * an excerpt index plus a position in that excerpt's file. Both groups work on configs built from
 * chapter bounds: a shared one for the general cases, small ones for the edges.
 */
import { makeExtractsConfig, THREE_CHAPTERS } from '@/test-utils/player/excerpts';
import { seekUpdate, snapPosition } from './timeline';

const config = makeExtractsConfig(THREE_CHAPTERS);

describe('snapPosition', () => {
  // In the gap from 80 to 120, 85 is 5 from the start and 35 from the end, so it gives 80 - 1. At
  // 100 both distances are 20, and the strict comparison sends the tie forward to 121. In the
  // tail, 299 is nearer 300, but that end is the duration, so it goes back to 290 - 1.
  it.each([
    ['inside an excerpt, fraction dropped', 50.7, 50],
    ['before the first chapter, outside any section', 5, 5],
    ['in the lead-in nearer its start', 12, 9],
    ['in the lead-in nearer its end', 18, 21],
    ['in a gap nearer its start', 85, 79],
    ['in a gap nearer its end', 110, 121],
    ['in the exact middle of a gap', 100, 121],
    ['on an excerpt first second', 120, 121],
    ['on an excerpt last second', 80, 79],
    ['in the last gap nearer its end', 205, 211],
    ['in the tail nearer its start', 291, 289],
    ['in the tail nearer its end', 299, 289],
    ['at the very end', 300, 289],
  ])('%s: %d gives %d', (_, position, expected) => {
    expect(snapPosition(config, position)).toBe(expected);
  });

  it('moves forward out of a lead-in that starts at 0', () => {
    const fromZero = makeExtractsConfig([
      [0, 100, 0, 80],
      [100, 200, 110, 190],
    ]);
    // The section here is empty, from 0 to 0, yet its inclusive bounds still match position 0,
    // which moves to 0 + 1.
    expect(snapPosition(fromZero, 0)).toBe(1);
    const withLeadIn = makeExtractsConfig([[0, 100, 10, 90]]);
    // 2 is nearer 0 than 10, but going back would give -1, so it moves to 10 + 1.
    expect(snapPosition(withLeadIn, 2)).toBe(11);
  });

  it('has only the lead-in and the tail with a single chapter', () => {
    const single = makeExtractsConfig([[0, 100, 10, 90]]);
    expect(single.unavailableSections).toEqual([
      { start: 0, end: 10 },
      { start: 90, end: 100 },
    ]);
    expect(snapPosition(single, 95)).toBe(89);
  });
});

describe('seekUpdate', () => {
  it('plays the excerpt that holds the position, that far into its file', () => {
    expect(seekUpdate(config, 250)).toEqual({
      extractIndex: 2,
      currentTime: 40,
      startPosition: 40,
      currentTimeOffset: 210,
      sourceUri: config.extracts[2].uri,
    });
  });

  it('takes the first excerpt that holds a shared bound', () => {
    const touching = makeExtractsConfig([
      [0, 100, 10, 100],
      [100, 200, 100, 190],
    ]);
    // 100 ends the first excerpt and starts the second; the search stops at the first, whose file
    // position is 100 - 10 = 90.
    expect(seekUpdate(touching, 100)).toMatchObject({ extractIndex: 0, startPosition: 90 });
  });

  it.each([5, 85, 295])('finds nothing to play at %d', (position) => {
    expect(seekUpdate(config, position)).toBeNull();
  });
});
