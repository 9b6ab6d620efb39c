import type { StateCreator } from 'zustand';

import type { AccountSlice } from './slices/account';
import type { AuthenticationSlice } from './slices/authentication';
import type { FavoritesModalSlice } from './slices/favoritesModal';
import type { ListPageFiltersSlice } from './slices/listPageFilters';
import type { NavigationSlice } from './slices/navigation';
import type { NotificationsSlice } from './slices/notifications';
import type { PlayerSlice } from './slices/player';
import type { SearchHistorySlice } from './slices/searchHistory';
import type { SettingsSlice } from './slices/settings';
import type { TrackingSlice } from './slices/tracking';

/** The whole store: the slices' keys and actions merged into one flat object. */
export type StoreState = AuthenticationSlice &
  NavigationSlice &
  ListPageFiltersSlice &
  SearchHistorySlice &
  FavoritesModalSlice &
  AccountSlice &
  NotificationsSlice &
  SettingsSlice &
  PlayerSlice &
  TrackingSlice;

/** A slice gets the store's set and get and returns its initial keys and its actions. */
export type SliceCreator<Slice> = StateCreator<
  StoreState,
  [['zustand/persist', unknown]],
  [],
  Slice
>;

/** Either a stored date or its ISO text, as it reads back after a restart. */
export type StoredDate = Date | string;
