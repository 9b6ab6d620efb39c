export {
  APP_DESTINATION,
  combineMedia,
  selectMedia,
  selectMediaFromSearchResponse,
  selectZoomsPlaylists,
} from './media';
export * from './home';
export * from './listPage';
