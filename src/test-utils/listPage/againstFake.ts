import { FIXTURE_NOW, unixSeconds } from '@fixtures/factories';
import { readFixture } from '@fake/services/fixtureFiles';
import { orvane } from '@fake/services/orvane';
import { runSearch, type SearchRecord } from '@fake/services/orvane/search';
import type { FakeRoute, FakeService } from '@fake/types';
import { startFakes, type FakeServices } from '@/test-utils';
import { holdBackEndToken } from '../backEndToken';
import * as renderListPage from './renderListPage';

type Helpers = typeof renderListPage;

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

/** For screen tests: the fake services, whose search also finds the records a test adds. */
export async function startListPageAgainstFake(): Promise<ListPageAgainstFake> {
  const extraSearchRecords: SearchRecord[] = [];
  const fake = await startFakes({ overrides: { orvane: backEndWith(extraSearchRecords) } });
  const loaded = renderListPage;
  return {
    fake,
    lib: loaded,
    extraSearchRecords,
    reset: async () => {
      extraSearchRecords.length = 0;
      Object.values(fake.services).forEach((service) => service.reset());
      loaded.resetStore();
      await holdBackEndToken();
    },
    close: fake.close,
  };
}

/**
 * Registers the hooks of a screen test file: the fakes start once for the file and are reset
 * before each test, and each test's views and spies end with it. The answer reads the running
 * fakes from the first test on.
 */
export function setUpListPageAgainstFake(): ListPageAgainstFake {
  let started: ListPageAgainstFake | undefined;
  const current = (): ListPageAgainstFake => {
    if (!started) throw new Error('the fakes start before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startListPageAgainstFake();
  });
  afterAll(() => current().close());
  beforeEach(() => current().reset());
  afterEach(() => {
    renderListPage.rtl.cleanup();
    jest.restoreAllMocks();
  });
  return {
    get fake() {
      return current().fake;
    },
    lib: renderListPage,
    get extraSearchRecords() {
      return current().extraSearchRecords;
    },
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
