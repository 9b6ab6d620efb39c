/*
 * Follows the store's saved document from write to restore. A store built over memory storage
 * writes JSON under `STORE_DOCUMENT_NAME`, and a second store built over the same storage reads it
 * back. Some tests act on a live store and then restart it; others seed the storage with hand-made
 * text, often damaged, and check which keys survive. The last group makes the storage refuse
 * writes and checks that memory stays right and that warnings are sparse.
 */
import { DrupalFilterCategory, MediaType, SectionId } from '../constants';
import { NotificationType, type StoredNotification } from './slices/notifications';
import { STORE_DOCUMENT_NAME } from './storeDocumentStorage';
import {
  createMemoryStorage,
  createTestStore,
  readStoreDocument,
  type MemoryStorage,
} from '@/test-utils/store';
import type { AppStore } from './useStore';

/**
 * Unread unless told otherwise, so each default notification adds one to `unreadCount`. The
 * opening date is a live `Date` here and turns into ISO text once the document is serialized.
 */
const notification = (messageId: string, read = false): StoredNotification => ({
  messageId,
  read,
  notificationOpenedDate: new Date('2024-03-05T20:05:00.000Z'),
  data: {
    id: '42',
    image: 'https://images.example.test/42.jpg',
    notificationType: NotificationType.LIVE,
    title: 'Live tonight',
    subtitle: '',
    surtitle: 'Concert',
    destination: 'media',
    mediaType: MediaType.VIDEO,
  },
});

/**
 * Version 0 is the one the store itself writes, so a text built without a second argument is
 * accepted on restore.
 */
const documentText = (state: unknown, version: unknown = 0) => JSON.stringify({ state, version });

/**
 * Plays the next launch: only the storage is handed over, so what the new store holds comes from
 * the document or from the initial values.
 */
const restart = (storage: MemoryStorage): AppStore => createTestStore(storage).store;

/** The intake writes notifications from outside the slice, as a function of the state. */
function addNotifications(store: AppStore, notifications: StoredNotification[]) {
  // The updater form reads the list at the moment of the write, and spreading the new entries
  // first puts them ahead of the older ones.
  store.setState((state) => ({ notifications: [...notifications, ...state.notifications] }));
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // A new spy for each test starts the call count at zero, which the tests that count warnings
  // rely on, and keeps the expected warnings out of the output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('store document', () => {
  it('brings every persisted key back after a restart and starts memory-only keys afresh', () => {
    const { store, storage } = createTestStore();
    const state = store.getState();
    state.hideOnboarding();
    state.setUserAttributes({
      drupalId: '7',
      firstname: 'Ada',
      lastname: 'Byron',
      secutixId: 's-1',
    });
    state.saveFilters(
      SectionId.CONCERT,
      DrupalFilterCategory.TAGS,
    )([{ sectionId: SectionId.CONCERT, category: DrupalFilterCategory.TAGS, exposedFilterId: 3 }]);
    state.addSearchResult({
      searchText: 'bach',
      resultsNb: 3,
      searchDate: new Date('2024-01-02T10:00:00Z'),
    });
    addNotifications(store, [notification('m1')]);
    state.toggleWifiOnly();
    state.toggleSoundOnly();
    state.setVisitorId('visitor-1');
    // These four calls move the memory-only keys away from their initial values; without them the
    // checks after the restart would pass even if the keys were saved.
    state.openFavoritesModal();
    state.toggleSubtitlesBottomSheet();
    state.toggleTranscriptionBottomSheet();
    state.setSelectedSubtitlesURI('https://cdn.example.test/fr.vtt');

    const restored = restart(storage).getState();

    expect(restored.hasSeenOnboarding).toBe(true);
    expect(restored.isLoggedIn()).toBe(true);
    expect([restored.firstName, restored.lastName]).toEqual(['Ada', 'Byron']);
    expect(restored.userFiltersCount(SectionId.CONCERT)).toBe(1);
    expect([restored.isWifiOnly, restored.soundOnly]).toEqual([true, true]);
    expect(restored.unreadCount()).toBe(1);
    // Dates read back as their ISO text.
    expect(restored.searchResults[0].searchDate).toBe('2024-01-02T10:00:00.000Z');
    expect(restored.notifications[0].notificationOpenedDate).toBe('2024-03-05T20:05:00.000Z');
    // The test passes only an id to `setVisitorId`, so this also shows that the call sets an
    // expiry date. Just the type is checked, as no fixed date is known here.
    expect(typeof restored.visitorIdExpirationDate).toBe('string');
    expect(restored.favoritesModalOpened).toBe(false);
    expect(restored.subtitlesBottomSheetOpened).toBe(false);
    expect(restored.transcriptionBottomSheetOpened).toBe(false);
    expect(restored.selectedSubtitlesURI).toBeUndefined();
  });

  it('is written as {state, version 0} with data keys only', () => {
    const { store, storage } = createTestStore();
    store.getState().hideOnboarding();
    const text = storage.getItem(STORE_DOCUMENT_NAME) ?? '';
    // Comparing arrays fixes the order of the two keys as well as their names.
    expect(Object.keys(JSON.parse(text))).toEqual(['state', 'version']);
    const document = readStoreDocument(storage) as {
      state: Record<string, unknown>;
      version: number;
    };
    expect(document.version).toBe(0);
    expect(Object.values(document.state).some((value) => typeof value === 'function')).toBe(false);
    expect(document.state).not.toHaveProperty('hideOnboarding');
  });

  it.each([
    ['favoritesModalOpened', (s: AppStore) => s.getState().openFavoritesModal()],
    ['subtitlesBottomSheetOpened', (s: AppStore) => s.getState().toggleSubtitlesBottomSheet()],
    [
      'transcriptionBottomSheetOpened',
      (s: AppStore) => s.getState().toggleTranscriptionBottomSheet(),
    ],
    [
      'selectedSubtitlesURI',
      (s: AppStore) => s.getState().setSelectedSubtitlesURI('https://x.test/a.vtt'),
    ],
  ])('never writes %s', (key, change) => {
    const { store, storage } = createTestStore();
    // The change still causes a write, so there is a document to look into, and the changed key
    // must be absent from it.
    change(store);
    const text = storage.getItem(STORE_DOCUMENT_NAME) ?? '';
    expect(JSON.parse(text).state).not.toHaveProperty(key);
  });

  it('follows each change at once, a toggle and its undo included', () => {
    const { store, storage } = createTestStore();
    // Parses the stored text again at each call, so the checks see what was written and not what
    // the store holds in memory. There is no await between a toggle and its check: the write has
    // to be finished when the action returns.
    const soundOnly = () =>
      (readStoreDocument(storage) as { state: { soundOnly: boolean } }).state.soundOnly;
    store.getState().toggleSoundOnly();
    expect(soundOnly()).toBe(true);
    store.getState().toggleSoundOnly();
    expect(soundOnly()).toBe(false);
  });
});

describe('back-end token', () => {
  it('is kept across logOut and a restart, so a start needs no new login', () => {
    const { store, storage } = createTestStore();
    store.getState().setJWTToken('app-token');
    store
      .getState()
      .setUserAttributes({ drupalId: '1', firstname: 'a', lastname: 'b', secutixId: 'c' });
    // `logOut` resets the four account keys and nothing else, which is why the token outlives it.
    store.getState().logOut();

    expect(store.getState().isLoggedIn()).toBe(false);
    expect(restart(storage).getState().JWTToken).toBe('app-token');
  });

  // In the last row 42 fails the nullable text schema, so the key is left out and keeps its
  // initial null. `hasSeenOnboarding` travels along to show that a refused token does not cost the
  // other keys.
  it.each([
    ['a token', 'older-token', 'older-token'],
    ['no token', null, null],
    ['a token of the wrong shape', 42, null],
  ])('restores %s from a stored document', (_name, stored, expected) => {
    const storage = createMemoryStorage({
      [STORE_DOCUMENT_NAME]: documentText({ JWTToken: stored, hasSeenOnboarding: true }),
    });
    const restored = restart(storage).getState();

    expect(restored.JWTToken).toBe(expected);
    expect(restored.hasSeenOnboarding).toBe(true);
  });
});

describe('restore', () => {
  // One read and one unread notification, so a full restore gives an `unreadCount` of 1, and the
  // `secutixId` makes the restored user signed in.
  const stored = {
    hasSeenOnboarding: true,
    secutixId: 's-9',
    notifications: [notification('m1', true), notification('m2')],
  };
  const full = documentText(stored);

  // The last two rows hold a perfectly valid state: a version other than 0, or none, is enough to
  // discard the whole document. Unlike a single bad key, damage at this level leaves nothing to
  // pick from, so even the default topics come back.
  it.each([
    ['a truncated document', full.slice(0, full.length / 2)],
    ['an empty text', ''],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
    ['a state that is not an object', JSON.stringify({ state: 'hello', version: 0 })],
    ['a document of another version', documentText(stored, 3)],
    ['a document without version', JSON.stringify({ state: stored })],
  ])('starts from the initial state with %s', (_name, text) => {
    const storage = createMemoryStorage({ [STORE_DOCUMENT_NAME]: text });
    const restored = restart(storage).getState();
    expect(restored.hasSeenOnboarding).toBe(false);
    expect(restored.notifications).toEqual([]);
    expect(restored.topics).toEqual([
      { name: 'live', subscribed: true },
      { name: 'news', subscribed: true },
    ]);
  });

  it('gives each notification an older build kept without an id one of its own', () => {
    const storage = createMemoryStorage({
      [STORE_DOCUMENT_NAME]: documentText({
        notifications: [notification(''), notification(''), notification('m3')],
      }),
    });
    const ids = restart(storage)
      .getState()
      .notifications.map(({ messageId }) => messageId);
    expect(ids[2]).toBe('m3');
    // A set of size 3 proves that the two entries without an id received different ones; a shared
    // replacement would give 2. An id that was already there, such as `m3`, must stay as it is.
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain('');
  });

  it('gives a key missing from an older document its initial value and keeps the others', () => {
    const storage = createMemoryStorage({
      [STORE_DOCUMENT_NAME]: documentText({ hasSeenOnboarding: true, locale: 'fr' }),
    });
    const restored = restart(storage).getState();
    expect(restored.hasSeenOnboarding).toBe(true);
    expect(restored.locale).toBe('fr');
    expect(restored.isWifiOnly).toBe(false);
    expect(restored.currentModalTab).toBe('share');
  });

  it('never lets stored data replace an action or a memory-only key', () => {
    // Text, a number and an object sit under the names of actions. Had the merge let them through,
    // the calls below would throw, as these values are not functions.
    const storage = createMemoryStorage({
      [STORE_DOCUMENT_NAME]: documentText({
        ...stored,
        isLoggedIn: 'true',
        unreadCount: 99,
        logOut: { fn: 'x' },
        favoritesModalOpened: true,
        transcriptionBottomSheetOpened: true,
      }),
    });
    const restored = restart(storage).getState();
    // The real action answers from the restored `secutixId`, not from the stored text; likewise
    // the count below is 1 for the unread `m2`, not the stored 99.
    expect(restored.isLoggedIn()).toBe(true);
    expect(restored.unreadCount()).toBe(1);
    restored.logOut();
    expect(restored.favoritesModalOpened).toBe(false);
    expect(restored.transcriptionBottomSheetOpened).toBe(false);
  });

  // Each row gives one key a value its schema refuses, then the initial value expected in its
  // place. `soon` is text, as a stored date should be, but `Date.parse` cannot read it. The search
  // history is refused as a whole because it is not an array, so its entries are never looked at.
  it.each([
    ['a boolean as text', { hasSeenOnboarding: 'yes' }, 'hasSeenOnboarding', false],
    ['an unknown locale', { locale: 'de' }, 'locale', 'en'],
    ['a number for a name', { firstName: 12 }, 'firstName', null],
    ['a list as an object', { searchResults: { 0: 'bach' } }, 'searchResults', []],
    ['a bad date', { visitorIdExpirationDate: 'soon' }, 'visitorIdExpirationDate', undefined],
  ])('drops %s and keeps the other keys', (_name, bad, key, initial) => {
    const storage = createMemoryStorage({
      [STORE_DOCUMENT_NAME]: documentText({ secutixId: 's-9', ...bad }),
    });
    const restored = restart(storage).getState();
    expect(restored[key as keyof typeof restored]).toEqual(initial);
    expect(restored.secutixId).toBe('s-9');
  });

  it('keeps the valid entries of a list that holds a malformed one', () => {
    // The id and `read` flag are fine and only `data` is malformed, so the entry must be checked
    // in depth to be dropped. The bare text `x` beside it covers an entry that is no object at
    // all.
    const broken = { ...notification('bad'), data: { destination: 'media', id: 1 } };
    const storage = createMemoryStorage({
      [STORE_DOCUMENT_NAME]: documentText({
        notifications: [notification('m1'), broken, 'x', notification('m2')],
      }),
    });
    expect(
      restart(storage)
        .getState()
        .notifications.map(({ messageId }) => messageId),
    ).toEqual(['m1', 'm2']);
  });

  it('restores a search history no longer than the history keeps, newest first', () => {
    const entry = (index: number) => ({
      searchText: `s${index}`,
      resultsNb: 1,
      searchDate: '2024-01-02T10:00:00.000Z',
    });
    // The malformed first entry does not use up a place: it is dropped, `s0` to `s9` fill the ten
    // places, and reading stops there. The remaining thousands of entries are never parsed, so an
    // oversized history does not slow the start.
    const storage = createMemoryStorage({
      [STORE_DOCUMENT_NAME]: documentText({
        searchResults: ['x', ...Array.from({ length: 20_000 }, (_, index) => entry(index))],
      }),
    });
    const texts = restart(storage)
      .getState()
      .searchResults.map(({ searchText }) => searchText);
    expect(texts).toEqual(Array.from({ length: 10 }, (_, index) => `s${index}`));
  });

  it('starts from the initial state when the storage cannot be read', () => {
    const storage = createMemoryStorage();
    // Replaced before the store is built, because the document is read while the store is being
    // created.
    storage.getItem = () => {
      throw new Error('unreadable');
    };
    expect(restart(storage).getState().hasSeenOnboarding).toBe(false);
  });

  it('writes nothing when it restores', () => {
    const storage = createMemoryStorage({ [STORE_DOCUMENT_NAME]: full });
    // The storage is already seeded when the spy is attached, so it records only what the restart
    // itself writes.
    const setItem = jest.spyOn(storage, 'setItem');
    restart(storage);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('failed writes', () => {
  it('keep the change in memory, warn once without personal data and catch up at the next write', () => {
    const { store, storage } = createTestStore();
    storage.failWrites(true);

    // Two changes, hence two refused writes, yet one warning is expected below: a run of failures
    // is reported at its first failure only.
    expect(() => {
      store.getState().setUserAttributes({
        drupalId: '7',
        firstname: 'Ada',
        lastname: 'Byron',
        secutixId: 's-1',
      });
      store.getState().hideOnboarding();
    }).not.toThrow();
    expect(store.getState().isLoggedIn()).toBe(true);
    expect(storage.getItem(STORE_DOCUMENT_NAME)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning must not carry the state it failed to save, since that holds the user's names
    // and account id.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Ada|Byron|s-1/);

    storage.failWrites(false);
    // An unrelated toggle is enough to catch up, because each write holds the whole persisted
    // state and not just the change. The attributes and the onboarding flag from the two refused
    // writes reach the storage with it.
    store.getState().toggleWifiOnly();
    const restored = restart(storage).getState();
    expect([restored.secutixId, restored.hasSeenOnboarding, restored.isWifiOnly]).toEqual([
      's-1',
      true,
      true,
    ]);
  });

  it('warn again for a new run of failures after a success', () => {
    const { store, storage } = createTestStore();
    storage.failWrites(true);
    store.getState().toggleSoundOnly();
    storage.failWrites(false);
    store.getState().toggleSoundOnly();
    storage.failWrites(true);
    store.getState().toggleSoundOnly();
    // Refused, written, refused: the success in between ends the first run of failures, so the
    // third toggle warns again and the total is 2.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a full storage refusing an outside write does not throw either', () => {
    const { store, storage } = createTestStore();
    // Ten characters are too few for any store document, so the write is refused by its size.
    // `setState` called from outside the slices must swallow that error just as the actions do.
    storage.limitValueLength(10);
    expect(() => addNotifications(store, [notification('m1')])).not.toThrow();
    expect(store.getState().unreadCount()).toBe(1);
  });
});
