import type { EnvKey } from '../scripts/readEnv';
import type { ServiceName } from './types';

/** The build setting that holds each fake service's address. */
export const SERVICE_SETTINGS: Partial<Record<ServiceName, EnvKey>> = {
  drupal: 'DRUPAL_API_URL',
  orvane: 'ORVANE_API_URL',
  playerLive: 'PLAYERLIVE_API_URL',
  quillo: 'QUILLOPLAYER_API_URL',
  push: 'PUSH_SERVICE_URL',
  analytics: 'PIANO_ANALYTICS_COLLECT_DOMAIN',
};

/** The settings that point the app at services listening at these addresses. */
export function settingsForServices(urls: Record<ServiceName, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(SERVICE_SETTINGS).map(([name, key]) => [key, urls[name as ServiceName]]),
  );
}
