export { ListPageScreen, type ListPageScreenProps } from './ListPageScreen';
export { FiltersMainScreen, type FiltersMainScreenProps } from '../filters/FiltersMainScreen';
export { FiltersSelectScreen, type FiltersSelectScreenProps } from '../filters/FiltersSelectScreen';
export {
  PodcastSeriesListPageScreen,
  type PodcastSeriesListPageScreenProps,
} from '../podcastSeries/PodcastSeriesListPageScreen';
