// The series page header takes the episode card with its loading wrapper.
export { MiniPodcastCardContainer as MiniPodcastCard } from './MiniPodcastCard';
export type { MiniPodcastCardProps } from './MiniPodcastCard';
export { PodcastSeriesCard, type PodcastSeriesCardProps } from './PodcastSeriesCard';
