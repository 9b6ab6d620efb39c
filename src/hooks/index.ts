export type { ExtendedEdge } from '../theme/useSafeAreaInsetsStyle';
export { useDebounce } from './useDebounce';
export { useImageDimensions } from './useImageDimensions';
export { usePrevious } from './usePrevious';
export { useSafeAreaInsetsStyle } from '../theme/useSafeAreaInsetsStyle';
export { useWindowDimensionsInsetsAware } from '../theme/useWindowDimensionsInsetsAware';
