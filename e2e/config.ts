import envFile from '../scripts/env.json';
import { appAddress, LOCAL_HOST } from '../scripts/readEnv';
import type { ServiceName } from '../fake/types';

// End-to-end runs use their own ports, so they never collide with a running `npm start`;
// E2E_PORT_OFFSET moves them, for runs side by side in several checkouts.
const E2E_PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 100);

export const E2E_FAKE_PORTS = Object.fromEntries(
  Object.entries(envFile.fakePorts).map(([name, port]) => [name, port + E2E_PORT_OFFSET]),
) as Record<ServiceName, number>;

export const E2E_APP_PORT = 4700 + E2E_PORT_OFFSET;

const urlsAt = (host: string) =>
  Object.fromEntries(
    Object.entries(E2E_FAKE_PORTS).map(([name, port]) => [name, `http://${host}:${port}`]),
  ) as Record<ServiceName, string>;

/** Where the tests themselves drive the fake services. */
export const E2E_FAKE_URLS = urlsAt('127.0.0.1');

/** Where the browser reaches the app and the fake services: the host that `npm start` prints. */
export const E2E_APP_URL = appAddress(E2E_APP_PORT);
const BROWSER_FAKE_URLS = urlsAt(LOCAL_HOST);

/** The build settings that point the exported app at the end-to-end fake services. */
export const E2E_BUILD_ENV: Record<string, string> = {
  DRUPAL_API_URL: BROWSER_FAKE_URLS.drupal,
  ORVANE_API_URL: BROWSER_FAKE_URLS.orvane,
  PLAYERLIVE_API_URL: BROWSER_FAKE_URLS.playerLive,
  QUILLOPLAYER_API_URL: BROWSER_FAKE_URLS.quillo,
  PUSH_SERVICE_URL: BROWSER_FAKE_URLS.push,
  PIANO_ANALYTICS_COLLECT_DOMAIN: BROWSER_FAKE_URLS.analytics,
};
