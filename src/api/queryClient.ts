import { QueryClient } from '@tanstack/react-query';

import { millisecondsInDay } from '../i18n/milliseconds';
import { clientStorage } from '../store/clientStorage';
import { createQueryCachePersister, persistQueryCache } from './queryPersistence';

/** The cache's one default of its own: an answer no view has used for a day is dropped. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: millisecondsInDay } } });
}

export const queryClient = createQueryClient();

/** Settles once the answers of the previous run are back in `queryClient`. */
export const queryCacheRestored: Promise<void> = persistQueryCache(
  queryClient,
  createQueryCachePersister(clientStorage),
).restored;
