export {
  findAction,
  resolveLabel,
  runAccessibilityAction,
  spokenActionProps,
  toAccessibilityActions,
} from './actionLists';
export type {
  AccessibilityActionEntry,
  ActionEntry,
  ActionLabel,
  ActionList,
  ActionName,
} from './types';
export { useHighlightsActions } from './useHighlightsActions';
export { useInterviewsActions } from './useInterviewsActions';
export { useLiveSoonActions, type LiveSoonActions } from './useLiveSoonActions';
export { useMediaActions, type MediaActions } from './useMediaActions';
export { usePodcastActions, type PodcastActions } from './usePodcastActions';
export { usePodcastsSeriesActions } from './usePodcastsSeriesActions';
export { useReplaysActions } from './useReplaysActions';
