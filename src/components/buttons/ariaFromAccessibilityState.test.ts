/*
 * Checks that only the state fields that are set come out as aria props, so that false survives as
 * a value and is not dropped as if it were absent.
 */
import { ariaFromAccessibilityState } from './ariaFromAccessibilityState';

describe('ariaFromAccessibilityState', () => {
  it.each([
    [undefined, {}],
    [{}, {}],
    [{ checked: true }, { 'aria-checked': true }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { checked: false, disabled: true, selected: false, expanded: true, busy: false },
      {
        'aria-checked': false,
        'aria-disabled': true,
        'aria-selected': false,
        'aria-expanded': true,
        'aria-busy': false,
      },
    ],
  ])('%j gives %j', (state, aria) => {
    expect(ariaFromAccessibilityState(state)).toEqual(aria);
  });
});
