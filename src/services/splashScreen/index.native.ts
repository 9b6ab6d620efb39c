/*
 * After hold, keeps the native splash screen up until hide; the first drawn screen changes
 * nothing.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  hold: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  firstScreenDrawn: () => undefined,
  hide: () => SplashScreen.hideAsync(),
};
