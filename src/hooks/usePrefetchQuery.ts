import {
  useQueryClient,
  type DefaultError,
  type EnsureQueryDataOptions,
  type QueryKey,
} from '@tanstack/react-query';

/**
 * Makes sure the cache holds the query's answer: nothing is fetched while it holds one, however
 * old; otherwise the query is fetched (sharing a fetch already under way). The caller neither
 * waits for it nor hears of a failure.
 */
export function usePrefetchQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: EnsureQueryDataOptions<TQueryFnData, TError, TData, TQueryKey>): void {
  const client = useQueryClient();
  client.ensureQueryData(options).catch(() => undefined);
}
