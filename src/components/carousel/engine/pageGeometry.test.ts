import { isPlacedPageShown, placedPosition, wrap } from './pageGeometry';

describe('page placement', () => {
  it.each([
    // position, count, looping, direction, expected place
    [0, 5, false, 'centred', 0],
    [4, 5, false, 'centred', 4],
    [-2.5, 5, false, 'centred', -2.5],
    // Looping: the last page waits on the left of the first one.
    [4, 5, true, 'centred', -1],
    [3, 5, true, 'centred', -2],
    [2, 5, true, 'centred', 2],
    [-4, 5, true, 'centred', 1],
    // "positive" keeps one page on the left and lines the rest up on the right.
    [3, 5, true, 'positive', 3],
    [4, 5, true, 'positive', -1],
    [-2, 5, true, 'positive', 3],
    // A loop of two items drawn as four pages: a copy waits on each side.
    [3, 4, true, 'centred', -1],
    [0.7, 4, true, 'centred', 0.7],
  ] as const)(
    'a page at %d of %i (looping %s, %s) is drawn at %d',
    (position, count, isLooping, direction, expected) => {
      expect(placedPosition(position, count, isLooping, direction)).toBeCloseTo(expected);
    },
  );

  it.each([
    // position, view count, direction, shown
    [0, 2, 'centred', true],
    [2.5, 2, 'centred', true],
    [3, 2, 'centred', false],
    [-2.5, 2, 'centred', true],
    [-3, 2, 'centred', false],
    [-1.5, 4, 'positive', true],
    [-2, 4, 'positive', false],
    [4.5, 4, 'positive', true],
  ] as const)(
    'a page drawn at %d with a view count of %i (%s) shows: %s',
    (position, viewCount, direction, expected) => {
      expect(isPlacedPageShown(position, viewCount, direction)).toBe(expected);
    },
  );

  it('wraps negative values into range', () => {
    expect(wrap(-6, 5, 0)).toBe(4);
    expect(wrap(7, 5, -2)).toBe(2);
  });
});
