import { indexAtOffset, pagePosition, settledOffset, wrap } from './pageGeometry';

describe('page placement', () => {
  it.each([
    // index, offset, count, looping, direction, expected position
    [0, 0, 5, false, 'centred', 0],
    [4, 0, 5, false, 'centred', 4],
    [0, 2.5, 5, false, 'centred', -2.5],
    // Looping: the last page waits on the left of the first one.
    [4, 0, 5, true, 'centred', -1],
    [3, 0, 5, true, 'centred', -2],
    [2, 0, 5, true, 'centred', 2],
    [0, 4, 5, true, 'centred', 1],
    // "positive" keeps one page on the left and lines the rest up on the right.
    [3, 0, 5, true, 'positive', 3],
    [4, 0, 5, true, 'positive', -1],
    // With two items the other page sits on the side the drag goes to.
    [1, 0.3, 2, true, 'centred', 0.7],
    [1, -0.3, 2, true, 'centred', -0.7],
  ] as const)(
    'page %i at offset %d of %i (looping %s, %s) sits at %d',
    (index, offset, count, isLooping, direction, expected) => {
      expect(pagePosition(index, offset, count, isLooping, direction)).toBeCloseTo(expected);
    },
  );

  it('wraps negative values into range', () => {
    expect(wrap(-6, 5, 0)).toBe(4);
    expect(wrap(7, 5, -2)).toBe(2);
  });
});

describe('settled page', () => {
  const width = 300;
  it.each([
    // start, translation, velocity, count, looping, expected offset
    ['a short slow drag goes back', 2, -100, -50, 5, false, 2],
    ['past half a page turns forward', 2, -160, -50, 5, false, 3],
    ['past half a page turns back', 2, 160, 50, 5, false, 1],
    ['a fling turns even when short', 2, -20, -800, 5, false, 3],
    ['a long drag still turns one page only', 1, -900, 0, 5, false, 2],
    ['an ending carousel stops at its last page', 4, -200, -800, 5, false, 4],
    ['an ending carousel stops at its first page', 0, 200, 800, 5, false, 0],
    ['a looping one goes past the last page', 4, -200, 0, 5, true, 5],
    ['a looping one goes before the first page', 0, 200, 0, 5, true, -1],
  ])('%s', (_case, start, translation, velocity, count, isLooping, expected) => {
    expect(settledOffset(start, translation, velocity, width, count, isLooping)).toBe(expected);
  });

  it.each([
    [5, 5, true, 0],
    [-1, 5, true, 4],
    [7, 5, false, 4],
    [2.4, 5, false, 2],
  ])('offset %d of %i items (looping %s) shows item %i', (offset, count, isLooping, expected) => {
    expect(indexAtOffset(offset, count, isLooping)).toBe(expected);
  });
});
