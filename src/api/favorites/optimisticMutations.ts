import {
  mutationOptions,
  type MutationFunctionContext,
  type QueryClient,
} from '@tanstack/react-query';

import { useStore } from '../../store';
import { withProvisionalFavorite, withoutFavorite } from './favoriteLists';
import { favorites } from './queries';
import { addMediaToFavorites, removeFavorite } from './requests';
import type { DeviceTokenSource, FavoriteMediaInput, FavoriteRecord } from './types';

type ListKey = ReturnType<typeof favorites.getAll>['queryKey'];

/** What a change needs to undo itself: the list key it wrote and what was there before. */
export interface OptimisticChange {
  queryKey: ListKey;
  previous: FavoriteRecord[] | null | undefined;
}

type Edit<Variables> = (list: readonly FavoriteRecord[], variables: Variables) => FavoriteRecord[];

/**
 * Shows a change in the cached list before the server has answered it, puts the list back when
 * the request fails, and has the list fetched again once the request has settled either way.
 */
function optimistically<Data, Variables>(
  mutationFn: (variables: Variables, context: MutationFunctionContext) => Promise<Data>,
  edit: Edit<Variables>,
) {
  return mutationOptions<Data, Error, Variables, OptimisticChange | undefined>({
    mutationFn,
    onMutate: async (variables, { client }) => {
      const { secutixId } = useStore.getState();
      // Signed out there is no list to change: the request itself refuses.
      if (secutixId === null) return undefined;
      const { queryKey } = favorites.getAll(secutixId);
      // A fetch answering now would overwrite the change with the list from before it.
      await client.cancelQueries({ queryKey, exact: true });
      const previous = client.getQueryData<FavoriteRecord[] | null>(queryKey);
      client.setQueryData<FavoriteRecord[] | null>(queryKey, edit(previous ?? [], variables));
      return { queryKey, previous };
    },
    onError: (_error, _variables, change, { client }) => {
      if (!change) return;
      if (change.previous === undefined) restoreNothing(client, change.queryKey);
      else client.setQueryData(change.queryKey, change.previous);
    },
    onSettled: (_data, _error, _variables, change, { client }) =>
      change ? client.invalidateQueries({ queryKey: change.queryKey, exact: true }) : undefined,
  });
}

// There was no list before the change: go back to none rather than to an empty list.
function restoreNothing(client: QueryClient, queryKey: ListKey): void {
  void client.resetQueries({ queryKey, exact: true });
}

/**
 * Adds a media to the signed-in user's favorites, shown at once under a provisional id; the
 * addition carries the token that `deviceToken` gives.
 */
export const addToFavoritesOptimistically = (deviceToken: DeviceTokenSource) =>
  optimistically(
    (media: FavoriteMediaInput) => addMediaToFavorites(media, deviceToken),
    (list, media) => withProvisionalFavorite(list, media),
  );

/** Removes a favorite by its server id, gone from the list at once. */
export const removeFromFavoritesOptimistically = () =>
  optimistically(
    (favoriteId: number) => removeFavorite(favoriteId),
    (list, favoriteId) => withoutFavorite(list, favoriteId),
  );
