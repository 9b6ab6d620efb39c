/*
 * Covers favorites from the server's answer to the requests that change them. The first groups
 * call plain functions: one turns a linked-data collection into records, the others search and
 * edit a cached list. The last group takes the query and mutation functions out of
 * api.queries.favorites and calls them directly, without a query cache, then reads what the fake
 * back end logged. Those functions take the contact from the store's secutixId, except for getAll,
 * which is given it, so each test starts with a signed-in contact and a held token.
 */
import { MediaType } from '../../constants';
import * as api from '@/api';
import { push } from '@/services/push';
import { PushServiceError } from '@/services/push/createPushService';
import { useStore } from '@/store';
import { startFakes, type FakeServices } from '@/test-utils';
import {
  findFavorite,
  isProvisionalFavorite,
  withProvisionalFavorite,
  withoutFavorite,
} from './favoriteLists';
import { serializeFavoritesResponse } from './serializeFavoritesResponse';
import type { FavoriteRecord } from './types';
import { holdBackEndToken } from '@/test-utils/backEndToken';

// A fixed French device language, which appears as 'fr' in the query keys expected below.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }],
}));

const member = (id: number, media: object, date = '2026-12-01T10:00:00+00:00') => ({
  '@id': `/api/live/favorites_media/${id}`,
  '@type': 'FavoriteMedia',
  date,
  ...media,
});

describe('serializeFavoritesResponse', () => {
  it('reads each member in order: an episode by its id as text, a video by its sorbaneId', () => {
    const answer = {
      '@type': 'hydra:Collection',
      'hydra:member': [
        member(40, { audio: { '@id': '/api/balise/podcasts/5103', id: 5103 } }),
        member(12, { video: { '@id': '/api/live/videos/1201457', sorbaneId: '1201457' } }),
        member(7, { audio: { id: 5101 }, video: { sorbaneId: '1202990' } }),
      ],
    };
    expect(serializeFavoritesResponse(answer)).toEqual([
      { audioId: '5103', date: '2026-12-01T10:00:00+00:00', id: 40 },
      { videoId: '1201457', date: '2026-12-01T10:00:00+00:00', id: 12 },
      // Both media named: an episode's favorite.
      { audioId: '5101', date: '2026-12-01T10:00:00+00:00', id: 7 },
    ]);
  });

  // One bad member must not cost the user the whole list, so it is dropped and the rest is read.
  // An answer without the collection itself, as in the next test, is an error instead.
  it.each([
    ['no media', member(3, {})],
    [
      'an @id that ends in no number',
      { '@id': '/api/live/favorites_media/abc', date: 'd', video: { sorbaneId: '1' } },
    ],
    ['no date', { '@id': '/api/live/favorites_media/3', video: { sorbaneId: '1' } }],
    ['not an object', 'oops'],
  ])('leaves out a member with %s and keeps the others', (_case, bad) => {
    // The good member comes after the bad one, which shows that reading goes on past it.
    const good = member(4, { video: { sorbaneId: '9' } });
    expect(serializeFavoritesResponse({ 'hydra:member': [bad, good] })).toEqual([
      { videoId: '9', date: good.date, id: 4 },
    ]);
  });

  it('fails on an answer that is not a collection', () => {
    expect(() => serializeFavoritesResponse({ results: [] })).toThrow();
  });
});

describe('favorite lists', () => {
  const video = { id: '1201457', mediaType: MediaType.VIDEO };
  const episode = { id: '5103', mediaType: MediaType.AUDIO };
  const now = new Date('2026-12-30T19:00:00.000Z');

  // The provisional id is the highest id in the list plus one, not the list's length plus one: ids
  // 40 and 12 give 41, and an empty list gives 0 + 1 = 1.
  it.each([
    { case: 'an empty list', ids: [], expected: 1 },
    { case: 'a list with ids 40 and 12', ids: [40, 12], expected: 41 },
  ])('an optimistic add to $case takes id $expected', ({ ids, expected }) => {
    const list = ids.map((id) => ({ videoId: String(id), date: 'd', id }));
    const added = withProvisionalFavorite(list, episode, now);
    expect(added.slice(0, -1)).toEqual(list);
    expect(added.at(-1)).toEqual({
      videoId: null,
      audioId: '5103',
      date: '2026-12-30T19:00:00.000Z',
      id: expected,
      isProvisional: true,
    });
    expect(isProvisionalFavorite(added, expected)).toBe(true);
    // Only the added record carries the mark; records that came from the server must not be taken
    // for provisional ones.
    expect(ids.some((id) => isProvisionalFavorite(added, id))).toBe(false);
  });

  // Both id texts occur once as a video and once as an episode. A search by text alone would find
  // record 1 for episode 5103 and record 2 for video 1201457; the right answers are 3 and 4.
  const list: FavoriteRecord[] = [
    { videoId: '5103', date: 'd', id: 1 },
    { audioId: '1201457', date: 'd', id: 2 },
    { audioId: '5103', date: 'd', id: 3 },
    { videoId: '1201457', date: 'd', id: 4 },
  ];

  it.each([
    ['a video by its videoId only', video, 4],
    ['an episode by its audioId only', episode, 3],
    ['no media', undefined, null],
  ])('finds %s', (_case, media, id) => {
    expect(findFavorite(list, media)?.id ?? null).toBe(id);
  });

  it('finds nothing without a list, and matches ids as exact text', () => {
    expect(findFavorite(null, video)).toBeNull();
    // The trailing space makes this a different id: nothing is trimmed or turned into a number
    // before comparing.
    expect(findFavorite(list, { id: '1201457 ', mediaType: MediaType.VIDEO })).toBeNull();
  });

  it('removes every record of an id', () => {
    expect(withoutFavorite(list, 2).map(({ id }) => id)).toEqual([1, 3, 4]);
  });
});

describe('favorites requests', () => {
  let fake: FakeServices;

  beforeAll(async () => {
    fake = await startFakes();
  });
  afterAll(() => fake.close());
  beforeEach(async () => {
    fake.services.orvane.reset();
    useStore.setState({ secutixId: 'C-1001', JWTToken: null });
    // Hold a valid token, so that each request below is made exactly once.
    await holdBackEndToken();
  });

  const favorites = () => api.queries.favorites;
  // The request functions read nothing of the cache's context.
  const CONTEXT = {} as never;
  const fetchList = (contactId: string | null) => favorites().getAll(contactId).queryFn?.(CONTEXT);
  // addMedia takes a function that supplies the push token, so the token is asked for as part of
  // the add and not when the mutation is set up.
  const add = (media: { id: string; mediaType: MediaType }) =>
    favorites()
      .addMedia(() => push.getToken())
      .mutationFn?.(media, CONTEXT);
  const remove = (id: number) => favorites().remove().mutationFn?.(id, CONTEXT);
  const clear = () => favorites().clear().mutationFn?.(undefined, CONTEXT);
  // Leaves logins out, so that positions in the result count only the requests a test made itself.
  const requests = () => fake.services.orvane.log().filter((entry) => entry.path !== '/api-login');
  // The tokens of the devices registered with the fake push service, to compare with the one sent
  // in a favorite.
  const deviceTokens = async () =>
    ((await (await fetch(`${fake.urls.push}/__push/devices`)).json()) as { token: string }[]).map(
      ({ token }) => token,
    );

  it('asks for the contact list with its query items as written and the linked-data Accept', async () => {
    const { queryKey, staleTime } = favorites().getAll('C-1001');
    // The key holds the language and the contact, so a change of either leads to another cache
    // entry.
    expect(queryKey).toEqual(['favorites', 'fr', 'secutix', 'C-1001']);
    // In milliseconds: 60 × 60 × 1000, one hour.
    expect(staleTime).toBe(3600000);

    await expect(fetchList('C-1001')).resolves.toEqual([]);

    const [entry] = requests();
    // Compared as raw text, because parsing the query would hide whether brackets and commas were
    // sent unescaped and in this order.
    expect(`${entry.method} ${entry.path}?${entry.rawQuery}`).toBe(
      'GET /api/live/favorites_media?contact.secutixId=C-1001' +
        '&or[video.destinations.code,audio.destinations.code]=APPLIVE' +
        '&or[video.status,audio.status]=1&order[date]=desc',
    );
    expect(entry.headers.accept).toBe('application/ld+json');
  });

  it('makes no request for a signed-out user and caches null', async () => {
    // Null is the answer for nobody signed in, and differs from the empty list of a contact
    // without favorites. The key ends in null too, so it shares no entry with a contact.
    expect(favorites().getAll(null).queryKey).toEqual(['favorites', 'fr', 'secutix', null]);
    await expect(fetchList(null)).resolves.toBeNull();
    expect(requests()).toEqual([]);
  });

  it.each([
    [
      'a video',
      { id: '1201457', mediaType: MediaType.VIDEO },
      ['contact', 'date', 'token', 'video'],
      { video: '/api/live/videos/1201457' },
    ],
    [
      'a podcast episode',
      { id: '5103', mediaType: MediaType.AUDIO },
      ['audio', 'contact', 'date', 'token'],
      { audio: '/api/balise/podcasts/5103' },
    ],
  ])(
    'adds %s with its members in order and the device push token',
    async (_case, media, order, reference) => {
      // Taken before the add, as the lower bound for the date that the add writes into the body.
      const before = Date.now();
      await add(media);

      const [post] = requests();
      expect(`${post.method} ${post.path}`).toBe('POST /api/live/favorites_media');
      expect(post.headers.accept).toBe('application/ld+json');
      expect(post.headers['content-type']).toBe('application/json');
      const body = JSON.parse(post.body) as Record<string, string>;
      // The order of the members is checked on its own, since the toEqual below ignores it. It is
      // alphabetical, so audio comes before contact while video comes last.
      expect(Object.keys(body)).toEqual(order);
      expect(body).toEqual({
        contact: '/api/secutix/contacts/C-1001',
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        token: expect.any(String),
        ...reference,
      });
      // Allows the date to be up to 5 ms earlier than the moment noted above.
      expect(new Date(body.date).getTime()).toBeGreaterThanOrEqual(before - 5);
      // The token must be one the push service has registered, not just any string.
      expect(await deviceTokens()).toContain(body.token);

      const list = await fetchList('C-1001');
      // The fake numbers favorites from 1 after a reset. Only the member for the media's own kind
      // is present; the other is absent rather than null.
      expect(list).toEqual([
        {
          [media.mediaType === MediaType.VIDEO ? 'videoId' : 'audioId']: media.id,
          date: body.date,
          id: 1,
        },
      ]);
    },
  );

  it('removes by id with a DELETE of its own path and resolves to that id', async () => {
    await add({ id: '1201457', mediaType: MediaType.VIDEO });

    // Id 1 belongs to the favorite just added, the first since the reset in beforeEach.
    await expect(remove(1)).resolves.toBe(1);

    const deletion = requests().at(-1);
    expect(`${deletion?.method} ${deletion?.path}`).toBe('DELETE /api/live/favorites_media/1');
    // The linked-data Accept goes with reading the list and adding to it, not with a removal or a
    // clear.
    expect(deletion?.headers.accept).not.toBe('application/ld+json');
    await expect(fetchList('C-1001')).resolves.toEqual([]);
  });

  it('clears the contact with a PUT of an empty list', async () => {
    await add({ id: '5103', mediaType: MediaType.AUDIO });

    await clear();

    // One request empties the list, whatever its length: the contact is written with no favorites
    // instead of each favorite being deleted.
    const put = requests().at(-1);
    expect(`${put?.method} ${put?.path}`).toBe('PUT /api/secutix/contacts/C-1001');
    expect(JSON.parse(put?.body ?? '')).toEqual({ favoritesMedia: [] });
    expect(put?.headers.accept).not.toBe('application/ld+json');
    await expect(fetchList('C-1001')).resolves.toEqual([]);
  });

  it('sends a contact id as one query value and one path segment', async () => {
    // Every special character here would do harm if sent as it is: "&" would start another query
    // item, and "/../" would change the path. Escaped, the id reads a%20b%26c%2F..%2Fx.
    const contactId = 'a b&c/../x';
    useStore.setState({ secutixId: contactId });
    await add({ id: '1201457', mediaType: MediaType.VIDEO });
    await fetchList(contactId);
    await clear();

    const [post, get, put] = requests();
    expect(JSON.parse(post.body).contact).toBe('/api/secutix/contacts/a%20b%26c%2F..%2Fx');
    // Splitting at "&" returns the whole id only because its own "&" was sent as %26.
    expect(get.rawQuery.split('&')[0]).toBe('contact.secutixId=a%20b%26c%2F..%2Fx');
    expect(put.path).toBe('/api/secutix/contacts/a%20b%26c%2F..%2Fx');
    expect(put.body).toBe('{"favoritesMedia":[]}');
  });

  it.each([
    ['add', () => add({ id: '1', mediaType: MediaType.VIDEO })],
    ['clear', () => clear()],
  ])('refuses to %s without a signed-in user, without any request', async (_case, run) => {
    // Add and clear need the contact for the body or the path, so they fail before sending.
    // Reading the list differs: without a contact it resolves to null.
    useStore.setState({ secutixId: null });
    await expect(run()).rejects.toMatchObject({ name: 'NotSignedInError' });
    expect(requests()).toEqual([]);
  });

  // The first answer rejects and the second never settles. The add has to go through in both
  // cases, so it may wait for the token only for a limited time.
  it.each([
    ['is refused', () => Promise.reject(new PushServiceError(503, 'registration'))],
    ['is slower than the add waits for it', () => new Promise<string>(() => undefined)],
  ] as const)(
    'adds the favorite without a push token when the token request %s',
    async (_case, tokenAnswer) => {
      // As on a device whose registration the push service refuses, or never answers.
      await api.queries.favorites
        .addMedia(tokenAnswer)
        .mutationFn?.({ id: '1201457', mediaType: MediaType.VIDEO }, CONTEXT);
      // Looks for the POST by method and path instead of by position, so other logged requests do
      // not matter.
      const posts = fake.services.orvane
        .log()
        .filter(({ method, path }) => method === 'POST' && path.includes('favorites'));
      // The token member is left out altogether, not sent as null or empty, and the others keep
      // their order.
      expect(Object.keys(JSON.parse(posts[posts.length - 1].body) as object)).toEqual([
        'contact',
        'date',
        'video',
      ]);
    },
  );
});
