/*
 * Builds the query options that list pages and their sections hand to TanStack Query: a cache key,
 * the request to run and how long its answer stays fresh. Answers pass through `readableBy` with
 * the selector for their shape, except those of `filter` and `podcastSubCollection`, which are
 * kept as their request returns them. In the paged lists, the page parameter goes to the request,
 * and `getNextPageParam` works out the next one from the page size that the request relies on.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { DrupalFilterCategory, SectionId } from '../../constants';
import { getLocale } from '../../i18n';
import type { FilterValueId } from '../../store';
import { FIRST_SEARCH_PAGE, FIRST_ZOOMS_PAGE, nextSearchPage, nextZoomsPage } from '../paging';
import {
  ListPageNotFoundError,
  selectHighlightsMedia,
  selectListPage,
  selectPodcastSeries,
  selectPodcastSeriesInfinite,
  selectPodcastsInfinite,
  selectVideosInfinite,
  selectZoomsPlaylistsInfinite,
} from '../../selectors';
import { asOnePage, readableBy } from '../readableAnswer';
import { FRESH_ONE_DAY, FRESH_ONE_HOUR, NEVER_STALE, STALE_AT_ONCE } from '../staleTimes';
import { DEFAULT_SEARCH_PAGE_SIZE, ELEMENTS_PER_PAGE, FILTER_DATA_API_CALL } from './constants';
import {
  getHighlights,
  getListPageData,
  getPodcastSeriesById,
  getPodcastSeriesInfinite,
  getPodcastSubCollectionById,
  getPodcastsByCollectionIdInfinite,
  getPodcastsInfinite,
  getVideosInfinite,
  getZoomsInfinite,
} from './requests';

const ROOT = 'listPage';

/**
 * A function and not a constant, so that the locale is read each time a key is built: after a
 * language change the keys differ, and answers in the former language are not reused. As the
 * common start of the keys here, it also matches all of them for the current language when used as
 * a key filter.
 */
const all = () => [ROOT, getLocale()] as const;

/** A document without a node is a page that does not exist, which its screen tells apart. */
function readListPage(document: unknown): void {
  // The selection itself is dropped; the call only shows whether the document can be read. Errors
  // other than the missing page are thrown on.
  try {
    selectListPage(document);
  } catch (error) {
    if (!(error instanceof ListPageNotFoundError)) throw error;
  }
}

/**
 * The items are joined in the order given, so the same filters in another order make a separate
 * entry.
 */
const videosInfinite = (sectionId: SectionId, items: readonly string[]) =>
  infiniteQueryOptions({
    queryKey: [...all(), 'videos', String(sectionId), items.join('&')] as const,
    // The request sends `ELEMENTS_PER_PAGE[sectionId]` as its page size, 8 for concerts, and
    // `nextSearchPage` below must be given the same number to count pages rightly.
    queryFn: ({ pageParam }) =>
      getVideosInfinite(
        sectionId,
        items,
      )(pageParam).then(readableBy(asOnePage(selectVideosInfinite))),
    initialPageParam: FIRST_SEARCH_PAGE,
    getNextPageParam: nextSearchPage(ELEMENTS_PER_PAGE[sectionId]),
    staleTime: FRESH_ONE_HOUR,
  });

export const listPage = {
  all,
  // The category is part of the key, so one person looked up as composer and as performer takes
  // two entries, although both use the same request.
  filter: (category: DrupalFilterCategory, id: FilterValueId) =>
    queryOptions({
      queryKey: [...all(), 'filter', category, id] as const,
      queryFn: () => FILTER_DATA_API_CALL[category](id),
      staleTime: NEVER_STALE,
    }),
  // The ids enter the key in their order; an empty list resolves to an empty result without a
  // request.
  highlights: (ids: readonly string[]) =>
    queryOptions({
      queryKey: [...all(), 'highlights', ids] as const,
      queryFn: () => getHighlights(ids).then(readableBy(selectHighlightsMedia)),
      staleTime: FRESH_ONE_HOUR,
    }),
  listPage: (nid: number) =>
    queryOptions({
      queryKey: [...all(), 'listPage', nid] as const,
      queryFn: () => getListPageData(nid).then(readableBy(readListPage)),
      staleTime: FRESH_ONE_DAY,
    }),
  /** The originals section shares its entry with `videosInfinite` of the originals section. */
  originalsInfinite: (items: readonly string[]) => videosInfinite(SectionId.ORIGINAL, items),
  podcastSeriesInfinite: (items: readonly string[]) =>
    infiniteQueryOptions({
      queryKey: [...all(), 'podcastSeries', items.join('&')] as const,
      // Pages hold 6 series, the podcast section's size, unlike the podcast lists below, which use
      // the default of 10.
      queryFn: ({ pageParam }) =>
        getPodcastSeriesInfinite(items)(pageParam).then(
          readableBy(asOnePage(selectPodcastSeriesInfinite)),
        ),
      initialPageParam: FIRST_SEARCH_PAGE,
      getNextPageParam: nextSearchPage(ELEMENTS_PER_PAGE[SectionId.PODCAST]),
      staleTime: FRESH_ONE_HOUR,
    }),
  /** The list holds the series, or nothing when the back end does not know it. */
  podcastSeriesById: (collectionId: string) =>
    queryOptions({
      queryKey: [...all(), 'podcastSeriesById', collectionId] as const,
      // The key holds the bare id and the request adds the prefix: "42" is searched as
      // `id=collection_42`.
      queryFn: () => getPodcastSeriesById(collectionId).then(readableBy(selectPodcastSeries)),
      staleTime: FRESH_ONE_HOUR,
    }),
  // Keys tell a number from a text, so 7 and "7" are cached apart.
  podcastSubCollection: (id: string | number) =>
    queryOptions({
      queryKey: [...all(), 'podcastSubCollection', id] as const,
      queryFn: () => getPodcastSubCollectionById(id),
      staleTime: FRESH_ONE_DAY,
    }),
  // A null id is a valid key of its own, whose pages come back empty without a request.
  podcastsByCollectionInfinite: (collectionId: string | number | null) =>
    infiniteQueryOptions({
      queryKey: [...all(), 'podcasts', 'collection', collectionId] as const,
      queryFn: ({ pageParam }) =>
        getPodcastsByCollectionIdInfinite(collectionId)(pageParam).then(
          readableBy(asOnePage(selectPodcastsInfinite)),
        ),
      initialPageParam: FIRST_SEARCH_PAGE,
      getNextPageParam: nextSearchPage(DEFAULT_SEARCH_PAGE_SIZE),
      staleTime: FRESH_ONE_DAY,
    }),
  // Without items this key is the start of every other podcast list key, those by collection
  // included, so using it as a non-exact filter reaches them all.
  podcastsInfinite: (items: readonly string[]) =>
    infiniteQueryOptions({
      queryKey: [...all(), 'podcasts', ...items] as const,
      queryFn: ({ pageParam }) =>
        getPodcastsInfinite(items)(pageParam).then(readableBy(asOnePage(selectPodcastsInfinite))),
      initialPageParam: FIRST_SEARCH_PAGE,
      getNextPageParam: nextSearchPage(DEFAULT_SEARCH_PAGE_SIZE),
      staleTime: FRESH_ONE_HOUR,
    }),
  videosInfinite,
  /** Without items, the zooms list page: every zoom page; a mixed page passes its own filter. */
  zoomsInfinite: (items?: readonly string[]) =>
    infiniteQueryOptions({
      queryKey: [...all(), 'zooms', ...(items ?? [])] as const,
      // Undefined and an empty list give the same key and the same request, so both share one
      // entry.
      queryFn: ({ pageParam }) =>
        getZoomsInfinite(items ?? [])(pageParam).then(
          readableBy(asOnePage(selectZoomsPlaylistsInfinite)),
        ),
      initialPageParam: FIRST_ZOOMS_PAGE,
      getNextPageParam: nextZoomsPage(ELEMENTS_PER_PAGE[SectionId.ZOOM]),
      staleTime: STALE_AT_ONCE,
    }),
};
