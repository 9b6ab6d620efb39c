export { MediaDetailsScreen } from './MediaDetailsScreen';
export { PlayerScreen } from './PlayerScreen';
