import type { Role } from 'react-native';

/** Phones have no keys to press (see the web file). */
export function spaceKeyPress(_role: Role | undefined, _onPress: (() => void) | undefined): object {
  return {};
}
