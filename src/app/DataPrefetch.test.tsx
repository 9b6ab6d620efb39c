/*
 * Renders the start-up component over a real query cache and fake services, and checks its three
 * jobs: warming the cache, passing device state on to it and releasing the splash screen. The
 * network and splash modules are mocked, while the data requests go to the fakes and are read back
 * from their logs. Tests that are not about fetching fill the three start-up queries first, so
 * that rendering asks for nothing.
 */
import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { FAKE_SERVICES } from '@fake/services';
import type { FakeService } from '@fake/types';
import { makeHighlightQueue } from '@fixtures/factories';
import * as api from '@/api';
import { consent } from '@/services/consent';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';
import { DataPrefetch, onAppStateChange, SPLASH_DELAY_MS } from './DataPrefetch';
import { holdBackEndToken } from '@/test-utils/backEndToken';

type NetState = { isConnected: boolean | null };
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The set is read when a listener is added, by which time it
 * exists.
 */
const mockNetListeners = new Set<(state: NetState) => void>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: NetState) => void) => {
      mockNetListeners.add(listener);
      // The cache calls this to drop the subscription when another one replaces it.
      return () => mockNetListeners.delete(listener);
    },
  },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Three published media in the home highlight queue, and a draft.
const QUEUE = makeHighlightQueue([
  { nid: 1, type: 'live', videoId: '1202990' },
  { nid: 2, type: 'podcast', podcastId: 5104 },
  { nid: 3, type: 'live', videoId: '1201457', published: false },
  { nid: 4, type: 'live', videoId: '1198342' },
]);

const drupalWithQueue: FakeService = {
  ...FAKE_SERVICES.drupal,
  routes: [
    {
      method: 'GET',
      path: '/:locale/jsonapi/entity_subqueue/live_hp_highlighted',
      handle: () => ({ body: QUEUE }),
    },
    ...FAKE_SERVICES.drupal.routes,
  ],
};

let fake: FakeServices;
let client: QueryClient;

beforeAll(async () => {
  fake = await startFakes({ overrides: { drupal: drupalWithQueue } });
});
afterAll(() => fake.close());

// Emptied logs and a new cache let each test count its own requests alone.
beforeEach(async () => {
  Object.values(fake.services).forEach((service) => service.reset());
  // With a token held, each back-end request is made once.
  await holdBackEndToken();
  client = createTestQueryClient();
});
// Real timers must be back before the later suites, whose waits depend on actual requests.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const keys = () => ({
  lives: api.queries.home.lives().queryKey,
  slideshow: api.queries.home.slideshow().queryKey,
  menu: api.queries.menu.entries().queryKey,
});

/** Every start-up query answered already, so that nothing is fetched. */
const cacheEveryPrefetch = () =>
  Object.values(keys()).forEach((key: QueryKey) => client.setQueryData(key, null));

const requests = () => [
  ...fake.services.orvane.log().map((entry) => `orvane ${entry.path}?${entry.rawQuery}`),
  ...fake.services.drupal.log().map((entry) => `drupal ${entry.path}?${entry.rawQuery}`),
];
const isLivesRequest = (request: string) => request.includes('state_s=Live');

function renderPrefetch(children: ReactNode = null) {
  return render(
    <QueryClientProvider client={client}>
      <DataPrefetch>{children}</DataPrefetch>
    </QueryClientProvider>,
  );
}

/**
 * Gives waitFor a function to call again and again: it throws while the query is absent or
 * pending, and returns once the data is in.
 */
const settled = (key: readonly unknown[]) => () =>
  expect(client.getQueryState(key)?.status).toBe('success');

// First: each render starts a timer that outlives its test.
describe('the splash screen', () => {
  // The cached null counts as data, since only undefined means "no data" to the cache. Nothing is
  // then fetched while the clock is faked.
  beforeEach(() => {
    cacheEveryPrefetch();
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls from an earlier test would upset the counts
    // below.
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });

  it('hides the splash screen 500 ms after mounting, then sets up the consent notice', async () => {
    // Keeps the hiding unfinished until the test calls this, which opens a gap between the request
    // to hide and its completion.
    let hidden: () => void = () => undefined;
    jest
      .mocked(SplashScreen.hideAsync)
      .mockReturnValue(new Promise<void>((resolve) => (hidden = resolve)));
    const setupUI = jest.spyOn(consent, 'setupUI').mockResolvedValue();
    renderPrefetch();
    // At 499 ms nothing may have happened; the one millisecond more below reaches 500.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run. A notice that did not wait for the splash to be gone
    // would show up here.
    await act(async () => undefined);
    expect(setupUI).not.toHaveBeenCalled();
    await act(async () => hidden());
    expect(setupUI).toHaveBeenCalledTimes(1);
  });

  it('sets up no consent notice when the splash screen cannot be hidden', async () => {
    // The rejection goes to the second handler of the component's `then`, which swallows it
    // without reaching the notice.
    jest.mocked(SplashScreen.hideAsync).mockRejectedValue(new Error('no splash'));
    const setupUI = jest.spyOn(consent, 'setupUI').mockResolvedValue();
    const { unmount } = renderPrefetch();
    unmount();
    // The timer outlives the tree.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(setupUI).not.toHaveBeenCalled();
  });
});

describe('start-up prefetches', () => {
  it('asks for the lives, the highlight queue with its media, and the menu', async () => {
    renderPrefetch();
    const { lives, slideshow, menu } = keys();
    await waitFor(settled(lives));
    await waitFor(settled(slideshow));
    await waitFor(settled(menu));
    // One request exactly: this relies on the token held in beforeEach.
    expect(requests().filter(isLivesRequest)).toHaveLength(1);
    expect(requests().some((request) => request.includes('menu_link_content/vuri-va-vovi'))).toBe(
      true,
    );
  });

  it('makes no lives request for a cached answer, however old', async () => {
    const { lives, slideshow, menu } = keys();
    // Dated one millisecond after the epoch, so the answer is as old as can be: having data is
    // what counts, not its freshness.
    client.setQueryData(lives, { results: [], total: 0, totalPage: 0 }, { updatedAt: 1 });
    renderPrefetch();
    await waitFor(settled(slideshow));
    await waitFor(settled(menu));
    // Checked after the other two queries have settled, which gives an unwanted lives request time
    // to reach the log.
    expect(requests().filter(isLivesRequest)).toEqual([]);
  });

  it('starts the media prefetches of the queue in queue order, before the queue is stored', async () => {
    const events: string[] = [];
    // Subscribed before rendering, so that no event is missed. "added" marks the moment a media
    // query enters the cache, and "updated" with a success action the moment the queue's data is
    // stored.
    client.getQueryCache().subscribe((event) => {
      // The second part of the key is skipped: family, kind and id sit at positions 0, 2 and 3,
      // which gives lines such as "prefetch video 1202990".
      const [family, , kind, id] = event.query.queryKey as string[];
      if (family === 'media' && event.type === 'added') events.push(`prefetch ${kind} ${id}`);
      if (kind === 'slideshow' && event.type === 'updated' && event.action.type === 'success') {
        events.push('queue stored');
      }
    });
    renderPrefetch();
    await waitFor(settled(keys().slideshow));
    // The unpublished 1201457 is missing from the list, and the others keep their order.
    expect(events).toEqual([
      'prefetch video 1202990',
      'prefetch podcast 5104',
      'prefetch video 1198342',
      'queue stored',
    ]);
    const media = api.queries.media;
    for (const key of [
      media.video('1202990').queryKey,
      media.podcast('5104').queryKey,
      media.video('1198342').queryKey,
    ]) {
      // The events above show only that these fetches started; this waits for their answers.
      await waitFor(settled(key));
    }
  });

  it('asks for the media of a queue that another screen fetched first', async () => {
    // Nothing is rendered here, so the media requests can come only from the queue query's own
    // function.
    await client.fetchQuery(api.queries.home.slideshow());
    const media = api.queries.media;
    for (const key of [
      media.video('1202990').queryKey,
      media.podcast('5104').queryKey,
      media.video('1198342').queryKey,
    ]) {
      await waitFor(settled(key));
    }
    // The draft has no cache entry at all, not even a failed one.
    expect(client.getQueryState(media.video('1201457').queryKey)).toBeUndefined();
  });

  it('fetches no media for a cached queue', async () => {
    const { slideshow, menu, lives } = keys();
    // Writing the data directly bypasses the query function, and with it the media requests.
    client.setQueryData(slideshow, QUEUE);
    renderPrefetch();
    await waitFor(settled(lives));
    await waitFor(settled(menu));
    // A partial key matches every query that begins with it, whatever the kind or id.
    expect(client.getQueryCache().findAll({ queryKey: ['media'] })).toEqual([]);
    expect(requests().filter((request) => request.includes('/videos/'))).toEqual([]);
  });

  it('renders its children unchanged', () => {
    cacheEveryPrefetch();
    const { toJSON } = renderPrefetch('child');
    expect(toJSON()).toBe('child');
  });
});

describe('device state', () => {
  beforeEach(() => {
    cacheEveryPrefetch();
  });
  // Both managers are shared by the whole module registry, so a state left offline or unfocused
  // would reach later tests. Undefined hands focus back to the manager's own detection.
  afterEach(() => {
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it('sets the cache online exactly while the device is connected', () => {
    // The spy still calls through, so the listener really is registered.
    const register = jest.spyOn(onlineManager, 'setEventListener');
    const { rerender } = renderPrefetch();
    rerender(
      <QueryClientProvider client={client}>
        <DataPrefetch>{null}</DataPrefetch>
      </QueryClientProvider>,
    );
    // Registered once, not at every render.
    expect(register).toHaveBeenCalledTimes(1);
    // Still one after all the earlier renders, because each new registration unsubscribes the one
    // before.
    expect(mockNetListeners.size).toBe(1);
    const report = (state: NetState) => act(() => [...mockNetListeners].forEach((l) => l(state)));
    report({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);
    // Null means the connection is not known, and the component takes anything but true as
    // offline.
    report({ isConnected: null });
    expect(onlineManager.isOnline()).toBe(false);
  });

  it('sets the cache unfocused in the background and focused again once active', () => {
    const { unmount } = renderPrefetch();
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', onAppStateChange);
    onAppStateChange('background');
    expect(focusManager.isFocused()).toBe(false);
    // Only "active" counts as focused, so this passing state leaves the cache unfocused.
    onAppStateChange('inactive');
    expect(focusManager.isFocused()).toBe(false);
    onAppStateChange('active');
    expect(focusManager.isFocused()).toBe(true);
    // Earlier renders called the same mock, so the last result is the subscription of this one.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
