import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to the dialog that just appeared. */
export function focusDialog(dialog: View | null): void {
  const tag = dialog ? findNodeHandle(dialog) : null;
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * What had the focus before a dialog took it, to give it back once the dialog is gone; a phone's
 * screen reader goes back to the screen by itself.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}
