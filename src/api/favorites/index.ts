export { favorites } from './queries';
export {
  addAudioToFavorites,
  addMediaToFavorites,
  addVideoToFavorites,
  clearFavorites,
  getFavorites,
  NotSignedInError,
  removeFavorite,
} from './requests';
export { serializeFavoritesResponse } from './serializeFavoritesResponse';
export {
  findFavorite,
  isProvisionalFavorite,
  withProvisionalFavorite,
  withoutFavorite,
} from './favoriteLists';
export {
  addToFavoritesOptimistically,
  removeFromFavoritesOptimistically,
  type OptimisticChange,
} from './optimisticMutations';
export type { DeviceTokenSource, FavoriteMediaInput, FavoriteRecord } from './types';
