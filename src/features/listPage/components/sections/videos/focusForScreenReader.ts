import type { View } from 'react-native';

type Focusable = { focus?: () => void };

/** In the browser a screen reader follows the keyboard focus. */
export function focusForScreenReader(view: View | null): void {
  (view as Focusable | null)?.focus?.();
}
