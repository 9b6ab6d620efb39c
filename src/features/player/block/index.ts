export {
  PlayerWithControls,
  SCREEN_SIDE_MARGIN,
  type PlayerWithControlsProps,
} from './PlayerWithControls';
export { PlayerTitles, type PlayerTitlesProps } from './PlayerTitles';
