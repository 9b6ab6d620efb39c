import type { PersistStorage } from 'zustand/middleware';

import type { KeyValueStorage } from './clientStorage';
import { parsePersistedState, type PersistedState } from './persistedState';

/** The store's document name in the key-value instance. */
export const STORE_DOCUMENT_NAME = 'vtLive';

/** The only document version this build writes or reads; there is no migration. */
export const STORE_DOCUMENT_VERSION = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The store's document adapter over the key-value store.
 *
 * Reading never throws: a missing, unreadable, foreign or newer document gives no state, and a
 * document of the right version gives only its valid keys. Writing never throws either: when the
 * key-value store refuses a document the change stays in memory, one warning says so, and since
 * each write carries the whole state the next successful one brings the disk back in step.
 */
export function createStoreDocumentStorage(
  storage: KeyValueStorage,
): PersistStorage<Partial<PersistedState>> {
  let isWriteFailing = false;

  return {
    getItem: (name) => {
      let document: unknown;
      try {
        const text = storage.getItem(name);
        if (text === null) return null;
        document = JSON.parse(text);
      } catch {
        return null;
      }
      if (!isRecord(document)) return null;
      if (document.version !== STORE_DOCUMENT_VERSION) return null;
      return { state: parsePersistedState(document.state), version: STORE_DOCUMENT_VERSION };
    },
    setItem: (name, value) => {
      try {
        storage.setItem(name, JSON.stringify(value));
        isWriteFailing = false;
      } catch (error) {
        if (!isWriteFailing) {
          // The error's name only: its message may quote stored data.
          console.warn(
            `The app state could not be saved (${errorName(error)}); it is kept in memory and saved with the next change.`,
          );
        }
        isWriteFailing = true;
      }
    },
    removeItem: (name) => {
      try {
        storage.removeItem(name);
      } catch {
        // Nothing to undo: the next write replaces the document whole.
      }
    },
  };
}
