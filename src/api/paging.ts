import type { JsonApiDocument, OrvaneSearchResponse } from '../types/schema';

/** A page function: called by the cache with the page number. */
export type PageFunction<Page> = (page: number) => Promise<Page>;

/** First page numbers: back-end searches count from 1, content-site pages from 0. */
export const FIRST_SEARCH_PAGE = 1;
export const FIRST_ZOOMS_PAGE = 0;

/** A next page exists while `total` is more than the pages fetched so far can hold. */
export const nextSearchPage =
  (pageSize: number) =>
  (lastPage: OrvaneSearchResponse, _pages: unknown, lastPageParam: number): number | undefined =>
    lastPage.total > lastPageParam * pageSize ? lastPageParam + 1 : undefined;

/** Zoom pages are counted from 0, so page p ends after (p + 1) pages. */
export const nextZoomsPage =
  (pageSize: number) =>
  (
    lastPage: JsonApiDocument<unknown>,
    _pages: unknown,
    lastPageParam: number,
  ): number | undefined => {
    const count = Number(lastPage.meta?.count ?? 0);
    return count > (lastPageParam + 1) * pageSize ? lastPageParam + 1 : undefined;
  };

/** Search results stop after a page shorter than the back end's page size (or when nothing was asked). */
export const nextResultsPage =
  (pageSize: number) =>
  (
    lastPage: OrvaneSearchResponse | null,
    _pages: unknown,
    lastPageParam: number,
  ): number | undefined =>
    lastPage !== null && lastPage.results.length >= pageSize ? lastPageParam + 1 : undefined;
