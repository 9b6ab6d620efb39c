/*
 * Checks the next-page rules first as plain functions, then through infinite queries that run
 * against two fake services. The fake handlers cut their pages out of an imaginary list whose
 * length is the shared `matches`, so a test sets that number before it fetches. The services' logs
 * then show which pages were asked for. Logs and client are renewed before each of these fetching
 * tests, so no request or cached page carries over.
 */
import { QueryClient } from '@tanstack/react-query';

import { makeListPageNode, makeVideoSearchRecord } from '@fixtures/factories';

import type { FakeRequest, FakeService } from '../../fake/types';
import { SectionId } from '../constants';
import { nextResultsPage, nextSearchPage, nextZoomsPage } from './paging';
import * as api from '@/api';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';

/**
 * One maker serves two rules: `nextSearchPage` reads just `total`, and `nextResultsPage` just the
 * length of `results`.
 */
const searchPage = (total: number, results = 0) => ({
  results: Array.from({ length: results }, () => ({})),
  total,
  totalPage: 0,
});

describe('next-page rules', () => {
  // The comparison is strict: after page 1 of 10, a total of 10 ends the list, while 11 leaves one
  // item for page 2.
  it.each([
    ['no podcast at all', nextSearchPage(10), 0, 1, undefined],
    ['10 podcasts of the default page size', nextSearchPage(10), 10, 1, undefined],
    ['11 podcasts of the default page size', nextSearchPage(10), 11, 1, 2],
  ])('%s', (_, rule, total, page, expected) => {
    expect(rule(searchPage(total), [], page)).toBe(expected);
  });

  // With pages of 6 counted from 0, a count of 7 is more than 6 after page 0 but not more than 12
  // after page 1. The text '13' is turned into a number first, and 13 > 12 gives page 2.
  it.each([
    [6, 0, undefined],
    [7, 0, 1],
    [7, 1, undefined],
    ['13', 1, 2],
  ])('zoom pages: a count of %j after page %i gives %j', (count, page, expected) => {
    expect(nextZoomsPage(6)({ data: [], meta: { count } }, [], page)).toBe(expected);
  });

  it.each([
    [10, 2],
    [9, undefined],
  ])('search results: a page of %i results gives %j', (results, expected) => {
    // The total of 99 would promise more pages, yet a page of 9 ends the list, because this rule
    // ignores the total.
    expect(nextResultsPage(10)(searchPage(99, results), [], 1)).toBe(expected);
    expect(nextResultsPage(10)(null, [], 1)).toBeUndefined();
  });
});

const itemOf = (req: FakeRequest, name: string) => req.query.find(([key]) => key === name)?.[1];

/** A back end and a site with as many matches as a test asks for, so that paging has room. */
let matches = 0;
const pagedOrvane: FakeService = {
  routes: [
    {
      method: 'GET',
      path: '/api/live/search',
      handle: (req) => {
        // The media search sends no `items`, so its pages hold 10 here, the same size its
        // next-page rule expects.
        const size = Number(itemOf(req, 'items') ?? 10);
        const page = Number(itemOf(req, 'page'));
        // The last page gets the remainder: 17 matches in pages of 8 leave 17 - 16 = 1 for page 3.
        // The lower bound of 0 keeps a page past the end empty instead of negative.
        const count = Math.max(0, Math.min(size, matches - (page - 1) * size));
        return {
          body: {
            results: Array.from({ length: count }, (_, i) =>
              makeVideoSearchRecord({ id: `r${i}` }),
            ),
            total: matches,
            totalPage: 0,
          },
        };
      },
    },
  ],
};
const pagedDrupal: FakeService = {
  routes: [
    {
      method: 'GET',
      path: '/:locale/jsonapi/node/live_rubrique',
      handle: (req) => {
        const offset = Number(itemOf(req, 'page[offset]'));
        const count = Math.max(0, Math.min(6, matches - offset));
        return {
          body: {
            data: Array.from({ length: count }, (_, i) => makeListPageNode({ id: `n${i}` })),
            meta: { count: matches },
          },
        };
      },
    },
  ],
};

describe('paged queries against the services', () => {
  let fake: FakeServices;
  let client: QueryClient;
  beforeAll(async () => {
    fake = await startFakes({ overrides: { orvane: pagedOrvane, drupal: pagedDrupal } });
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    client = createTestQueryClient();
    fake.services.orvane.reset();
    fake.services.drupal.reset();
  });

  const pagesAsked = (service: 'orvane' | 'drupal', name: string) =>
    fake.services[service].log().map((entry) => new URLSearchParams(entry.rawQuery).get(name));

  it.each([
    [16, ['1', '2']],
    [17, ['1', '2', '3']],
  ])('asks %i concerts in pages of 8: %j', async (total, pages) => {
    matches = total;
    // `pages: 10` is an upper limit. Fetching ends as soon as the rule gives undefined, after page
    // 2 for 16 concerts and page 3 for 17.
    const data = await client.fetchInfiniteQuery({
      ...api.queries.listPage.videosInfinite(SectionId.CONCERT, []),
      pages: 10,
    });
    expect(pagesAsked('orvane', 'page')).toEqual(pages);
    expect(data.pages.flatMap((page) => page.results)).toHaveLength(total);
  });

  it.each([
    [6, ['0']],
    [7, ['0', '6']],
  ])('asks %i zoom playlists at the offsets %j', async (total, offsets) => {
    matches = total;
    await client.fetchInfiniteQuery({ ...api.queries.listPage.zoomsInfinite(), pages: 10 });
    // The offset is the page number times 6, so the seventh playlist is asked for at offset 6.
    expect(pagesAsked('drupal', 'page[offset]')).toEqual(offsets);
  });

  it('stops the search results after the first page shorter than 10', async () => {
    matches = 23;
    const data = await client.fetchInfiniteQuery({
      ...api.queries.search.searchMedia('bach', []),
      pages: 10,
    });
    // The 23 matches come as 10, 10 and 3, and the short third page ends the list.
    expect(pagesAsked('orvane', 'page')).toEqual(['1', '2', '3']);
    expect(data.pageParams).toEqual([1, 2, 3]);
  });
});
