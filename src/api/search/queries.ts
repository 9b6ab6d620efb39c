/*
 * Builds the query options for text search, editorial selections and suggestions, pairing each
 * cache key with its request and a day of freshness. Text search and suggestions run the media
 * selector on the answer before it is cached, so an answer the selector throws on fails the fetch.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { getLocale } from '../../i18n';
import { DEFAULT_SEARCH_PAGE_SIZE } from '../listPage';
import { FIRST_SEARCH_PAGE, nextResultsPage } from '../paging';
import { selectMediaFromSearchResponse } from '../../selectors';
import { readableBy } from '../readableAnswer';
import { FRESH_ONE_DAY } from '../staleTimes';
import { getSelections, getSuggestions, searchMedia } from './requests';

const ROOT = 'search';

/**
 * A function, so that the locale is read at each call and every language gets its own entries.
 */
const all = () => [ROOT, getLocale()] as const;

export const search = {
  all,
  /** The key holds the term as the search screen passed it; only the request encodes it. */
  searchMedia: (term: string, items: readonly string[]) =>
    infiniteQueryOptions({
      queryKey: [...all(), 'searchMedia', term, ...items] as const,
      queryFn: ({ pageParam }) =>
        searchMedia(term, items)(pageParam).then(readableBy(selectMediaFromSearchResponse)),
      initialPageParam: FIRST_SEARCH_PAGE,
      getNextPageParam: nextResultsPage(DEFAULT_SEARCH_PAGE_SIZE),
      staleTime: FRESH_ONE_DAY,
    }),
  selections: () =>
    queryOptions({
      queryKey: [...all(), 'selections'] as const,
      // Needs no reader: the request has already checked the list.
      queryFn: () => getSelections(),
      staleTime: FRESH_ONE_DAY,
    }),
  suggestions: () =>
    queryOptions({
      queryKey: [...all(), 'suggestions'] as const,
      queryFn: () => getSuggestions().then(readableBy(selectMediaFromSearchResponse)),
      staleTime: FRESH_ONE_DAY,
    }),
};
