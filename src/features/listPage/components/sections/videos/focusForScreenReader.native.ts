import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a view that is on screen. */
export function focusForScreenReader(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
