export { Slideshow, type SlideshowProps } from './Slideshow';
export { SlideshowSkeleton } from './SlideshowSkeleton';
