export { useFavorite, type FavoriteIconName, type UseFavoriteResult } from './useFavorite';
export { useFavorites, type FavoritesList, type UseFavoritesResult } from './useFavorites';
