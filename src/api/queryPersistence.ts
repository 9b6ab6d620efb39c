import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  removeOldestQuery,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { z } from 'zod';

import { millisecondsInDay, millisecondsInSecond } from '../i18n/milliseconds';
import type { KeyValueStorage } from '../store/clientStorage';

/** The cache's own entry in the key-value instance, next to the store's "vtLive". */
export const QUERY_CACHE_DOCUMENT_KEY = 'vtLive.queryCache';

/** A cache document older than the cache's own retention is not restored. */
export const QUERY_CACHE_MAX_AGE = millisecondsInDay;

/** Changes within this interval go out as one write. */
export const QUERY_CACHE_WRITE_INTERVAL = millisecondsInSecond;

const queryStateSchema = z.looseObject({
  data: z.unknown(),
  dataUpdateCount: z.number(),
  dataUpdatedAt: z.number(),
  error: z.unknown(),
  errorUpdateCount: z.number(),
  errorUpdatedAt: z.number(),
  fetchFailureCount: z.number(),
  fetchFailureReason: z.unknown(),
  fetchMeta: z.unknown(),
  isInvalidated: z.boolean(),
  status: z.enum(['pending', 'error', 'success']),
  fetchStatus: z.enum(['fetching', 'paused', 'idle']),
});

// Strict about what the cache reads back; a pending promise never survives JSON anyway.
const dehydratedQuerySchema = z.object({
  queryHash: z.string(),
  queryKey: z.array(z.unknown()),
  state: queryStateSchema,
  dehydratedAt: z.number().optional(),
  meta: z.record(z.string(), z.unknown()).optional(),
  queryType: z.literal('infinite').optional(),
});

const dehydratedMutationSchema = z.looseObject({
  mutationKey: z.array(z.unknown()).optional(),
  state: z.looseObject({ status: z.enum(['idle', 'pending', 'success', 'error']) }),
});

const persistedClientSchema = z.object({
  timestamp: z.number(),
  buster: z.string(),
  clientState: z.object({
    queries: z.array(dehydratedQuerySchema),
    mutations: z.array(dehydratedMutationSchema),
  }),
});

/**
 * The stored cache document, or undefined when there is none or it is not one this build wrote;
 * a bad document is removed so that it is not read again.
 */
export function readQueryCacheDocument(
  storage: KeyValueStorage,
  key: string = QUERY_CACHE_DOCUMENT_KEY,
): PersistedClient | undefined {
  try {
    const text = storage.getItem(key);
    if (text === null) return undefined;
    const parsed = persistedClientSchema.safeParse(JSON.parse(text));
    // Checked for every field the cache reads back; the library's own types are stricter than JSON.
    if (parsed.success) return parsed.data as unknown as PersistedClient;
  } catch {
    // Unreadable: dropped below like a malformed one.
  }
  try {
    storage.removeItem(key);
  } catch {
    // The next successful write replaces it anyway.
  }
  return undefined;
}

export interface QueryCachePersisterOptions {
  key?: string;
  throttleTime?: number;
}

/**
 * Writes the cache to the key-value store; when a write is refused (a full store), the query with
 * the oldest answer is left out and the write tried again, until one succeeds or no query is left.
 */
export function createQueryCachePersister(
  storage: KeyValueStorage,
  {
    key = QUERY_CACHE_DOCUMENT_KEY,
    throttleTime = QUERY_CACHE_WRITE_INTERVAL,
  }: QueryCachePersisterOptions = {},
): Persister {
  const persister = createAsyncStoragePersister({
    storage,
    key,
    throttleTime,
    retry: removeOldestQuery,
  });
  return { ...persister, restoreClient: () => readQueryCacheDocument(storage, key) };
}

export interface QueryCachePersistence {
  /** Settles once the stored answers are back in the cache (or there were none). */
  restored: Promise<void>;
  stop: () => void;
}

/** Restores the cache from the persister, then keeps writing it; the cache is watched only after the restore. */
export function persistQueryCache(
  queryClient: QueryClient,
  persister: Persister,
  maxAge: number = QUERY_CACHE_MAX_AGE,
): QueryCachePersistence {
  let isStopped = false;
  let unsubscribe: (() => void) | undefined;
  const restored = persistQueryClientRestore({ queryClient, persister, maxAge })
    // A failed restore has dropped the document: start empty, and keep persisting all the same.
    .catch(() => undefined)
    .then(() => {
      if (!isStopped) unsubscribe = persistQueryClientSubscribe({ queryClient, persister });
    });
  return {
    restored,
    stop: () => {
      isStopped = true;
      unsubscribe?.();
    },
  };
}
