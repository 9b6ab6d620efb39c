import type { SplashScreenService } from './types';

/** The element of the page's splash screen (public/index.html). */
export const SPLASH_ELEMENT_ID = 'splash';

// The page draws its splash before any code runs; taking it away is all that is left to do.
function removeSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}

/** The web page's splash screen: the app's background and logo, drawn by the page itself. */
export const pageSplashScreen: SplashScreenService = {
  hold: () => Promise.resolve(),
  firstScreenDrawn: removeSplash,
  hide: async () => removeSplash(),
};
