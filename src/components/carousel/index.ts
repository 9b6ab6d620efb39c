export { CarouselPage, type CarouselPageProps } from './CarouselPage';
export {
  PaginatedCarousel,
  type CarouselItem,
  type PaginatedCarouselProps,
} from './PaginatedCarousel';
export type { PaginatedCarouselHandle } from './carouselRefCreateHandle';
export type {
  CarouselLayoutMode,
  CarouselScrollToOptions,
  CarouselStepOptions,
} from './engine/types';
export type { RenderNavigationControls } from './NavigationControls';
