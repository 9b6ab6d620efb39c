import type { AccessibilityProps, AccessibilityState } from 'react-native';

type AriaStateProps = Pick<
  AccessibilityProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
>;

/**
 * The aria-* twins of an accessibility state: the web renderer ignores the state object, and
 * reads only the aria props.
 */
export function ariaFromAccessibilityState(state: AccessibilityState | undefined): AriaStateProps {
  if (!state) return {};
  const aria: AriaStateProps = {};
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  return aria;
}
