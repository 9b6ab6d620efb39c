import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

/** Hides the system bars while the player fills the screen, and brings them back. */
export function setImmersiveMode(isOn: boolean): void {
  setStatusBarHidden(isOn, 'fade');
  NavigationBar.setVisibilityAsync(isOn ? 'hidden' : 'visible').catch(() => undefined);
}
