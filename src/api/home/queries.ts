/*
 * Builds the query options for the blocks of the home screen, each pairing a request with its
 * cache key and freshness. Most answers pass through `readableBy` with the selectors that read
 * them, so the check happens while the query runs. The slideshow differs: once its document
 * arrives, it also starts loading the record of each published media into the same client, under
 * the media queries' own keys.
 */
import { queryOptions } from '@tanstack/react-query';

import { MediaType } from '../../constants';
import { getLocale } from '../../i18n';
import { media } from '../media/queries';
import {
  combineConcerts,
  selectLiveBroadcast,
  selectLiveSoonMedia,
  selectMediaFromSearchResponse,
  selectPodcastSeries,
  selectPublishedMedia,
  selectZoomsPlaylists,
} from '../../selectors';
import { viewRetries } from '../prefetch';
import { readableBy } from '../readableAnswer';
import { FRESH_FIFTEEN_MINUTES, FRESH_ONE_HOUR } from '../staleTimes';
import {
  getHighlightedOriginals,
  getInterviews,
  getLastChanceConcerts,
  getLatestZooms,
  getLives,
  getMostRecentConcerts,
  getPodcastSeries,
  getSlideshowData,
} from './requests';

const ROOT = 'home';

/**
 * The locale is read at each call, so a language change leads to other keys, and a filter on this
 * prefix reaches only the current language's entries.
 */
const all = () => [ROOT, getLocale()] as const;

const readConcerts = (answer: unknown) => combineConcerts(answer, null);

export const home = {
  all,
  interviews: () =>
    queryOptions({
      queryKey: [...all(), 'interviews'] as const,
      queryFn: () => getInterviews().then(readableBy(selectMediaFromSearchResponse)),
      staleTime: FRESH_ONE_HOUR,
    }),
  lastChanceConcerts: () =>
    queryOptions({
      queryKey: [...all(), 'lastChanceConcerts'] as const,
      queryFn: () => getLastChanceConcerts().then(readableBy(readConcerts)),
      staleTime: FRESH_ONE_HOUR,
    }),
  lives: () =>
    queryOptions({
      queryKey: [...all(), 'lives'] as const,
      queryFn: () => getLives().then(readableBy(selectLiveBroadcast, selectLiveSoonMedia)),
      staleTime: FRESH_FIFTEEN_MINUTES,
    }),
  /** `lastChanceCount`: how many last-chance concerts the replays block already shows (0 to 2). */
  mostRecentConcerts: (lastChanceCount: number) =>
    queryOptions({
      queryKey: [...all(), 'mostRecentConcerts', lastChanceCount] as const,
      // The count is part of the key because it changes the request: with 2 last-chance concerts 4
      // items are asked for, with none 6.
      queryFn: () => getMostRecentConcerts(lastChanceCount).then(readableBy(readConcerts)),
      staleTime: FRESH_ONE_HOUR,
    }),
  originals: () =>
    queryOptions({
      queryKey: [...all(), 'originals'] as const,
      queryFn: () => getHighlightedOriginals().then(readableBy(selectMediaFromSearchResponse)),
      staleTime: FRESH_ONE_HOUR,
    }),
  podcastSeries: () =>
    queryOptions({
      queryKey: [...all(), 'podcastSeries'] as const,
      queryFn: () => getPodcastSeries().then(readableBy(selectPodcastSeries)),
      staleTime: FRESH_ONE_HOUR,
    }),
  /**
   * The highlight queue. Its media's records are asked for, all at once, as soon as it arrives:
   * before any view draws the highlights, whichever caller fills the key.
   */
  slideshow: () =>
    queryOptions({
      queryKey: [...all(), 'slideshow'] as const,
      queryFn: async ({ client }) => {
        const document = await getSlideshowData();
        // As often as the views try, so that a view drawn meanwhile joins the attempts.
        const retry = viewRetries(client);
        // The prefetches are not awaited: the slideshow resolves without them, and `prefetchQuery`
        // swallows its errors, so a media that fails to load cannot fail the queue. `retry` has to
        // be passed because a prefetch does not retry by default. The selector itself runs inside
        // the query, so if it throws, the slideshow query fails.
        for (const { id, type } of selectPublishedMedia(document)) {
          void (type === MediaType.VIDEO
            ? client.prefetchQuery({ ...media.video(id), retry })
            : client.prefetchQuery({ ...media.podcast(id), retry }));
        }
        return document;
      },
      staleTime: FRESH_ONE_HOUR,
    }),
  zooms: () =>
    queryOptions({
      queryKey: [...all(), 'zooms'] as const,
      queryFn: () => getLatestZooms().then(readableBy(selectZoomsPlaylists)),
      staleTime: FRESH_ONE_HOUR,
    }),
};
