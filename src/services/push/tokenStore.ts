import type { KeyValueStorage } from '../../store/clientStorage';
import type { TokenStore } from './createPushService';

/** The registration token kept in a key-value entry; a storage failure only costs a new token. */
export function createStoredToken(storage: KeyValueStorage, key: string): TokenStore {
  let memory: string | null = null;
  return {
    get: () => {
      if (memory) return memory;
      try {
        memory = storage.getItem(key);
      } catch {
        memory = null;
      }
      return memory;
    },
    set: (token) => {
      memory = token;
      try {
        storage.setItem(key, token);
      } catch {
        // Kept in memory for this run; the device registers again at the next launch.
      }
    },
    clear: () => {
      memory = null;
      try {
        storage.removeItem(key);
      } catch {
        // Nothing to undo: a stale entry is replaced at the next registration.
      }
    },
  };
}
