import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queries } from '../../api';
import {
  addToFavoritesOptimistically,
  isProvisionalFavorite,
  removeFromFavoritesOptimistically,
  type FavoriteMediaInput,
  type FavoriteRecord,
} from '../../api/favorites';
import { push } from '../../services/push';
import { useStore } from '../../store';

// An addition carries the device's push token, so that the back end can tell the device about
// the favorite later.
const deviceToken = () => push.getToken();

export type FavoritesList = FavoriteRecord[] | null;

export interface UseFavoritesResult<Selected> {
  /** The signed-in user's list (null when signed out), through the select function when given. */
  favorites: Selected;
  addToFavorites: (media: FavoriteMediaInput) => void;
  removeFromFavorites: (favoriteId: number) => void;
}

/**
 * The stored user's favorites, with optimistic add and remove. The calling view is held until
 * the list is loaded; changes report no error: a failed one puts the list back and refetches it.
 */
export function useFavorites<Selected = FavoritesList>(
  select?: (list: FavoritesList) => Selected,
): UseFavoritesResult<Selected> {
  const secutixId = useStore((state) => state.secutixId);
  const queryClient = useQueryClient();
  const { data } = useSuspenseQuery({ ...queries.favorites.getAll(secutixId), select });
  const { mutate: add } = useMutation(addToFavoritesOptimistically(deviceToken));
  const { mutate: remove } = useMutation(removeFromFavoritesOptimistically());

  const addToFavorites = useCallback(
    (media: FavoriteMediaInput) => {
      if (useStore.getState().isLoggedIn()) add(media);
    },
    [add],
  );

  const removeFromFavorites = useCallback(
    (favoriteId: number) => {
      const { secutixId: contactId, isLoggedIn } = useStore.getState();
      if (!isLoggedIn()) return;
      const list = queryClient.getQueryData(queries.favorites.getAll(contactId).queryKey);
      // A record added a moment ago has no server id yet; it can be removed once refetched.
      if (isProvisionalFavorite(list, favoriteId)) return;
      remove(favoriteId);
    },
    [queryClient, remove],
  );

  return { favorites: data as Selected, addToFavorites, removeFromFavorites };
}
