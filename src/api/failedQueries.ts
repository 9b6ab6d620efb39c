import { QueryClientContext, type Query, type QueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

/** A query whose last fetch failed and that has no answer to show instead. */
export function isFailedWithoutAnswer({ state }: Query): boolean {
  return state.status === 'error' && state.data === undefined && state.fetchStatus === 'idle';
}

/**
 * Lets every query that failed without an answer fetch again when a view next needs it (at once
 * for the views on screen). A view that waits for its data would otherwise meet the stored error
 * and fail again without asking, for as long as the cache holds the entry.
 */
export function resetFailedQueries(client: QueryClient): Promise<void> {
  return client.resetQueries({ predicate: isFailedWithoutAnswer });
}

/**
 * For error boundaries: lets the failed queries fetch again. Outside a query cache (a view tree
 * drawn without one) there is nothing to reset.
 */
export function useResetFailedQueries(): () => void {
  const client = useContext(QueryClientContext);
  return useCallback(() => {
    if (client) void resetFailedQueries(client);
  }, [client]);
}
