/*
 * Checks that a key gives a signed change, not a target: at 50 of 100, Home gives -50 and Page Up
 * 6 * 10 = 60, not yet clamped.
 */
import { keyDelta } from './Slider';

describe('slider keys', () => {
  it.each([
    // key, step, value, max, move
    ['ArrowRight', 10, 50, 100, 10],
    ['ArrowUp', 10, 50, 100, 10],
    ['ArrowLeft', 10, 50, 100, -10],
    ['ArrowDown', 10, 50, 100, -10],
    ['PageUp', 10, 50, 100, 60],
    ['PageDown', 10, 50, 100, -60],
    ['Home', 10, 50, 100, -50],
    ['End', 10, 50, 100, 50],
    ['Enter', 10, 50, 100, null],
    ['a', 10, 50, 100, null],
  ])('%s with a step of %i at %i of %i moves by %p', (key, step, value, max, move) => {
    expect(keyDelta(key, step, value, max)).toBe(move);
  });
});
