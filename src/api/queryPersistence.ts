import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query, QueryCacheNotifyEvent, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  removeOldestQuery,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { z } from 'zod';

import { millisecondsInDay, millisecondsInSecond } from '../i18n/milliseconds';
import type { KeyValueStorage } from '../store/clientStorage';
import { STALE_AT_ONCE } from './staleTimes';

/** The cache's own entry in the key-value instance, next to the store's "vtLive". */
export const QUERY_CACHE_DOCUMENT_KEY = 'vtLive.queryCache';

/** A cache document older than the cache's own retention is not restored. */
export const QUERY_CACHE_MAX_AGE = millisecondsInDay;

/** Changes within this interval go out as one write. */
export const QUERY_CACHE_WRITE_INTERVAL = millisecondsInSecond;

/**
 * Longest document written, in characters: the oldest answers are left out beyond it. It keeps
 * the start-up read short and leaves the browser's storage (a few megabytes per site, shared with
 * the store's document) room to spare.
 */
export const QUERY_CACHE_MAX_LENGTH = 1024 * 1024;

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
  maxLength?: number;
}

/**
 * The document's text, newest answers first in line for the room: when the whole cache is longer
 * than `maxLength`, the queries with the oldest answers are left out until it fits.
 */
export function serializeQueryCache(client: PersistedClient, maxLength: number): string {
  const { queries, mutations } = client.clientState;
  const head = `{"buster":${JSON.stringify(client.buster)},"timestamp":${client.timestamp},"clientState":{"mutations":${JSON.stringify(mutations)},"queries":[`;
  const tail = ']}}';
  const texts = queries.map((query) => JSON.stringify(query));
  let length = head.length + tail.length + texts.reduce((sum, text) => sum + text.length + 1, 0);
  const kept = new Set(texts.keys());
  if (length > maxLength) {
    const byAge = [...queries.keys()].sort(
      (a, b) => queries[a].state.dataUpdatedAt - queries[b].state.dataUpdatedAt,
    );
    for (const index of byAge) {
      if (length <= maxLength) break;
      kept.delete(index);
      length -= texts[index].length + 1;
    }
  }
  return head + texts.filter((_, index) => kept.has(index)).join(',') + tail;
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
    maxLength = QUERY_CACHE_MAX_LENGTH,
  }: QueryCachePersisterOptions = {},
): Persister {
  const persister = createAsyncStoragePersister({
    storage,
    key,
    throttleTime,
    serialize: (client) => serializeQueryCache(client, maxLength),
    retry: removeOldestQuery,
  });
  return { ...persister, restoreClient: () => readQueryCacheDocument(storage, key) };
}

export interface QueryCachePersistence {
  /** Settles once the stored answers are back in the cache (or there were none). */
  restored: Promise<void>;
  stop: () => void;
}

/**
 * Worth a place in the document: an answer (not an error, not a fetch in flight) of a query that is
 * not asked again at every use anyway. A restored query no view has used yet has no freshness time
 * of its own and stays.
 */
export function isWorthKeeping(query: Query): boolean {
  const { staleTime } = query.options as { staleTime?: unknown };
  return query.state.status === 'success' && staleTime !== STALE_AT_ONCE;
}

/**
 * Whether a cache event changes what the document holds. Views subscribing, fetches starting and
 * failing leave the stored answers as they are: writing on them rewrote the whole document right
 * after each restore, as soon as the first screen mounted.
 */
function changesDocument(event: QueryCacheNotifyEvent): boolean {
  if (event.type === 'removed') return isWorthKeeping(event.query);
  if (event.type !== 'updated') return false;
  return event.action.type === 'success' || event.action.type === 'setState';
}

/** Restores the cache from the persister, then keeps writing it; the cache is watched only after the restore. */
export function persistQueryCache(
  queryClient: QueryClient,
  persister: Persister,
  maxAge: number = QUERY_CACHE_MAX_AGE,
): QueryCachePersistence {
  let isStopped = false;
  let unsubscribe: (() => void) | undefined;
  let isWritePending = false;

  // Changes of one moment (a screen's queries answering together) make one document.
  const write = () => {
    isWritePending = false;
    if (isStopped) return;
    persistQueryClientSave({
      queryClient,
      persister,
      dehydrateOptions: { shouldDehydrateQuery: isWorthKeeping },
    }).catch(() => undefined);
  };
  const scheduleWrite = () => {
    if (isWritePending) return;
    isWritePending = true;
    setTimeout(write, 0);
  };

  const restored = persistQueryClientRestore({ queryClient, persister, maxAge })
    // A failed restore has dropped the document: start empty, and keep persisting all the same.
    .catch(() => undefined)
    .then(() => {
      if (isStopped) return;
      const stopQueries = queryClient.getQueryCache().subscribe((event) => {
        if (changesDocument(event)) scheduleWrite();
      });
      const stopMutations = queryClient.getMutationCache().subscribe((event) => {
        if (event.type === 'added' || event.type === 'removed' || event.type === 'updated') {
          scheduleWrite();
        }
      });
      unsubscribe = () => {
        stopQueries();
        stopMutations();
      };
    });
  return {
    restored,
    stop: () => {
      isStopped = true;
      unsubscribe?.();
    },
  };
}
