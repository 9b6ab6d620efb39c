// Cards place the loading wrapper: the heart waits for the favorites list.
export { FavoriteButtonContainer as FavoriteButton } from './FavoriteButton';
export { FavoritesBottomSheet } from './FavoritesBottomSheet';
