export {
  chapterCompletionProperties,
  ContentVersion,
  sendChapterCompletion,
} from './chapterCompletion';
export { Cover, type CoverProps } from './Cover';
export { CurrentChapter, type CurrentChapterProps } from './CurrentChapter';
export { LiveMessage, type LiveMessageProps } from './LiveMessage';
export type { LoadEvent, PlaybackStateEvent, PlayerHandle, ProgressEvent } from './native/types';
export { PlaybackControls, type PlaybackControlsProps } from './PlaybackControls';
export { Player, type PlayerProps } from './Player';
export { playerAreaStyle, PORTRAIT_RATIO } from './playerArea';
export { SeekBar, type SeekBarProps } from './SeekBar';
export { Slider, type SliderProps } from './Slider';
export { usePlayer, type PlayerControls } from './usePlayer';
