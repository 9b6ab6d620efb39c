export { ChapterCard, ChaptersList, ItemSeparator } from './chapters';
export { MediaDetailsScreen, MediaDetailsScreenBase } from './MediaDetailsScreen';
export { MoreMediaSection } from './MoreMediaSection';
export { MAX_TO_DISCOVER_MEDIA, useMoreMedia } from './useMoreMedia';
