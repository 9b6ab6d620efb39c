/*
 * Measures how long the store and the query cache take to come back from MMKV-backed storage, and
 * how long one store change takes, at two sizes ten times apart. Each half puts a document under
 * its real key in a fresh storage, then restores it over and over through `measure`. The store's
 * document is assembled by hand, while the cache's is written by the persister itself. Medians and
 * their ratios go to the console; the sole assertion compares the lengths of the two store
 * documents.
 */
import { QueryClient } from '@tanstack/react-query';
import { createMMKV } from 'react-native-mmkv';

import {
  QUERY_CACHE_DOCUMENT_KEY,
  createQueryCachePersister,
  persistQueryCache,
} from '../src/api/queryPersistence';
import { DrupalFilterCategory, MediaType, SectionId } from '../src/constants';
import { createClientStorage, type KeyValueStorage } from '../src/store/clientStorage';
import { NotificationType, type StoredNotification } from '../src/store/slices/notifications';
import { STORE_DOCUMENT_NAME } from '../src/store/storeDocumentStorage';
import { createAppStore } from '../src/store/useStore';

// Figures only: nothing here asserts on time, the machines differ too much.

const WARM_UP_RUNS = 5;
const MEASURED_RUNS = 30;

/**
 * Counted up so that each storage gets an MMKV id of its own, `bench-1` first: a document left by
 * one benchmark is not found by the next.
 */
let storageCount = 0;
const freshStorage = (): KeyValueStorage =>
  createClientStorage(createMMKV({ id: `bench-${(storageCount += 1)}` }));

/**
 * Sorts a copy, with a numeric comparator because the default order compares as text. For the 30
 * measured runs it takes index 15, the upper of the two middle values, not their mean.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The test environment's clock counts whole milliseconds; this one counts nanoseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Runs one call at a time, 35 in all: indexes 0 to 4 warm up and are dropped, the other 30 are
 * kept. Nothing is reset between calls, so `run` must leave behind a state that the next call can
 * start from. Whatever promise `run` returns is awaited within the timed span.
 */
async function measure(run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < WARM_UP_RUNS + MEASURED_RUNS; index += 1) {
    const start = nowMs();
    await run();
    if (index >= WARM_UP_RUNS) times.push(nowMs() - start);
  }
  return median(times);
}

/**
 * Built from the index alone, so equal counts give equal documents. Index 3, for example, is odd
 * and so a news item leading to the list page, is read because 3 divides by 3, and was opened at
 * 03:00 UTC on 1 January 2024.
 */
function makeNotification(index: number): StoredNotification {
  const isMedia = index % 2 === 0;
  const base = {
    id: String(10000 + index),
    image: `https://images.example.test/styles/card/public/${index}.jpg?itok=abcdef12`,
    notificationType: isMedia ? NotificationType.LIVE : NotificationType.NEWS,
    title: `Symphonie n° ${index} — direct depuis la grande salle`,
    subtitle: 'Orchestre de Vantrelle, direction musicale et soliste invité',
    surtitle: 'Concert',
  };
  return {
    messageId: `0:${1700000000000 + index}%abcdef${index}`,
    read: index % 3 === 0,
    notificationOpenedDate: new Date(Date.UTC(2024, 0, 1) + index * 3600000).toISOString(),
    data: isMedia
      ? { ...base, destination: 'media', mediaType: MediaType.VIDEO }
      : { ...base, destination: 'listPage' },
  };
}

/** A store document as a user of a few months leaves it. */
function storeDocument(notificationCount: number): string {
  // Only the notifications grow with the count. The rest is a fixed part, so ten times the
  // notifications make somewhat less than ten times the text.
  const state = {
    hasSeenOnboarding: true,
    drupalId: '1234',
    firstName: 'Camille',
    lastName: 'Martin',
    secutixId: '998877',
    locale: 'fr',
    notifications: Array.from({ length: notificationCount }, (_, index) => makeNotification(index)),
    topics: [
      { name: 'live', subscribed: true },
      { name: 'news', subscribed: false },
    ],
    searchResults: Array.from({ length: 10 }, (_, index) => ({
      searchText: `recherche ${index}`,
      resultsNb: index * 7,
      searchDate: new Date(Date.UTC(2024, 1, index + 1)).toISOString(),
    })),
    userFilters: Array.from({ length: 6 }, (_, index) => ({
      category: DrupalFilterCategory.COMPOSERS,
      sectionId: SectionId.CONCERT,
      exposedFilterId: 100 + index,
    })),
    searchFilters: [{ searchText: 'piano', sectionId: SectionId.CONCERT }],
    showLastChanceConcerts: false,
    showOnlyEntireConcerts: true,
    autoplayNextMedia: true,
    soundOnly: false,
    isWifiOnly: true,
    modalOptionsIsOpen: false,
    modalProgramIsOpen: false,
    currentModalTab: 'share',
    panels: null,
    activeSelections: {},
    pianoAnalyticsOptOut: false,
    visitorId: '2f1c7a52-6a3b-4b8e-9f7e-3f4b2c1d0e9a',
    visitorIdExpirationDate: '2025-03-01T09:30:00.000Z',
  };
  return JSON.stringify({ state, version: 0 });
}

/** One search page of ten records, about the size of the back end's answers. */
function searchAnswer(seed: number) {
  // The seed goes into ids, titles and image paths, so no two answers of a cache hold the same
  // records. Indexes 0, 3, 6 and 9 are audio, the other six video.
  return {
    total: 240,
    records: Array.from({ length: 10 }, (_, index) => ({
      id_s: `${seed}-${index}`,
      entity_s: index % 3 === 0 ? 'AUDIO' : 'VIDEO',
      title_t: { fr: `Concert ${seed}.${index} — Ravel, Debussy`, en: `Concert ${seed}.${index}` },
      subtitle_t: { fr: '<p>Orchestre de Vantrelle</p>', en: '<p>Vantrelle Orchestra</p>' },
      section_i: 1,
      contract_s: 'CONTRAT_3',
      state_s: 'VOD',
      date_dt: '2024-02-01T20:00:00Z',
      expirationDate_dt: '2024-12-01T20:00:00Z',
      image_s: `https://images.example.test/${seed}/${index}.jpg`,
      duration_i: 5400,
      composers_ss: ['Maurice Ravel', 'Claude Debussy'],
    })),
  };
}

/**
 * Lets the real persister write the document, so its shape follows the persistence code without a
 * copy of the format here. Restoring is awaited before the client is filled, which keeps the two
 * from overlapping.
 */
async function cacheDocument(answerCount: number): Promise<string> {
  const storage = freshStorage();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const persistence = persistQueryCache(
    queryClient,
    createQueryCachePersister(storage, { throttleTime: 0 }),
  );
  await persistence.restored;
  for (let index = 0; index < answerCount; index += 1) {
    // Each answer is one second older than the one before, so the last of 1000 is 999 seconds old
    // and no two tie on age.
    queryClient.setQueryData(['search', 'fr', 'page', index], searchAnswer(index), {
      updatedAt: Date.now() - index * 1000,
    });
  }
  // `setQueryData` gives no promise for the write that follows it, so this pause leaves time for
  // the write before persistence stops. A document that is still absent then throws, rather than
  // being measured as an empty cache.
  await new Promise((resolve) => setTimeout(resolve, 50));
  persistence.stop();
  const text = storage.getItem(QUERY_CACHE_DOCUMENT_KEY);
  if (text === null) throw new Error('the cache document was not written');
  return text;
}

/**
 * The document must be in storage before the first store is created, as creating a store is what
 * is timed as the restore.
 */
async function benchStore(notificationCount: number) {
  const storage = freshStorage();
  const document = storeDocument(notificationCount);
  storage.setItem(STORE_DOCUMENT_NAME, document);
  const restore = await measure(() => createAppStore(storage));
  const store = createAppStore(storage);
  // Uses one store created outside the timing, so this figure holds the change alone and no
  // restore.
  const persistChange = await measure(() => store.getState().toggleSoundOnly());
  return { restore, persistChange, documentLength: document.length };
}

async function benchCache(answerCount: number) {
  const document = await cacheDocument(answerCount);
  const storage = freshStorage();
  storage.setItem(QUERY_CACHE_DOCUMENT_KEY, document);
  // A new client each run, so every restore starts from an empty cache. Stopping comes before
  // clearing: a client cleared while still persisted could write its emptiness over the document
  // the next run reads. Both steps count in the measured time.
  const restore = await measure(async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const persistence = persistQueryCache(queryClient, createQueryCachePersister(storage));
    await persistence.restored;
    persistence.stop();
    queryClient.clear();
  });
  // Counted in the written text rather than taken from `answerCount`, so the printed figure shows
  // how many answers the document really carries.
  const held = (JSON.parse(document) as { clientState: { queries: unknown[] } }).clientState.queries
    .length;
  return { restore, documentLength: document.length, held };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
/**
 * Takes a string length, so it counts UTF-16 units and not stored bytes: 2048 gives "2.0 kB" even
 * where accented letters take more room.
 */
const kB = (length: number) => `${(length / 1024).toFixed(1)} kB`;

describe('store and query cache persistence', () => {
  it('prints restore and write times for a realistic and a ten times larger state', async () => {
    // Awaited one after another, since benchmarks running together would share the thread and
    // lengthen each other's times.
    const smallStore = await benchStore(50);
    const largeStore = await benchStore(500);
    const smallCache = await benchCache(100);
    const largeCache = await benchCache(1000);

    // A ratio near 10 means time grows in step with the number of entries: 2 ms against 20 ms
    // prints 10.00.
    const lines = [
      `store restore, 50 notifications (${kB(smallStore.documentLength)}): ${ms(smallStore.restore)}`,
      `store restore, 500 notifications (${kB(largeStore.documentLength)}): ${ms(largeStore.restore)}`,
      `  ratio large/small: ${(largeStore.restore / smallStore.restore).toFixed(2)}`,
      `store write of one change, 50 notifications: ${ms(smallStore.persistChange)}`,
      `store write of one change, 500 notifications: ${ms(largeStore.persistChange)}`,
      `  ratio large/small: ${(largeStore.persistChange / smallStore.persistChange).toFixed(2)}`,
      `query cache restore, 100 answers (${kB(smallCache.documentLength)}, ${smallCache.held} kept): ${ms(smallCache.restore)}`,
      `query cache restore, 1000 answers (${kB(largeCache.documentLength)}, ${largeCache.held} kept): ${ms(largeCache.restore)}`,
      `  ratio large/small: ${(largeCache.restore / smallCache.restore).toFixed(2)}`,
      `start-up restore, 500 notifications and 1000 answers: ${ms(largeStore.restore + largeCache.restore)}`,
    ];
    console.log(`median of ${MEASURED_RUNS} runs\n${lines.join('\n')}`);

    // Guards the comparison itself: the ratios mean nothing unless the larger state really made a
    // longer document.
    expect(largeStore.documentLength).toBeGreaterThan(smallStore.documentLength);
  });
});
