import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * When the list is drawn again after "Try again", resets the queries that failed without an
 * answer, so that every block asks again. The recycling list draws its rows over several passes,
 * and the error boundary's own reset lasts only until the first row has mounted: a block drawn in a
 * later pass would otherwise meet its old failure and show the fallback again.
 */
export function useResetFailedQueriesOnMount(): void {
  const client = useQueryClient();
  useEffect(() => {
    void client.resetQueries({
      predicate: ({ state }) =>
        state.status === 'error' && state.data === undefined && state.fetchStatus === 'idle',
    });
  }, [client]);
}
