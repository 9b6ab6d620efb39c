export { MediaDetailsScreen } from './details/MediaDetailsScreen';
