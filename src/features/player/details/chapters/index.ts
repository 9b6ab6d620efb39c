export { ChapterCard, type ChapterCardProps } from './ChapterCard';
export { ChaptersList, type ChaptersListProps } from './ChaptersList';
export { ItemSeparator } from './ItemSeparator';
