export * from './config';
export * from './config/selectors';
export * from './hooks';
export * from './screens';
export { PlayerWithControls, type PlayerWithControlsProps } from './block';
export {
  AutoplayNextMediaSwitch,
  ShareIconButton,
  SoundOnlySwitch,
  WifiOnlyModal,
} from './switches';
export {
  Cover,
  CurrentChapter,
  PlaybackControls,
  Player,
  SeekBar,
  type PlayerHandle,
} from './view';
