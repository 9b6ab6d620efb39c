/*
 * Keeps the open state of the favorites modal; both actions set a fixed value, so repeating one
 * changes nothing further.
 */
import type { SliceCreator } from '../types';

export interface FavoritesModalSlice {
  favoritesModalOpened: boolean;
  openFavoritesModal: () => void;
  closeFavoritesModal: () => void;
}

export const createFavoritesModalSlice: SliceCreator<FavoritesModalSlice> = (set) => ({
  favoritesModalOpened: false,
  openFavoritesModal: () => set({ favoritesModalOpened: true }),
  closeFavoritesModal: () => set({ favoritesModalOpened: false }),
});
