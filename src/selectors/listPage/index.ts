export { getMediaCounterLabel } from './getMediaCounterLabel';
export { selectHighlightsMedia, selectListPage, ListPageNotFoundError } from './listPage';
export { selectPodcast, selectPodcastSeries } from './podcasts';
export {
  selectPodcastsInfinite,
  selectPodcastSeriesInfinite,
  selectVideosInfinite,
  selectZoomsPlaylistsInfinite,
} from './paged';
