export { buildDisplayList, type DisplayItem } from './buildDisplayList';
export { PodcastSeriesHeader, type PodcastSeriesHeaderProps } from './PodcastSeriesHeader';
export {
  PodcastSeriesListPageScreen,
  type PodcastSeriesListPageScreenProps,
} from './PodcastSeriesListPageScreen';
export {
  PodcastSeriesSection,
  PodcastSeriesSectionContainer,
  type PodcastSeriesSectionProps,
} from './PodcastSeriesSection';
export {
  PodcastSeriesSubCollectionTitle,
  PodcastSeriesSubCollectionTitleBase,
  type PodcastSeriesSubCollectionTitleProps,
} from './PodcastSeriesSubCollectionTitle';
export {
  usePodcastsSeriesHeaderActions,
  type PodcastsSeriesHeaderActions,
} from './usePodcastsSeriesHeaderActions';
