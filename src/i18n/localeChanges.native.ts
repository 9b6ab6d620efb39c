import { AppState } from 'react-native';

/**
 * Calls back whenever the app comes back to the foreground: the device languages can only be
 * changed in the system settings, with the app in the background.
 */
export function onDeviceLanguagesChange(listener: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
}
