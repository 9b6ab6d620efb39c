/*
 * Checks with literal tables that falsy entries are dropped in order and that six-digit hex
 * colours become rgba text.
 */
import { hexToRGBA, sift } from '.';

describe('sift', () => {
  // 0, NaN and '' go too, not just the false, null and undefined entries.
  it.each<[(string | number | false | null | undefined)[], (string | number)[]]>([
    [
      [false, 'a', null, 'b'],
      ['a', 'b'],
    ],
    [[false, null, undefined], []],
    [
      [0, 1, NaN, '', 'x'],
      [1, 'x'],
    ],
  ])('sift(%j) gives %j', (list, expected) => {
    expect(sift(list)).toEqual(expected);
  });

  it('leaves its input untouched', () => {
    // Removing entries in place would leave ['a'] here and fail.
    const list = ['a', false];
    sift(list);
    expect(list).toEqual(['a', false]);
  });
});

describe('hexToRGBA', () => {
  // Two digits make one channel: b3 is 11 * 16 + 3 = 179.
  it.each([
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
    ['#b3d6fd', 0.2, 'rgba(179, 214, 253, 0.2)'],
    ['#001B3B', 0, 'rgba(0, 27, 59, 0)'],
  ])('%s at %d is %s', (hex, opacity, expected) => {
    expect(hexToRGBA(hex, opacity)).toBe(expected);
  });

  // Shorthand, an alpha pair and a leading space all give null.
  it.each(['000000', '#FFF', '#GGGGGG', '#00000000', '', 'rgb(0,0,0)', ' #000000'])(
    'gives null for the unreadable colour %j',
    (hex) => {
      expect(hexToRGBA(hex, 0.5)).toBeNull();
    },
  );
});
