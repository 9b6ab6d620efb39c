import type { QueryClient } from '@tanstack/react-query';

import { startFakeServices, type FakeServices } from '@fake/server';
import type { EnvKey } from '../../env';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

type Modules = {
  React: typeof import('react');
  rtl: typeof import('@testing-library/react-native/pure');
  reactQuery: typeof import('@tanstack/react-query');
  api: typeof import('../../api');
  favoritesApi: typeof import('../../api/favorites');
  store: typeof import('../../store');
  storeTesting: typeof import('../../store/testing');
  hook: typeof import('./useClearFavorites');
};

let fake: FakeServices;
let lib: Modules;

/** Loads the hook and everything it reaches with the settings pointing at the fake services. */
function loadAgainst(urls: FakeServices['urls']): Modules {
  const values: Partial<Record<EnvKey, string>> = {
    DRUPAL_API_URL: urls.drupal,
    ORVANE_API_URL: urls.orvane,
    PUSH_SERVICE_URL: urls.push,
  };
  const saved = Object.fromEntries(Object.keys(values).map((key) => [key, process.env[key]]));
  Object.assign(process.env, values);
  let loaded: Modules | undefined;
  try {
    // The settings are read when the modules load, so they load in a registry of their own.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- jest's registry is reached only through require */
      loaded = {
        React: require('react'),
        rtl: require('@testing-library/react-native/pure'),
        reactQuery: require('@tanstack/react-query'),
        api: require('../../api'),
        favoritesApi: require('../../api/favorites'),
        store: require('../../store'),
        storeTesting: require('../../store/testing'),
        hook: require('./useClearFavorites'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  if (!loaded) throw new Error('the modules did not load');
  return loaded;
}

const CONTACT = 'C-1001';
const OTHER_CONTACT = 'C-2002';

beforeAll(async () => {
  fake = await startFakeServices();
  lib = loadAgainst(fake.urls);
});
afterAll(() => fake.close());

beforeEach(async () => {
  lib.storeTesting.resetStore();
  fake.services.orvane.reset();
  const { token } = await lib.api.getJWTToken();
  lib.store.useStore.getState().setJWTToken(token);
  lib.store.useStore.setState({ secutixId: CONTACT });
  await lib.favoritesApi.addVideoToFavorites('1201457');
  await lib.favoritesApi.addAudioToFavorites('5103');
});
afterEach(() => lib.rtl.cleanup());

const listKey = (contactId: string) => lib.api.queries.favorites.getAll(contactId).queryKey;
let logStart = 0;
/** The back-end requests since the cache was filled, logins left out. */
const requests = () =>
  fake.services.orvane
    .log()
    .slice(logStart)
    .filter(({ path }) => path !== '/api-login')
    .map(({ method, path, body }) => `${method} ${path}${method === 'PUT' ? ` ${body}` : ''}`);

/** A cache holding the lists of the signed-in contact and of another one. */
async function renderClear() {
  const client: QueryClient = new lib.reactQuery.QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  await client.prefetchQuery(lib.api.queries.favorites.getAll(CONTACT));
  client.setQueryData(listKey(OTHER_CONTACT), []);
  // An observer, as the favorites tab would be, so the invalidated list is fetched again.
  const observer = new lib.reactQuery.QueryObserver(
    client,
    lib.api.queries.favorites.getAll(CONTACT),
  );
  const stop = observer.subscribe(() => undefined);
  logStart = fake.services.orvane.log().length;
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    lib.React.createElement(lib.reactQuery.QueryClientProvider, { client }, children);
  const view = lib.rtl.renderHook(() => lib.hook.useClearFavorites(), { wrapper });
  return { client, clear: view.result.current, stop };
}

const settled = (client: QueryClient) =>
  lib.rtl.waitFor(() => {
    expect(client.isMutating()).toBe(0);
    expect(client.isFetching()).toBe(0);
  });

describe('useClearFavorites', () => {
  it("empties the contact's favorites on the back end, then fetches that contact's list again", async () => {
    const { client, clear, stop } = await renderClear();
    expect(client.getQueryData(listKey(CONTACT))).toHaveLength(2);

    await lib.rtl.act(async () => clear());
    await lib.rtl.waitFor(() => expect(client.getQueryData(listKey(CONTACT))).toEqual([]));
    await settled(client);

    expect(requests()).toEqual([
      `PUT /api/secutix/contacts/${CONTACT} {"favoritesMedia":[]}`,
      'GET /api/live/favorites_media',
    ]);
    expect(client.getQueryState(listKey(OTHER_CONTACT))?.isInvalidated).toBe(false);
    stop();
  });

  it('changes nothing when the back end refuses', async () => {
    fake.services.orvane.setSwitch({
      match: '^/api/secutix/contacts/',
      mode: 'status',
      status: 500,
    });
    const { client, clear, stop } = await renderClear();

    await lib.rtl.act(async () => clear());
    await settled(client);

    expect(requests()).toEqual([`PUT /api/secutix/contacts/${CONTACT} {"favoritesMedia":[]}`]);
    expect(client.getQueryData(listKey(CONTACT))).toHaveLength(2);
    expect(await lib.favoritesApi.getFavorites(CONTACT)).toHaveLength(2);
    stop();
  });
});
