import { startFakeServices, type FakeServices } from '@fake/server';
import type { EnvKey } from '../../env';

export interface AgainstFake<Modules> {
  fake: FakeServices;
  /** What `load` returned. */
  modules: Modules;
  close: () => Promise<void>;
}

/**
 * For tests of screens that reach the web services: starts the fake services on free loopback
 * ports, points the settings at them, then runs `load`, which requires the screen and whatever
 * else of the app the test drives. The settings are read once, when the modules first load, so
 * the test file imports nothing of the app at its top but types and test helpers that read no
 * setting.
 */
export async function loadAgainstFake<Modules>(load: () => Modules): Promise<AgainstFake<Modules>> {
  const fake = await startFakeServices();
  const values: Partial<Record<EnvKey, string>> = {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
    PLAYERLIVE_API_URL: fake.urls.playerLive,
    QUILLOPLAYER_API_URL: fake.urls.quillo,
    PUSH_SERVICE_URL: fake.urls.push,
    PIANO_ANALYTICS_COLLECT_DOMAIN: fake.urls.analytics,
  };
  const saved = Object.fromEntries(Object.keys(values).map((key) => [key, process.env[key]]));
  Object.assign(process.env, values);
  try {
    const modules = load();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the settings are set
    const { Env } = require('../../env') as typeof import('../../env');
    if (Env.DRUPAL_API_URL !== fake.urls.drupal) {
      throw new Error('The settings were read before the fake services started');
    }
    return { fake, modules, close: fake.close };
  } catch (error) {
    await fake.close();
    throw error;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
