import { queryOptions } from '@tanstack/react-query';

import { getLocale } from '../../i18n';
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

const all = () => [ROOT, getLocale()] as const;

export const home = {
  all,
  interviews: () =>
    queryOptions({
      queryKey: [...all(), 'interviews'] as const,
      queryFn: () => getInterviews(),
      staleTime: FRESH_ONE_HOUR,
    }),
  lastChanceConcerts: () =>
    queryOptions({
      queryKey: [...all(), 'lastChanceConcerts'] as const,
      queryFn: () => getLastChanceConcerts(),
      staleTime: FRESH_ONE_HOUR,
    }),
  lives: () =>
    queryOptions({
      queryKey: [...all(), 'lives'] as const,
      queryFn: () => getLives(),
      staleTime: FRESH_FIFTEEN_MINUTES,
    }),
  /** `lastChanceCount`: how many last-chance concerts the replays block already shows (0 to 2). */
  mostRecentConcerts: (lastChanceCount: number) =>
    queryOptions({
      queryKey: [...all(), 'mostRecentConcerts', lastChanceCount] as const,
      queryFn: () => getMostRecentConcerts(lastChanceCount),
      staleTime: FRESH_ONE_HOUR,
    }),
  originals: () =>
    queryOptions({
      queryKey: [...all(), 'originals'] as const,
      queryFn: () => getHighlightedOriginals(),
      staleTime: FRESH_ONE_HOUR,
    }),
  podcastSeries: () =>
    queryOptions({
      queryKey: [...all(), 'podcastSeries'] as const,
      queryFn: () => getPodcastSeries(),
      staleTime: FRESH_ONE_HOUR,
    }),
  slideshow: () =>
    queryOptions({
      queryKey: [...all(), 'slideshow'] as const,
      queryFn: () => getSlideshowData(),
      staleTime: FRESH_ONE_HOUR,
    }),
  zooms: () =>
    queryOptions({
      queryKey: [...all(), 'zooms'] as const,
      queryFn: () => getLatestZooms(),
      staleTime: FRESH_ONE_HOUR,
    }),
};
