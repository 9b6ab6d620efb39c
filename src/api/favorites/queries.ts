/*
 * Builds the query and mutation options for favorites on top of the request functions. The list's
 * key joins the root, the current locale and the contact id, so two contacts never share a cached
 * list. The mutations here only send their request and leave that cached list untouched.
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { getLocale } from '../../i18n';
import { FRESH_ONE_HOUR } from '../staleTimes';
import { addMediaToFavorites, clearFavorites, getFavorites, removeFavorite } from './requests';
import type { DeviceTokenSource, FavoriteMediaInput, FavoriteRecord } from './types';

const ROOT = 'favorites';

const all = () => [ROOT, getLocale()] as const;

export const favorites = {
  all,
  /** The list of a contact; a signed-out user (null) has none and no request is made. */
  getAll: (secutixId: string | null) =>
    queryOptions({
      queryKey: [...all(), 'secutix', secutixId] as const,
      // Null is cached like any other answer, whereas TanStack Query rejects undefined as query
      // data.
      queryFn: async (): Promise<FavoriteRecord[] | null> =>
        secutixId === null ? null : getFavorites(secutixId),
      staleTime: FRESH_ONE_HOUR,
    }),
  addMedia: (deviceToken: DeviceTokenSource) =>
    mutationOptions({
      mutationFn: (media: FavoriteMediaInput) => addMediaToFavorites(media, deviceToken),
    }),
  remove: () => mutationOptions({ mutationFn: (favoriteId: number) => removeFavorite(favoriteId) }),
  clear: () => mutationOptions({ mutationFn: () => clearFavorites() }),
};
