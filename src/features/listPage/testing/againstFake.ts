import { FIXTURE_NOW, unixSeconds } from '@fixtures/factories';
import { startFakeServices, type FakeServices } from '@fake/server';
import { readFixture } from '@fake/services/fixtureFiles';
import { orvane } from '@fake/services/orvane';
import { runSearch, type SearchRecord } from '@fake/services/orvane/search';
import type { FakeRoute, FakeService } from '@fake/types';
import type { EnvKey } from '@/env';

type Helpers = typeof import('./renderListPage');

export interface ListPageAgainstFake {
  fake: FakeServices;
  lib: Helpers;
  /** Records that the back end's search finds besides the catalogue's; emptied by `reset`. */
  extraSearchRecords: SearchRecord[];
  /** Fresh store with a valid back-end token, fresh fakes, no extra records. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

const SEARCH_PATH = '/api/live/search';

type NetworkGlobals = { __nodeNetwork?: Record<string, unknown> };

/**
 * Loading Expo's runtime again in a fresh registry puts its own fetch back, which cannot reach
 * anything under jest: Node's, kept by the test environment, is restored.
 */
function restoreNodeNetwork(): void {
  const saved = (globalThis as NetworkGlobals).__nodeNetwork ?? {};
  for (const [name, value] of Object.entries(saved)) {
    if (value)
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

/** The fake back end, whose search also finds the records a test adds. */
function backEndWith(extraSearchRecords: SearchRecord[]): FakeService {
  const searchRoute = orvane.routes.find(({ path }) => path === SEARCH_PATH);
  if (!searchRoute) throw new Error('the fake back end has no search');
  const catalogue = () =>
    readFixture<{ results: SearchRecord[] }>('orvane', 'search', 'records.json')?.results ?? [];
  const search: FakeRoute = {
    ...searchRoute,
    handle: async (req) => {
      const answer = await searchRoute.handle(req);
      if (extraSearchRecords.length === 0 || 'stream' in answer || answer.status) return answer;
      const records = [...catalogue(), ...extraSearchRecords];
      return { body: runSearch(records, req.query, unixSeconds(FIXTURE_NOW)) };
    },
  };
  return {
    ...orvane,
    routes: [search, ...orvane.routes.filter((route) => route !== searchRoute)],
  };
}

/**
 * For screen tests: starts the fake services on loopback, then loads the list page with
 * everything it draws with, its settings pointing at them. The test file must load no app module
 * before (types only), and can start it once.
 */
export async function startListPageAgainstFake(): Promise<ListPageAgainstFake> {
  const extraSearchRecords: SearchRecord[] = [];
  const fake = await startFakeServices({ overrides: { orvane: backEndWith(extraSearchRecords) } });
  const values: Partial<Record<EnvKey, string>> = {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
  };
  const saved = Object.fromEntries(Object.keys(values).map((key) => [key, process.env[key]]));
  Object.assign(process.env, values);
  let lib: Helpers | undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are read when the app's modules load, so they load only now
    lib = require('./renderListPage') as Helpers;
  } catch (error) {
    await fake.close();
    throw error;
  } finally {
    restoreNodeNetwork();
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  if (!lib) throw new Error('the list page did not load');
  const loaded = lib;
  return {
    fake,
    lib: loaded,
    extraSearchRecords,
    reset: async () => {
      extraSearchRecords.length = 0;
      Object.values(fake.services).forEach((service) => service.reset());
      loaded.resetStore();
      loaded.useStore.getState().setJWTToken((await loaded.getJWTToken()).token);
    },
    close: fake.close,
  };
}
