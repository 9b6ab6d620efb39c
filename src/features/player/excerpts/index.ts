export {
  ExtractsPlayerWithControls,
  type ExtractsAnalyticsMedia,
  type ExtractsPlayerWithControlsProps,
} from './ExtractsPlayerWithControls';
export {
  extractReducer,
  INITIAL_EXTRACT_STATE,
  type ExtractAction,
  type ExtractState,
  type ExtractUpdate,
} from './extractReducer';
export { SeekBarExtracts, type SeekBarExtractsProps } from './SeekBarExtracts';
