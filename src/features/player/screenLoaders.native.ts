/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
// A phone's bundle holds every module already: what waits is only running the player's modules.
export const loadPlayerScreen = async (): Promise<typeof import('./PlayerScreen')> =>
  require('./PlayerScreen');
export const loadMediaDetailsScreen = async (): Promise<typeof import('./MediaDetailsScreen')> =>
  require('./MediaDetailsScreen');
