import { useSuspenseQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { selectThumbnails } from './selectors';

/** The chapter images of a video; the chapter numbered n takes entry n - 1. */
export function useSuspenseThumbnails(id: string): string[] {
  return useSuspenseQuery({ ...queries.player.thumbnails(id), select: selectThumbnails }).data;
}
