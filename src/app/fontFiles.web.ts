/* eslint-disable @typescript-eslint/no-require-imports -- asset files are required for the bundler to ship them; the lint allows only its own list of asset types */
// The same faces compressed for the browser (a third of the TrueType files' size): the first frame
// waits for them, so their download is the start-up's longest on a slow network.
export const APP_FONT_FILES = {
  'SourceSansPro-Regular': require('../../assets/fonts/SourceSansPro-Regular.woff2'),
  'SourceSansPro-SemiBold': require('../../assets/fonts/SourceSansPro-SemiBold.woff2'),
  'SourceSansPro-Bold': require('../../assets/fonts/SourceSansPro-Bold.woff2'),
  'Tessaline-Regular': require('../../assets/fonts/PlayfairDisplay-Regular.woff2'),
  'Tessaline-SemiBold': require('../../assets/fonts/PlayfairDisplay-SemiBold.woff2'),
};
