import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';

// The institution's title face is not distributable: a free display serif stands in for it
// under the family names the theme uses. Each weight comes from its own module so that the
// bundler ships only these.
export const APP_FONT_FILES = {
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-SemiBold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  'Tessaline-Regular': PlayfairDisplay_400Regular,
  'Tessaline-SemiBold': PlayfairDisplay_600SemiBold,
};
