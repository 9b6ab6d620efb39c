export { NATIVE_CONTROLS_HEIGHT, Subtitles, type SubtitlesProps } from './Subtitles';
export { SubtitlesBottomSheet, type SubtitlesBottomSheetProps } from './SubtitlesBottomSheet';
export { SubtitlesIconButton, type SubtitlesIconButtonProps } from './SubtitlesIconButton';
export {
  TranscriptionBottomSheet,
  type TranscriptionBottomSheetProps,
} from './TranscriptionBottomSheet';
export { TranscriptionButton, type TranscriptionButtonProps } from './TranscriptionButton';
export { CAPTION_TICK_MS, useCaptionTime } from './useCaptionTime';
export { useSuspenseSubtitles } from './useSuspenseSubtitles';
export { findCueAt, parseCues, readCueFile, selectSubtitles, type Cue } from './cues';
