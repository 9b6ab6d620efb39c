export { media } from './queries';
export {
  getPodcastById,
  getVideoById,
  getZoomsPlaylistImage,
  getZoomsPlaylistVideosCount,
} from './requests';
