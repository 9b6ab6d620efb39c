import { useSuspenseQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queries } from '../../api';
import type { FavoriteRecord } from '../../api/favorites';
import { useFavorites } from '../../hooks';
import { combineMedia } from '../../selectors';
import { selectFavoriteMedia, type FavoriteEntry } from './selectFavoriteMedia';

function mediaQuery(favorite: FavoriteRecord) {
  const query = favorite.audioId
    ? queries.media.podcast(favorite.audioId)
    : queries.media.video(favorite.videoId ?? '');
  return { ...query, select: (record: unknown) => selectFavoriteMedia(record, favorite.id) };
}

export type FavoriteEntries = {
  /** The favorites published to the app, in the order of the list. */
  entries: FavoriteEntry[];
  removeFromFavorites: (favoriteId: number) => void;
};

/**
 * The signed-in user's favorites with their media; none when signed out. Holds the view until the
 * list and every media record are known; the records are asked for all at once.
 */
export function useFavoriteEntries(): FavoriteEntries {
  const { favorites, removeFromFavorites } = useFavorites();
  // One set of lookups per list: their selections keep their results between redraws.
  const lookups = useMemo(() => (favorites ?? []).map(mediaQuery), [favorites]);
  const entries = useSuspenseQueries({ queries: lookups, combine: combineMedia<FavoriteEntry> });
  return { entries, removeFromFavorites };
}
