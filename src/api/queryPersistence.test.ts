/*
 * Runs the query cache persistence against an in-memory storage, with fake timers so that a test
 * decides when pending writes happen. A restart is played by starting a second cache on the
 * storage the first one wrote to. The tests put answers into a cache, let the timers run, then
 * compare the stored document with what the cache still holds, since trimming may touch only the
 * former. Caches started along the way are collected in a shared list and stopped after each test.
 */
import { type QueryClient, QueryObserver } from '@tanstack/react-query';

import { millisecondsInDay, millisecondsInHour, millisecondsInMinute } from '../i18n/milliseconds';
import { STALE_AT_ONCE } from './staleTimes';
import { STORE_DOCUMENT_NAME } from '../store/storeDocumentStorage';
import { createMemoryStorage, type MemoryStorage } from '@/test-utils/store';
import {
  QUERY_CACHE_DOCUMENT_KEY,
  createQueryCachePersister,
  persistQueryCache,
  type QueryCachePersistence,
} from './queryPersistence';
import { createTestQueryClient } from '@/test-utils';

/**
 * Just the fields of the document that the assertions read; the written text holds more, such as
 * `buster` and `mutations`.
 */
interface StoredCache {
  timestamp: number;
  clientState: {
    queries: { queryKey: unknown[]; state: { data: unknown; dataUpdatedAt: number } }[];
  };
}

/**
 * Filled by `startCache` and emptied in `afterEach`, so no cache subscription outlives its test.
 */
const running: QueryCachePersistence[] = [];

/**
 * Await `restored` before adding answers: the cache is watched only from then on, so an earlier
 * change would schedule no write. An undefined `maxLength` falls back to the persister's default.
 */
function startCache(storage: MemoryStorage, { maxLength }: { maxLength?: number } = {}) {
  const queryClient = createTestQueryClient();
  const persistence = persistQueryCache(
    queryClient,
    createQueryCachePersister(storage, { throttleTime: 0, maxLength }),
  );
  running.push(persistence);
  return { queryClient, restored: persistence.restored };
}

const storedCache = (storage: MemoryStorage): StoredCache | null => {
  const text = storage.getItem(QUERY_CACHE_DOCUMENT_KEY);
  return text === null ? null : (JSON.parse(text) as StoredCache);
};

/**
 * Null means no document at all, while an empty array means a document without queries; the tests
 * on refused writes depend on that difference.
 */
const storedKeys = (storage: MemoryStorage) =>
  storedCache(storage)?.clientState.queries.map(({ queryKey }) => queryKey) ?? null;

// The persister groups its writes on timers: a test runs them when it wants the document written.
beforeEach(() => jest.useFakeTimers());
/** Runs the persister's pending writes, and those they lead to. */
const settle = () => jest.runAllTimersAsync();

/**
 * Setting data raises an `updated` event with a `success` action, just as a finished fetch does,
 * so this also schedules a write. `updatedAt` sets the age by which answers are dropped.
 */
const answer = (queryClient: QueryClient, key: string, data: unknown, updatedAt: number) =>
  queryClient.setQueryData(['home', 'en', key], data, { updatedAt });

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none.
  running.splice(0).forEach(({ stop }) => stop());
  jest.useRealTimers();
});

describe('query cache persistence', () => {
  it('brings answers back after a restart with the time of their fetch', async () => {
    const storage = createMemoryStorage();
    const first = startCache(storage);
    await first.restored;
    // Dated in the past so that a restore stamping answers with the current time would fail the
    // last assertion.
    const fetchedAt = Date.now() - 50 * millisecondsInMinute;
    answer(first.queryClient, 'lives', [{ id: 'v1' }], fetchedAt);
    await settle();

    const second = startCache(storage);
    await second.restored;
    const queryFn = jest.fn(async () => [{ id: 'fresh' }]);
    const data = await second.queryClient.fetchQuery({
      queryKey: ['home', 'en', 'lives'],
      queryFn,
      staleTime: millisecondsInHour,
    });
    // Fresh for another ten minutes: served from the restored answer.
    expect(data).toEqual([{ id: 'v1' }]);
    expect(queryFn).not.toHaveBeenCalled();
    expect(second.queryClient.getQueryState(['home', 'en', 'lives'])?.dataUpdatedAt).toBe(
      fetchedAt,
    );
  });

  it('keeps out of the store document', async () => {
    const storage = createMemoryStorage({ [STORE_DOCUMENT_NAME]: '{"state":{},"version":0}' });
    const { queryClient, restored } = startCache(storage);
    await restored;
    answer(queryClient, 'menu', { items: [] }, Date.now());
    await settle();
    expect(storage.getItem(STORE_DOCUMENT_NAME)).toBe('{"state":{},"version":0}');
    expect(storedKeys(storage)).toEqual([['home', 'en', 'menu']]);
  });

  it('leaves a removed answer out of the next document', async () => {
    const storage = createMemoryStorage();
    const { queryClient, restored } = startCache(storage);
    await restored;
    answer(queryClient, 'a', 1, Date.now());
    answer(queryClient, 'b', 2, Date.now());
    await settle();
    // The `removed` event schedules the write, and the document is built anew from the cache, so
    // nothing of 'a' carries over.
    queryClient.removeQueries({ queryKey: ['home', 'en', 'a'] });
    await settle();
    expect(storedKeys(storage)).toEqual([['home', 'en', 'b']]);
  });

  // Each text fails at a different depth: the first in `JSON.parse`, the second at the top level
  // of the schema, the third only inside a query entry.
  it.each([
    ['a truncated document', '{"timestamp":1,"buster":"","clientState":{"queries":[{"quer'],
    ['a foreign document', JSON.stringify({ state: { hasSeenOnboarding: true }, version: 0 })],
    [
      'a query without its state',
      JSON.stringify({
        timestamp: Date.now(),
        buster: '',
        clientState: { mutations: [], queries: [{ queryKey: ['x'], queryHash: '["x"]' }] },
      }),
    ],
  ])('starts empty from %s, drops it, and still persists later answers', async (_name, text) => {
    const storage = createMemoryStorage({ [QUERY_CACHE_DOCUMENT_KEY]: text });
    const { queryClient, restored } = startCache(storage);
    await expect(restored).resolves.toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // Checked before any new answer is added, so it is the read that removed the document, not a
    // later write that replaced it.
    expect(storage.getItem(QUERY_CACHE_DOCUMENT_KEY)).toBeNull();

    answer(queryClient, 'lives', [], Date.now());
    await settle();
    expect(storedKeys(storage)).toEqual([['home', 'en', 'lives']]);
  });

  it('does not restore a document older than a day', async () => {
    const storage = createMemoryStorage();
    const first = startCache(storage);
    await first.restored;
    answer(first.queryClient, 'lives', [], Date.now());
    await settle();
    const cache = storedCache(storage);
    // Only the document's timestamp is moved back, to a day and a minute ago. The answer's own
    // `dataUpdatedAt` stays recent, which shows that the document's age decides.
    storage.setItem(
      QUERY_CACHE_DOCUMENT_KEY,
      JSON.stringify({
        ...cache,
        timestamp: Date.now() - millisecondsInDay - millisecondsInMinute,
      }),
    );

    const second = startCache(storage);
    await second.restored;
    expect(second.queryClient.getQueryData(['home', 'en', 'lives'])).toBeUndefined();
  });
});

describe('a refused write', () => {
  const big = (label: string) => `${label}:${'x'.repeat(400)}`;

  // Returns with the write still pending. The default `maxLength` is far above these three
  // answers, so `serializeQueryCache` drops nothing and any eviction comes from the persister's
  // retry after a refusal.
  async function fillCache(storage: MemoryStorage) {
    const { queryClient, restored } = startCache(storage);
    await restored;
    const now = Date.now();
    // Inserted out of age order, so that the eviction has to pick by fetch time.
    answer(queryClient, 'middle', big('middle'), now - 2000);
    answer(queryClient, 'newest', big('newest'), now - 1000);
    answer(queryClient, 'oldest', big('oldest'), now - 3000);
    return queryClient;
  }

  it.each([
    [
      'room for two answers',
      1700,
      [
        ['home', 'en', 'middle'],
        ['home', 'en', 'newest'],
      ],
    ],
    ['room for one answer', 1000, [['home', 'en', 'newest']]],
    ['room for no answer', 150, []],
  ])('with %s drops the oldest answers from the document only', async (_name, limit, kept) => {
    const storage = createMemoryStorage();
    storage.limitValueLength(limit);
    const queryClient = await fillCache(storage);
    await settle();

    // The survivors stay in insertion order. With a limit of 150 even one answer of 400-odd
    // characters is too long, yet the document without queries fits and is written, hence `[]` and
    // not null.
    expect(storedKeys(storage)).toEqual(kept);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(3);
  });

  it('from an unavailable storage leaves the cache in memory untouched', async () => {
    const storage = createMemoryStorage();
    storage.failWrites(true);
    const queryClient = await fillCache(storage);
    await settle();
    expect(storage.getItem(QUERY_CACHE_DOCUMENT_KEY)).toBeNull();
    expect(queryClient.getQueryData(['home', 'en', 'oldest'])).toBe(big('oldest'));
  });
});

describe('what the document keeps', () => {
  /** Counts the writes of the cache document from now on. */
  function countWrites(storage: MemoryStorage) {
    // The spy still calls through, so the storage keeps working while the calls are counted.
    const setItem = jest.spyOn(storage, 'setItem');
    return () => setItem.mock.calls.filter(([key]) => key === QUERY_CACHE_DOCUMENT_KEY).length;
  }

  it('is not written again when a restored cache is only read, refetched or failing', async () => {
    const storage = createMemoryStorage();
    const first = startCache(storage);
    await first.restored;
    answer(first.queryClient, 'lives', [{ id: 'v1' }], Date.now());
    await settle();

    const writes = countWrites(storage);
    const second = startCache(storage);
    await second.restored;
    // A screen mounts on the restored answer and its refetch fails: nothing stored changed.
    const observer = new QueryObserver(second.queryClient, {
      queryKey: ['home', 'en', 'lives'],
      queryFn: () => Promise.reject(new Error('offline')),
      staleTime: STALE_AT_ONCE + 1,
    });
    // Subscribing and the failing refetch do raise cache events, but none with a `success` or
    // `setState` action, so `changesDocument` ignores them.
    const stopObserving = observer.subscribe(() => undefined);
    await observer.refetch();
    await settle();
    stopObserving();
    expect(writes()).toBe(0);

    // The counterpart to the zero above: it proves that the second cache was being watched all
    // along.
    answer(second.queryClient, 'lives', [{ id: 'v2' }], Date.now());
    await settle();
    expect(writes()).toBe(1);
  });

  it('leaves out errors and the answers that are asked again at every use', async () => {
    const storage = createMemoryStorage();
    const { queryClient, restored } = startCache(storage);
    await restored;
    // This success does schedule a write; the answer is held back later, when `isWorthKeeping`
    // compares its stale time.
    await queryClient.fetchQuery({
      queryKey: ['player', 'en', 'live', '1'],
      queryFn: async () => ({ url: 'https://stream.example.test/1.m3u8' }),
      staleTime: STALE_AT_ONCE,
    });
    // The failed query remains in the cache with status `error`; the catch merely keeps the
    // rejection from ending the test.
    await queryClient
      .fetchQuery({ queryKey: ['menu', 'en'], queryFn: () => Promise.reject(new Error('down')) })
      .catch(() => undefined);
    await queryClient.fetchQuery({
      queryKey: ['home', 'en', 'lives'],
      queryFn: async () => [],
      staleTime: millisecondsInHour,
    });
    await settle();
    expect(storedKeys(storage)).toEqual([['home', 'en', 'lives']]);
  });

  it('keeps the newest answers that fit in its length, whatever the insertion order', async () => {
    const storage = createMemoryStorage();
    // Here the storage refuses nothing: `serializeQueryCache` trims before writing. It drops 'a'
    // (3000 ms old), then 'b' (2000 ms), after which 'd' and 'c' fit and keep their insertion
    // order.
    const { queryClient, restored } = startCache(storage, { maxLength: 1700 });
    await restored;
    const now = Date.now();
    const text = (label: string) => `${label}:${'x'.repeat(400)}`;
    answer(queryClient, 'b', text('b'), now - 2000);
    answer(queryClient, 'd', text('d'), now);
    answer(queryClient, 'a', text('a'), now - 3000);
    answer(queryClient, 'c', text('c'), now - 1000);
    await settle();

    // With no document the empty string would pass the length check, but `storedKeys` would then
    // give null and fail the next one.
    const stored = storage.getItem(QUERY_CACHE_DOCUMENT_KEY) ?? '';
    expect(stored.length).toBeLessThanOrEqual(1700);
    expect(storedKeys(storage)).toEqual([
      ['home', 'en', 'd'],
      ['home', 'en', 'c'],
    ]);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(4);
  });
});
