import type { KeyValueStorage } from '@/store/clientStorage';
import { clientStorage } from '@/store/clientStorage';
import { STORE_DOCUMENT_NAME } from '@/store/storeDocumentStorage';
import { createAppStore, useStore, type AppStore } from '@/store/useStore';

/** Puts the app store back to its initial state and forgets its stored document. */
export function resetStore(): void {
  useStore.setState(useStore.getInitialState(), true);
  clientStorage.removeItem(STORE_DOCUMENT_NAME);
}

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Makes every following write throw, as a full or unavailable key-value store does. */
  failWrites(isFailing: boolean): void;
  /** Refuses any value longer than this many characters, as a nearly full store does. */
  limitValueLength(maxLength: number | null): void;
}

/** A key-value storage of its own for a test, with switches to make writes fail. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  let isFailing = false;
  let maxLength: number | null = null;
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      if (isFailing) throw new Error('storage is unavailable');
      if (maxLength !== null && value.length > maxLength) {
        const error = new Error('storage is full');
        error.name = 'QuotaExceededError';
        throw error;
      }
      entries.set(key, value);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
    failWrites: (value) => {
      isFailing = value;
    },
    limitValueLength: (value) => {
      maxLength = value;
    },
  };
}

/** A store of its own over its own storage, restored from whatever that storage holds. */
export function createTestStore(storage: MemoryStorage = createMemoryStorage()): {
  store: AppStore;
  storage: MemoryStorage;
} {
  return { store: createAppStore(storage), storage };
}

/** The store document as it was last written, parsed. */
export function readStoreDocument(storage: KeyValueStorage): unknown {
  const text = storage.getItem(STORE_DOCUMENT_NAME);
  return text === null ? null : JSON.parse(text);
}
