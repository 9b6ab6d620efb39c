export {
  PodcastSeriesListPageScreen,
  type PodcastSeriesListPageScreenProps,
} from './podcastSeries/PodcastSeriesListPageScreen';
