import { useFonts } from 'expo-font';

import { APP_FONT_FILES } from './fontFiles';

/** Whether the first frame may be drawn: the fonts are in, or failed and the platform face stands in. */
export function useAppFontsReady(): boolean {
  const [isLoaded, error] = useFonts(APP_FONT_FILES);
  return isLoaded || error !== null;
}
