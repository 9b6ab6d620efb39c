import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MANUAL_REFRESH_DELAY_MINUTES, queries } from '../../api';
import { dateLibrary } from '../../i18n';

export type ManualRefreshState = {
  isRefreshing: boolean;
  /** When the last accepted pull happened; the app's start before the first one. */
  lastRefreshDate: Date;
};

export type ManualRefreshEvent =
  { type: 'startRefresh'; refresh: () => void } | { type: 'stopRefresh' };

// Taken once, when the app loads: the first window counts from the app's start, whichever home
// screen mounts later.
const STARTUP_STATE: ManualRefreshState = { isRefreshing: false, lastRefreshDate: new Date() };

/**
 * A pull renews the home data only once more whole minutes than the delay have passed since the
 * last accepted pull; any other pull changes nothing.
 */
export function manualRefreshReducer(
  state: ManualRefreshState,
  event: ManualRefreshEvent,
): ManualRefreshState {
  switch (event.type) {
    case 'startRefresh': {
      const now = dateLibrary();
      if (now.diff(state.lastRefreshDate, 'minute') <= MANUAL_REFRESH_DELAY_MINUTES) return state;
      event.refresh();
      return { isRefreshing: true, lastRefreshDate: now.toDate() };
    }
    case 'stopRefresh':
      return state.isRefreshing ? { ...state, isRefreshing: false } : state;
  }
}

/**
 * The home entries that are fetching, or held until the connection comes back: a refresh
 * pulled offline is not over until its held fetches have run.
 */
function runningCount(client: QueryClient): number {
  return client
    .getQueryCache()
    .findAll({ queryKey: queries.home.all() })
    .filter(({ state }) => state.fetchStatus !== 'idle').length;
}

/**
 * The home list's pull-to-refresh: whether its indicator shows, and the pull handler. The
 * indicator goes once no home query is fetching any more.
 */
export function useManualRefresh(): [isRefreshing: boolean, onRefresh: () => void] {
  const client = useQueryClient();
  const [state, setState] = useState(STARTUP_STATE);
  // Events come from the pull and from the cache's listener: both must see the latest state, and
  // the reducer runs once per event, outside rendering, since it may start the refresh.
  const current = useRef(STARTUP_STATE);
  const apply = useCallback((event: ManualRefreshEvent) => {
    const next = manualRefreshReducer(current.current, event);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    // The home prefix of the language shown now, read at each change.
    const fetchingCount = () => runningCount(client);
    let fetching = fetchingCount();
    return client.getQueryCache().subscribe(() => {
      const count = fetchingCount();
      if (count === fetching) return;
      fetching = count;
      if (count === 0) apply({ type: 'stopRefresh' });
    });
  }, [client, apply]);

  const onRefresh = useCallback(() => {
    const prefix = queries.home.all();
    apply({
      type: 'startRefresh',
      refresh: () => void client.invalidateQueries({ queryKey: prefix }),
    });
    // With nothing on screen to fetch again the count never moves: the indicator must not stay.
    if (runningCount(client) === 0) apply({ type: 'stopRefresh' });
  }, [client, apply]);

  return [state.isRefreshing, onRefresh];
}
