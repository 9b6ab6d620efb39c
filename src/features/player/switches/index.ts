export {
  AutoplayNextMediaSwitch,
  type AutoplayNextMediaSwitchProps,
} from './AutoplayNextMediaSwitch';
export { ShareIconButton, type ShareIconButtonProps } from './ShareIconButton';
export { SoundOnlySwitch } from './SoundOnlySwitch';
export { WifiOnlyModal, type WifiOnlyModalProps } from './WifiOnlyModal';
