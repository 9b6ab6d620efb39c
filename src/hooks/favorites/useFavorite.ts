import { findFavorite, type FavoriteMediaInput, type FavoriteRecord } from '../../api/favorites';
import type { IconName } from '../../theme/iconNames';
import { useFavorites } from './useFavorites';

export type FavoriteIconName = Extract<IconName, 'favoritesAdd' | 'favoritesFilled'>;

export interface UseFavoriteResult {
  /** The record of the media in the list; null without a media, signed out or not a favorite. */
  favorite: FavoriteRecord | null;
  favoriteIcon: FavoriteIconName;
  addToFavorites: (media: FavoriteMediaInput) => void;
  removeFromFavorites: (favoriteId: number) => void;
}

/** One media's favorite record and the icon of its favorite button. */
export function useFavorite(media?: FavoriteMediaInput | null): UseFavoriteResult {
  const {
    favorites: favorite,
    addToFavorites,
    removeFromFavorites,
  } = useFavorites((list) => findFavorite(list, media));
  // Worked out while drawing, so the button never shows a stale icon for one frame.
  const favoriteIcon: FavoriteIconName = favorite ? 'favoritesFilled' : 'favoritesAdd';
  return { favorite, favoriteIcon, addToFavorites, removeFromFavorites };
}
