/*
 * Checks the pull-to-refresh rule first as a bare reducer given hand-made states, then as a hook
 * mounted over a seeded query cache. Cases place a frozen clock at minutes counted from this
 * module's load and read the resulting state, fetch count and cache entries. The shown query's
 * fetch stays open until the test settles it, so the indicator can be read mid-request.
 */
import {
  type QueryClient,
  QueryClientProvider,
  onlineManager,
  useQuery,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDeviceLanguage } from '@fixtures/language';
import { freezeClock } from '@/test-utils/home';
import {
  manualRefreshReducer,
  useManualRefresh,
  type ManualRefreshState,
} from './useManualRefresh';
import { createTestQueryClient } from '@/test-utils';

// The module has just taken its start-up instant; the clock is moved from here on.
const LOADED_AT = Date.now();
const MINUTE = 60_000;

/**
 * The hook's own start-up instant is no later than LOADED_AT, so a first pull at(11) comes at
 * least 11 full minutes after it.
 */
const at = (minutes: number) => new Date(LOADED_AT + minutes * MINUTE);

beforeEach(() => {
  freezeClock(at(0));
  // The seeded keys carry 'en', and the hook finds home entries by the current language's prefix;
  // under another language it would match none.
  setDeviceLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('manualRefreshReducer', () => {
  const idleSince = (minutes: number): ManualRefreshState => ({
    isRefreshing: false,
    lastRefreshDate: at(minutes),
  });

  // The difference is cut to whole minutes before it is compared: 10 min 59 s counts as 10 and is
  // refused, 11 is accepted. A clock set back gives a negative difference, such as -5, which is
  // refused too.
  it.each([
    ['10 min 59 s', 10 + 59 / 60, false],
    ['11 min', 11, true],
    ['25 min', 25, true],
    ['no time', 0, false],
    ['a clock set 5 min back', -5, false],
    ['a clock set 30 min back', -30, false],
  ])('after %s accepts the pull: %s', (_case, minutes, accepted) => {
    const refresh = jest.fn();
    const before = idleSince(0);
    jest.setSystemTime(at(minutes));

    const after = manualRefreshReducer(before, { type: 'startRefresh', refresh });

    expect(refresh).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(after).toEqual(accepted ? { isRefreshing: true, lastRefreshDate: at(minutes) } : before);
  });

  it('judges a pull during a refresh against the pull that started it', () => {
    const refresh = jest.fn();
    jest.setSystemTime(at(20));
    const refreshing = manualRefreshReducer(idleSince(0), { type: 'startRefresh', refresh });

    jest.setSystemTime(at(25));
    // From 20 to 25 is 5 minutes, so the same object comes back, which the hook relies on to skip
    // a state update. From 20 to 31 is 11, so a second refresh starts although the first has not
    // ended.
    expect(manualRefreshReducer(refreshing, { type: 'startRefresh', refresh })).toBe(refreshing);
    jest.setSystemTime(at(31));
    expect(manualRefreshReducer(refreshing, { type: 'startRefresh', refresh })).toEqual({
      isRefreshing: true,
      lastRefreshDate: at(31),
    });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('ends a refresh on "stopRefresh", keeping its date, and ignores it while idle', () => {
    const refreshing = { isRefreshing: true, lastRefreshDate: at(12) };
    expect(manualRefreshReducer(refreshing, { type: 'stopRefresh' })).toEqual({
      isRefreshing: false,
      lastRefreshDate: at(12),
    });
    const idle = idleSince(3);
    expect(manualRefreshReducer(idle, { type: 'stopRefresh' })).toBe(idle);
  });
});

describe('useManualRefresh', () => {
  type Deferred = { promise: Promise<string>; resolve: (value: string) => void };
  const defer = (): Deferred => {
    let resolve: (value: string) => void = () => undefined;
    const promise = new Promise<string>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  function setUp({ withShownHomeQuery }: { withShownHomeQuery: boolean }) {
    // Seeded data never grows stale by age, so mounting fetches nothing and a call to shownFetch
    // comes from an invalidation.
    const client = createTestQueryClient({ queries: { staleTime: Infinity } });
    client.setQueryData(['home', 'en', 'shown'], 'first');
    client.setQueryData(['home', 'en', 'unused'], 'first');
    client.setQueryData(['media', 'en', 'video', '1'], 'first');
    let answer = defer();
    const shownFetch = jest.fn(() => answer.promise);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // The mounted observer makes the entry active, and invalidating refetches only active entries
    // at once.
    function useRefreshBesideShownQuery() {
      useQuery({ queryKey: ['home', 'en', 'shown'], queryFn: shownFetch });
      return useManualRefresh();
    }
    const { result } = renderHook(
      withShownHomeQuery ? useRefreshBesideShownQuery : useManualRefresh,
      { wrapper },
    );
    return {
      client,
      shownFetch,
      isRefreshing: () => result.current[0],
      pull: () => act(() => result.current[1]()),
      answer: async (value: string) => {
        const current = answer;
        // Swapped before resolving, so a later fetch waits on a new promise instead of getting
        // this value at once.
        answer = defer();
        await act(async () => current.resolve(value));
      },
    };
  }

  const isInvalidated = (client: QueryClient, key: string[]) =>
    client.getQueryState(key)?.isInvalidated;

  it('renews the home entries once the window has passed, and shows the indicator until they have answered', async () => {
    const home = setUp({ withShownHomeQuery: true });
    home.pull();
    expect(home.isRefreshing()).toBe(false);
    expect(home.shownFetch).not.toHaveBeenCalled();

    jest.setSystemTime(at(11));
    home.pull();

    expect(home.isRefreshing()).toBe(true);
    expect(home.shownFetch).toHaveBeenCalledTimes(1);
    // The others are stale and wait to be used; another family is left alone.
    expect(isInvalidated(home.client, ['home', 'en', 'unused'])).toBe(true);
    expect(isInvalidated(home.client, ['media', 'en', 'video', '1'])).toBe(false);

    await home.answer('second');
    expect(home.isRefreshing()).toBe(false);
    expect(home.client.getQueryData(['home', 'en', 'shown'])).toBe('second');

    // Counted from the pull accepted at 11, not from start-up: 5 minutes, so refused.
    jest.setSystemTime(at(16));
    home.pull();
    expect(home.isRefreshing()).toBe(false);
    expect(home.shownFetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the indicator of a pull made offline until the held fetches have run', async () => {
    const home = setUp({ withShownHomeQuery: true });
    act(() => onlineManager.setOnline(false));
    try {
      jest.setSystemTime(at(11));
      home.pull();
      expect(home.isRefreshing()).toBe(true);
      expect(home.shownFetch).not.toHaveBeenCalled();

      await act(async () => onlineManager.setOnline(true));
      expect(home.shownFetch).toHaveBeenCalledTimes(1);
      // Passing from paused to fetching leaves the busy count at 1, so no stop is sent until the
      // answer brings it to 0.
      expect(home.isRefreshing()).toBe(true);
      await home.answer('second');
      expect(home.isRefreshing()).toBe(false);
    } finally {
      // The online flag is shared by all clients, so it is put back even when an assertion fails;
      // later fetches would otherwise be held.
      act(() => onlineManager.setOnline(true));
    }
  });

  it('does not leave the indicator on when nothing shown has to be fetched again', () => {
    const home = setUp({ withShownHomeQuery: false });
    jest.setSystemTime(at(20));
    home.pull();
    // Without an observer the entries are only marked, the count is 0 right after the pull, and
    // onRefresh itself sends the stop.
    expect(home.isRefreshing()).toBe(false);
    expect(isInvalidated(home.client, ['home', 'en', 'shown'])).toBe(true);
  });
});
