/*
 * Runs five query options against the fake services and checks that an answer with an unreadable
 * record is not kept as a success. Each case in the table gives a service, the part of the address
 * to switch, the bad body and the fetch to run. One suite serves that body and expects an error
 * once the retries are spent; the other sets no switch and expects the same fetch to succeed.
 */
import type { QueryClient } from '@tanstack/react-query';

import {
  makeListPageNode,
  makeNodeDocument,
  makeSearchResponse,
  makeVideoRecord,
  makeVideoSearchRecord,
} from '@fixtures/factories';

import type { ServiceName } from '@fake/types';
import { SectionId } from '../constants';
import * as api from '@/api';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';

let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

/**
 * A fetch that keeps failing therefore makes 2 + 1 = 3 requests; the zero delay below keeps the
 * retries from slowing the tests.
 */
const RETRIES = 2;
let client: QueryClient;
// The tests take the first query in the cache and count logged requests, so a client or a log left
// from an earlier case would spoil both.
beforeEach(() => {
  client = createTestQueryClient({ queries: { retry: RETRIES, retryDelay: 0 } });
  for (const service of Object.values(fake.services)) service.reset();
});

// One record of each answer has a field of the wrong type, or lacks one that is required.
const concert = makeVideoSearchRecord();
const node = makeListPageNode();
/**
 * The search page puts a readable record before the bad one: a single bad record must be enough to
 * fail the whole page.
 */
const unreadable = {
  video: { ...makeVideoRecord(), sorbaneId: 1201457 },
  searchPage: makeSearchResponse([concert, { ...concert, id: 99, sorbaneId_s: undefined }]),
  listPage: { data: [{ ...node, attributes: { ...node.attributes, field_rub_title: 7 } }] },
};

type Case = [string, ServiceName, string, unknown, () => Promise<unknown>];

const cases: Case[] = [
  [
    'a video record',
    'orvane',
    '/api/live/videos/',
    unreadable.video,
    () => client.fetchQuery(api.queries.media.video('1201457')),
  ],
  [
    'a page of search results',
    'orvane',
    '/api/live/search',
    unreadable.searchPage,
    () => client.fetchInfiniteQuery(api.queries.search.searchMedia('bach', [])),
  ],
  [
    'a page of a list-page section',
    'orvane',
    '/api/live/search',
    unreadable.searchPage,
    () => client.fetchInfiniteQuery(api.queries.listPage.videosInfinite(SectionId.CONCERT, [])),
  ],
  [
    'the home interviews',
    'orvane',
    '/api/live/search',
    unreadable.searchPage,
    () => client.fetchQuery(api.queries.home.interviews()),
  ],
  [
    'a list page',
    'drupal',
    'node/live_rubrique',
    unreadable.listPage,
    () => client.fetchQuery(api.queries.listPage.listPage(1926)),
  ],
];

describe('answers the views cannot read', () => {
  it.each(cases)(
    '%s fails its fetch, is retried and is not cached',
    async (_, service, match, body, fetchIt) => {
      fake.services[service].setSwitch({ match, mode: 'body', body });
      await expect(fetchIt()).rejects.toThrow(/Unreadable|Invalid/);
      const [query] = client.getQueryCache().getAll();
      expect(query?.state).toMatchObject({ status: 'error', data: undefined });
      // Counts only the requests to the switched address, wherever in the path or query the match
      // sits.
      const requests = fake.services[service]
        .log()
        .filter(({ path, rawQuery }) => `${path}?${rawQuery}`.includes(match));
      expect(requests).toHaveLength(RETRIES + 1);
    },
  );

  it.each(cases)('%s is cached once the service answers readable records', async (...args) => {
    const fetchIt = args[4];
    await expect(fetchIt()).resolves.toBeTruthy();
    expect(client.getQueryCache().getAll()[0]?.state.status).toBe('success');
  });

  it('keeps a list page that does not exist apart from an unreadable one', async () => {
    fake.services.drupal.setSwitch({
      match: 'node/live_rubrique',
      mode: 'body',
      body: makeNodeDocument([]),
    });
    // An empty list is a readable answer, so the fetch resolves with it and the screen can tell it
    // from a failure.
    await expect(client.fetchQuery(api.queries.listPage.listPage(1926))).resolves.toMatchObject({
      data: [],
    });
  });
});
