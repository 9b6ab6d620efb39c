import envFile from '../scripts/env.json';
import type { ServiceName } from '../fake/types';

// End-to-end runs use their own ports, so they never collide with a running `npm start`;
// E2E_PORT_OFFSET moves them, for runs side by side in several checkouts.
const E2E_PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 100);

export const E2E_FAKE_PORTS = Object.fromEntries(
  Object.entries(envFile.fakePorts).map(([name, port]) => [name, port + E2E_PORT_OFFSET]),
) as Record<ServiceName, number>;

export const E2E_APP_PORT = 4700 + E2E_PORT_OFFSET;

const local = (port: number) => `http://127.0.0.1:${port}`;

export const E2E_FAKE_URLS = Object.fromEntries(
  Object.entries(E2E_FAKE_PORTS).map(([name, port]) => [name, local(port)]),
) as Record<ServiceName, string>;

export const E2E_APP_URL = local(E2E_APP_PORT);

/** The build settings that point the exported app at the end-to-end fake services. */
export const E2E_BUILD_ENV: Record<string, string> = {
  DRUPAL_API_URL: E2E_FAKE_URLS.drupal,
  ORVANE_API_URL: E2E_FAKE_URLS.orvane,
  PLAYERLIVE_API_URL: E2E_FAKE_URLS.playerLive,
  QUILLOPLAYER_API_URL: E2E_FAKE_URLS.quillo,
  PUSH_SERVICE_URL: E2E_FAKE_URLS.push,
  PIANO_ANALYTICS_COLLECT_DOMAIN: E2E_FAKE_URLS.analytics,
};
