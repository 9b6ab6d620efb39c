import Constants from 'expo-constants';

import { startFakeServices, type FakeServices, type StartOptions } from '@fake/server';
import { settingsForServices } from '@fake/settings';
import type { EnvKey } from '@/env';

export type { FakeServices } from '@fake/server';

export type StartFakesOptions = Pick<StartOptions, 'overrides'> & {
  /** Settings besides the service addresses; "" leaves one unset. */
  settings?: Partial<Record<EnvKey, string>>;
};

type Extra = Record<string, unknown>;

function appSettings(): Extra {
  const config = Constants.expoConfig as { extra?: Extra } | null;
  if (!config) throw new Error('the app configuration double is missing');
  config.extra ??= {};
  return config.extra;
}

/**
 * Starts the fake services on free loopback ports and points the app's settings at them until
 * `close`. The app reads its settings when it sends, so app modules may be imported as usual.
 */
export async function startFakes({
  overrides,
  settings = {},
}: StartFakesOptions = {}): Promise<FakeServices> {
  const fake = await startFakeServices({ overrides });
  const extra = appSettings();
  const saved = { ...extra };
  const values: Record<string, string> = { ...settingsForServices(fake.urls), ...settings };
  for (const [key, value] of Object.entries(values)) {
    if (value === '') delete extra[key];
    else extra[key] = value;
  }
  return {
    ...fake,
    close: async () => {
      for (const key of Object.keys(extra)) delete extra[key];
      Object.assign(extra, saved);
      await fake.close();
    },
  };
}

/** Empties every fake service's request log and switches. */
export function resetFakes(fake: FakeServices): void {
  Object.values(fake.services).forEach((service) => service.reset());
}

/** Sets some app settings for one test; the returned function puts the earlier values back. */
export function setSettings(settings: Partial<Record<EnvKey, string>>): () => void {
  const extra = appSettings();
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, extra[key]]));
  for (const [key, value] of Object.entries(settings)) {
    if (value === '') delete extra[key];
    else extra[key] = value;
  }
  return () => {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete extra[key];
      else extra[key] = value;
    }
  };
}
