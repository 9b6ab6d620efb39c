/*
 * Builds the query options for single podcasts and videos and for the picture and video count of a
 * zooms playlist. Keys start with the root and the current locale, so each language has its own
 * entries.
 */
import { queryOptions } from '@tanstack/react-query';

import { getLocale } from '../../i18n';
import type { Playlist } from '../../models';
import { selectMedia, selectPodcast } from '../../selectors';
import { readableBy } from '../readableAnswer';
import { FRESH_ONE_DAY, FRESH_ONE_WEEK } from '../staleTimes';
import {
  getPodcastById,
  getVideoById,
  getZoomsPlaylistImage,
  getZoomsPlaylistVideosCount,
} from './requests';

const ROOT = 'media';

const all = () => [ROOT, getLocale()] as const;

type PlaylistKeys = Pick<Playlist, 'id' | 'imageId' | 'preFilters'>;

export const media = {
  all,
  podcast: (id: string | number) =>
    queryOptions({
      queryKey: [...all(), 'podcast', id] as const,
      // For an unknown podcast the request gives null, not an error, so a missing record does not
      // fail here by itself.
      queryFn: () => getPodcastById(id).then(readableBy(selectMedia, selectPodcast)),
      staleTime: FRESH_ONE_DAY,
    }),
  video: (id: string) =>
    queryOptions({
      queryKey: [...all(), 'video', id] as const,
      queryFn: () => getVideoById(id).then(readableBy(selectMedia)),
      staleTime: FRESH_ONE_DAY,
    }),
  // The image id is in the key, so a playlist given another picture is asked for again despite the
  // week of freshness.
  zoomsPlaylistImage: (playlist: PlaylistKeys) =>
    queryOptions({
      queryKey: [...all(), 'zooms', playlist.id, 'playlistImage', playlist.imageId] as const,
      queryFn: () => getZoomsPlaylistImage(playlist.imageId),
      staleTime: FRESH_ONE_WEEK,
    }),
  // The filters are in the key because the count depends on them: changed filters start a new
  // count.
  zoomsPlaylistVideosCount: (playlist: PlaylistKeys) =>
    queryOptions({
      queryKey: [...all(), 'zooms', playlist.id, 'playlistCount', playlist.preFilters] as const,
      queryFn: () => getZoomsPlaylistVideosCount(playlist.preFilters),
      staleTime: FRESH_ONE_DAY,
    }),
};
