import { createMMKV, type MMKV } from 'react-native-mmkv';

/** A synchronous string store: the app state and the query cache both write through it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The one key-value instance of the app; it holds the store document and the query cache. */
export const KEY_VALUE_INSTANCE_ID = 'vtLive';

type StringInstance = Pick<MMKV, 'getString' | 'set' | 'remove'>;

/**
 * Errors of `setItem` are left to the caller: the store keeps its change in memory and the query
 * persister retries with a smaller document, each in its own way.
 */
export function createClientStorage(instance: StringInstance): KeyValueStorage {
  return {
    getItem: (key) => instance.getString(key) ?? null,
    setItem: (key, value) => instance.set(key, value),
    removeItem: (key) => {
      instance.remove(key);
    },
  };
}

// On the web MMKV keeps its entries in localStorage, under jest in its own in-memory map.
export const clientStorage: KeyValueStorage = createClientStorage(
  createMMKV({ id: KEY_VALUE_INSTANCE_ID }),
);
