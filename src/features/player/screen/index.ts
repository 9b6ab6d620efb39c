export {
  MediaNotAvailableError,
  PlayerScreenBase,
  type PlayerScreenBaseProps,
} from './PlayerScreenBase';
export { isHeldByWifiOnly, usePauseForWifiOnly, type Connectivity } from './wifiOnlyRule';
export { playbackContentProperties } from './playbackProperties';
