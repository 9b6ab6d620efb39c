/*
 * Combines the slices' initial keys and actions into one flat zustand store and keeps part of it
 * in a key-value storage. On creation the stored document is read and its accepted keys are laid
 * over the slices' initial values; after that, each state change passes through partializeState
 * before it is written back. The store is built as this module loads, so importing it is enough to
 * trigger the restore.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { clientStorage, type KeyValueStorage } from './clientStorage';
import { partializeState, pickPersistedKeys, type PersistedState } from './persistedState';
import { createAccountSlice } from './slices/account';
import { createAuthenticationSlice } from './slices/authentication';
import { createFavoritesModalSlice } from './slices/favoritesModal';
import { createListPageFiltersSlice } from './slices/listPageFilters';
import { createNavigationSlice } from './slices/navigation';
import { createNotificationsSlice } from './slices/notifications';
import { createPlayerSlice } from './slices/player';
import { createSearchHistorySlice } from './slices/searchHistory';
import { createSettingsSlice } from './slices/settings';
import { createTrackingSlice } from './slices/tracking';
import {
  STORE_DOCUMENT_NAME,
  STORE_DOCUMENT_VERSION,
  createStoreDocumentStorage,
} from './storeDocumentStorage';
import type { StoreState } from './types';

/**
 * Builds the store over a key-value storage and restores it from there synchronously, before
 * anyone reads it.
 */
export function createAppStore(storage: KeyValueStorage) {
  // The slices share one set, get and store API, so an action in one can read or change keys of
  // another. Their results are spread in order: if two slices define the same key, the later one
  // silently wins, so key names must stay unique.
  return create<StoreState>()(
    persist<StoreState, [], [], Partial<PersistedState>>(
      (...api) => ({
        ...createAuthenticationSlice(...api),
        ...createNavigationSlice(...api),
        ...createListPageFiltersSlice(...api),
        ...createSearchHistorySlice(...api),
        ...createFavoritesModalSlice(...api),
        ...createAccountSlice(...api),
        ...createNotificationsSlice(...api),
        ...createSettingsSlice(...api),
        ...createPlayerSlice(...api),
        ...createTrackingSlice(...api),
      }),
      {
        name: STORE_DOCUMENT_NAME,
        version: STORE_DOCUMENT_VERSION,
        storage: createStoreDocumentStorage(storage),
        partialize: partializeState,
        // The document was checked key by key when read; this keeps actions out whatever happens.
        merge: (persisted, current) => ({ ...current, ...pickPersistedKeys(persisted) }),
      },
    ),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * Modules that import this share one instance, and with it one state.
 */
export const useStore: AppStore = createAppStore(clientStorage);
