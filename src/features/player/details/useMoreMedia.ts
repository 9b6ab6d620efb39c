import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queries } from '@/api';
import { useSuspenseMedia } from '@/hooks';
import type { MediaModel } from '@/models';
import { selectMediaFromSearchResponse } from '@/selectors';

/** The most further media a media offers. */
export const MAX_TO_DISCOVER_MEDIA = 5;

/**
 * The media offered after `media`: its curated suggestions, then the next episodes of its series,
 * then, only when nothing curated is left, the newest media sharing its tags. Each lookup holds
 * the view in turn, since the tag search depends on what the curated one gave.
 */
export function useMoreMedia(media: MediaModel): MediaModel[] {
  const curated = useSuspenseMedia(media.moreMediaData);
  const { data: nextEpisodes } = useSuspenseQuery({
    ...queries.player.nextPodcastsInCollection(media),
    select: selectMediaFromSearchResponse,
  });
  const isTagSearchOn = media.tagIds.length > 0 && curated.length === 0;
  const { data: tagged } = useSuspenseQuery({
    ...queries.player.tagsSearchByIds(media.tagIds, isTagSearchOn),
    select: selectMediaFromSearchResponse,
  });
  // One list per answer, so that the players can keep it in their end-of-playback handlers.
  return useMemo(
    () =>
      onceEach([
        ...curated,
        ...nextEpisodes,
        ...tagged.filter((entry) => entry.id !== media.id),
      ]).slice(0, MAX_TO_DISCOVER_MEDIA),
    [curated, nextEpisodes, tagged, media.id],
  );
}

/**
 * Each media once, where it is first met: the curated list and the next episodes of a series
 * often name the same episodes.
 */
function onceEach(list: readonly MediaModel[]): MediaModel[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const identity = `${entry.mediaType}:${entry.id}`;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}
