import { queryOptions } from '@tanstack/react-query';

import { getLocale } from '../../i18n';
import { Audio, Video } from '../../models';
import { selectMediaFromSearchResponse } from '../../selectors';
import { readableBy } from '../readableAnswer';
import {
  extractsAnswerSchema,
  liveAnswerSchema,
  podcastAnswerSchema,
  vodAnswerSchema,
} from './answerSchemas';
import { FRESH_ONE_DAY, FRESH_ONE_WEEK, NEVER_STALE, STALE_AT_ONCE } from '../staleTimes';
import { liveConfigRefetchInterval } from './liveRefetch';
import {
  getLiveConfig,
  getNextPodcastsInCollection,
  getPodcastConfig,
  getSubtitles,
  getThumbnails,
  getVODConfig,
  tagsSearchByIds,
} from './requests';

const ROOT = 'player';

const all = () => [ROOT, getLocale()] as const;

type PlayerMedia = Video | Audio;

// The configurations are read as the player reads them: a full replay when `files` is there.
const readLiveConfig = (answer: unknown) => liveAnswerSchema.parse(answer);
const readPodcastConfig = (answer: unknown) => podcastAnswerSchema.parse(answer);
const readVodConfig = (answer: unknown) =>
  vodAnswerSchema.parse(answer).files ? undefined : extractsAnswerSchema.parse(answer);

/** The id of an episode's series, when the record gave the series as an object. */
function seriesId(episode: Audio): string | number | undefined {
  const { series } = episode;
  return series !== null && typeof series === 'object' ? (series.id ?? undefined) : undefined;
}

// Exactly one of the three configurations asks for anything for a given media. A video and an
// episode may share an id, so the media's kind is part of every key made from one.
export const player = {
  all,
  liveConfig: (media: PlayerMedia) =>
    queryOptions({
      queryKey: [...all(), 'live', media.mediaType, media.id] as const,
      queryFn: () =>
        media instanceof Video && !media.isReplay
          ? getLiveConfig(media.id).then(readableBy(readLiveConfig))
          : null,
      staleTime: STALE_AT_ONCE,
      refetchInterval: (query) => liveConfigRefetchInterval(query.state.data),
      // Each answer is a new value, so the views re-read the live status at every refetch.
      structuralSharing: false,
    }),
  nextPodcastsInCollection: (media: PlayerMedia) =>
    queryOptions({
      queryKey: [...all(), 'nextPodcasts', media.mediaType, media.id] as const,
      queryFn: () =>
        media instanceof Audio
          ? getNextPodcastsInCollection(seriesId(media), media.episodeNb).then(
              readableBy(selectMediaFromSearchResponse),
            )
          : null,
      staleTime: FRESH_ONE_DAY,
    }),
  podcastConfig: (media: PlayerMedia) =>
    queryOptions({
      queryKey: [...all(), 'podcast', media.mediaType, media.id] as const,
      queryFn: () =>
        media instanceof Audio
          ? getPodcastConfig(media.id).then(readableBy(readPodcastConfig))
          : null,
      staleTime: FRESH_ONE_DAY,
    }),
  subtitles: (address: string | null | undefined) =>
    queryOptions({
      queryKey: [...all(), 'subtitles', address] as const,
      queryFn: () => getSubtitles(address),
      staleTime: NEVER_STALE,
    }),
  tagsSearchByIds: (ids: readonly (string | number)[], enabled: boolean) =>
    queryOptions({
      queryKey: [...all(), 'tags', ids, enabled] as const,
      queryFn: () =>
        enabled ? tagsSearchByIds(ids).then(readableBy(selectMediaFromSearchResponse)) : null,
      staleTime: STALE_AT_ONCE,
    }),
  thumbnails: (id: string) =>
    queryOptions({
      queryKey: [...all(), 'thumbnails', id] as const,
      queryFn: () => getThumbnails(id),
      staleTime: FRESH_ONE_WEEK,
    }),
  vodConfig: (media: PlayerMedia) =>
    queryOptions({
      queryKey: [...all(), 'vod', media.mediaType, media.id] as const,
      queryFn: () =>
        media instanceof Video && media.isReplay
          ? getVODConfig(media.id).then(readableBy(readVodConfig))
          : null,
      staleTime: FRESH_ONE_DAY,
    }),
};
