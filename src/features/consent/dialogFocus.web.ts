import type { View } from 'react-native';

/** Moves the keyboard and the screen reader to the dialog that just appeared. */
export function focusDialog(dialog: View | null): void {
  // react-native-web draws a view as an element, which its ref is.
  (dialog as unknown as HTMLElement | null)?.focus();
}

/** What had the focus before a dialog took it; the returned function gives it back. */
export function rememberFocus(): () => void {
  const opener = document.activeElement;
  return () => {
    if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
      opener.focus();
    }
  };
}
