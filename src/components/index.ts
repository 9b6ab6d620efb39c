export { Text } from '../theme/Text';
export { AccountButtons } from './buttons/AccountButtons';
export { Button } from './buttons/Button';
export { IconButton } from './buttons/IconButton';
export { Icon } from './icons/Icon';
export type { IconName } from '../theme/iconNames';
export { PlayIcon } from './icons/PlayIcon';
export { CheckboxListItem } from './controls/CheckboxListItem';
export { Chip } from './controls/Chip';
export { RadioButton } from './controls/RadioButton';
export { RadioGroup } from './controls/RadioGroup';
export { Switch } from './controls/Switch';
export { SwitchWrapper } from './controls/SwitchWrapper';
export { Card } from './cards/card/Card';
export { CardStack } from './cards/card/CardStack';
export { MediaCard } from './cards/mediaCard/MediaCard';
export { MiniCard } from './cards/miniCard/MiniCard';
export { MiniAudioVideoCard } from './cards/miniCard/MiniAudioVideoCard';
export { MiniLiveCard } from './cards/miniCard/MiniLiveCard';
export { MiniOriginalCard } from './cards/miniCard/MiniOriginalCard';
export { MiniRoundedCard } from './cards/miniCard/MiniRoundedCard';
export { MiniSearchFavoriteCard } from './cards/miniCard/MiniSearchFavoriteCard';
export { MiniZoomCard } from './cards/miniCard/MiniZoomCard';
export { InterviewCard, CARD_WIDTH as INTERVIEW_CARD_WIDTH } from './cards/covers/InterviewCard';
export { MainOriginalCover } from './cards/covers/MainOriginalCover';
export { MainZoomCover } from './cards/covers/MainZoomCover';
export { PodcastSeriesCard } from './cards/podcast/PodcastSeriesCard';
export { Modal } from './screen/Modal';
export { Screen } from './screen/Screen';
export { CarouselPage } from './carousel/CarouselPage';
export { PaginatedCarousel, type PaginatedCarouselProps } from './carousel/PaginatedCarousel';
export { Slideshow } from './carousel/slideshow/Slideshow';
export { SlideshowSkeleton } from './carousel/slideshow/SlideshowSkeleton';
export { GlobalErrorBoundary } from './errors/GlobalErrorBoundary';
export { Title } from './layout/Title';
export { Header } from './layout/Header';
export { List, type ListProps } from './layout/List';
export { ListItem } from './layout/ListItem';
export { Separator } from './layout/Separator';
export {
  Section,
  SectionHeading,
  type SectionColorScheme,
  type SectionHeadingProps,
  type SectionProps,
} from './layout/Section';
export { SearchBar } from './search/SearchBar';
