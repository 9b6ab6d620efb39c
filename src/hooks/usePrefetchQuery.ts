import {
  hashKey,
  useQueryClient,
  type DefaultError,
  type EnsureQueryDataOptions,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { viewRetries } from '@/api/prefetch';

/**
 * Makes sure the cache holds the query's answer: nothing is fetched while it holds one, however
 * old; otherwise the query is fetched (sharing a fetch already under way). The caller neither
 * waits for it nor hears of a failure. It asks once per mount and key, after drawing: asked while
 * drawing, next to views that wait for data, every new drawing after a failure would ask again.
 */
export function usePrefetchQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: EnsureQueryDataOptions<TQueryFnData, TError, TData, TQueryKey>): void {
  const client = useQueryClient();
  const queryHash = hashKey(options.queryKey);
  useEffect(() => {
    client.ensureQueryData({ retry: viewRetries(client), ...options }).catch(() => undefined);
    // The options are a new object at each drawing; their key says what is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, queryHash]);
}
