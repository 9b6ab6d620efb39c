import type { Role } from 'react-native';

type KeyDown = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * The web renderer presses a pressable on Enter, and on Space only when it is a button. Switches,
 * radios, checkboxes, menu items and tabs answer Space too, as their roles promise.
 */
export function spaceKeyPress(role: Role | undefined, onPress: (() => void) | undefined): object {
  if (!onPress || role === undefined || role === 'button') return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
