import { startFakeServices, type FakeServices, type StartOptions } from '@fake/server';

/**
 * For tests: starts the fake services on free loopback ports and points the app's settings at
 * them. The app's modules read their settings when they load, so a test requires them after.
 */
export async function startPlayerFakes(options: StartOptions = {}): Promise<FakeServices> {
  const fake = await startFakeServices(options);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module is only reachable through require
  const { default: Constants } = require('expo-constants') as {
    default: { expoConfig: { extra: Record<string, string> } };
  };
  Object.assign(Constants.expoConfig.extra, {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
    PLAYERLIVE_API_URL: fake.urls.playerLive,
    QUILLOPLAYER_API_URL: fake.urls.quillo,
  });
  return fake;
}
