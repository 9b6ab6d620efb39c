import { startFakeServices, type FakeServices, type StartOptions } from '../../fake/server';
import type { EnvKey } from '../env';

type ApiModule = typeof import('./index');
type StoreModule = typeof import('../store');
type ModelsModule = typeof import('../models');
type LocaleModule = typeof import('../i18n/locale');

export interface ApiAgainstFake {
  fake: FakeServices;
  api: ApiModule;
  useStore: StoreModule['useStore'];
  /** The model classes of the same module registry, for the factories that test a media's class. */
  models: ModelsModule;
  /** Makes the API of this registry read the device languages again, as after a change. */
  renewLocale: LocaleModule['renewLocale'];
  close: () => Promise<void>;
}

/**
 * For tests: starts the fake services on free loopback ports and loads the API (and the store its
 * clients read) afresh, with the settings pointing at them. Settings given here replace the
 * defaults; give "" to leave one unset. `overrides` replaces services with answers of a test's own.
 */
export async function startApiAgainstFake(
  settings: Partial<Record<EnvKey, string>> = {},
  { overrides }: Pick<StartOptions, 'overrides'> = {},
): Promise<ApiAgainstFake> {
  const fake = await startFakeServices({ overrides });
  const values: Partial<Record<EnvKey, string>> = {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
    PLAYERLIVE_API_URL: fake.urls.playerLive,
    QUILLOPLAYER_API_URL: fake.urls.quillo,
    ...settings,
  };
  const saved = Object.fromEntries(Object.keys(values).map((key) => [key, process.env[key]]));
  Object.assign(process.env, values);
  let loaded:
    { api: ApiModule; store: StoreModule; models: ModelsModule; locale: LocaleModule } | undefined;
  try {
    // The settings are read when the modules load, so they load in a registry of their own.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- jest's module registry is reached only through require */
      loaded = {
        api: require('./index') as ApiModule,
        store: require('../store') as StoreModule,
        models: require('../models') as ModelsModule,
        locale: require('../i18n/locale') as LocaleModule,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } catch (error) {
    await fake.close();
    throw error;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  if (!loaded) throw new Error('the API did not load');
  return {
    fake,
    api: loaded.api,
    useStore: loaded.store.useStore,
    models: loaded.models,
    renewLocale: loaded.locale.renewLocale,
    close: fake.close,
  };
}
