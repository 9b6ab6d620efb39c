export { FilterButton, type FilterButtonProps } from './FilterButton';
export { ListPageHeader, type ListPageHeaderProps } from './header/ListPageHeader';
export { ListPageHeaderSkeleton } from './header/ListPageHeaderSkeleton';
export { Highlights, type HighlightsProps } from './highlights/Highlights';
export { HighlightsContainer } from './highlights/HighlightsContainer';
export { QuietBoundary, type QuietBoundaryProps } from './QuietBoundary';
export { RetryBlock, type RetryBlockProps } from './RetryBlock';
export { ItemSeparator } from './sections/ItemSeparator';
export { ListPageList, type ListPageListProps } from './list/ListPageList';
export { LoadingButton, type LoadingButtonProps } from './sections/LoadingButton';
export {
  ListPageMiniPodcastCard,
  type ListPageMiniPodcastCardProps,
} from './sections/podcasts/ListPageMiniPodcastCard';
export {
  PodcastSeriesA11y,
  type PodcastSeriesA11yProps,
} from './sections/podcasts/PodcastSeriesA11y';
export { BackListItem, type BackListItemProps } from '../filters/components/BackListItem';
export {
  FilterListItemContainer as FilterListItem,
  type FilterListItemProps,
} from '../filters/components/FilterListItem';
export { FiltersFooter, type FiltersFooterProps } from '../filters/components/FiltersFooter';
export {
  FiltersHeaderTitle,
  type FiltersHeaderTitleProps,
} from '../filters/components/FiltersHeaderTitle';
export {
  FiltersSwitchListItem,
  type FiltersSwitchListItemProps,
} from '../filters/components/FiltersSwitchListItem';
export {
  PodcastSeriesHeader,
  type PodcastSeriesHeaderProps,
} from '../podcastSeries/PodcastSeriesHeader';
export {
  PodcastSeriesSection,
  PodcastSeriesSectionContainer,
  type PodcastSeriesSectionProps,
} from '../podcastSeries/PodcastSeriesSection';
export {
  PodcastSeriesSubCollectionTitle,
  PodcastSeriesSubCollectionTitleBase,
  type PodcastSeriesSubCollectionTitleProps,
} from '../podcastSeries/PodcastSeriesSubCollectionTitle';
