export type { ExtendedEdge } from '../theme/useSafeAreaInsetsStyle';
export { useDebounce } from './useDebounce';
export { useImageDimensions } from './useImageDimensions';
export { usePrevious } from './usePrevious';
export { useSafeAreaInsetsStyle } from '../theme/useSafeAreaInsetsStyle';
export { useWindowDimensionsInsetsAware } from '../theme/useWindowDimensionsInsetsAware';
export { useFavorite, useFavorites } from './favorites';
export type { FavoriteIconName, FavoritesList } from './favorites';
export {
  runAccessibilityAction,
  spokenActionProps,
  useHighlightsActions,
  useInterviewsActions,
  useLiveSoonActions,
  useMediaActions,
  usePodcastActions,
  usePodcastsSeriesActions,
  useReplaysActions,
} from './actions';
export type { AccessibilityActionEntry, ActionEntry, ActionList, ActionName } from './actions';
export { usePrefetchQuery } from './usePrefetchQuery';
export { useShownPage } from './useShownPage';
export { useSuspenseMedia } from './useSuspenseMedia';
