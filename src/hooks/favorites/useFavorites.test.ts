/*
 * Checks the favorites hooks against a fake back end, from the hook call through the query cache
 * to the requests the server logged. Tests usually store favorites through the API first, render
 * the hook, then slow down or fail chosen requests, so that the optimistic list, the rollback and
 * the refetch can be told apart. The fake servers are shared by the whole run, while the store,
 * the server's records and its log start over before each test. Expected lists are written in the
 * form made by `short`, where "?" marks a provisional record.
 */
import type { QueryCacheNotifyEvent as QueryCacheEvent, QueryClient } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { MediaType } from '../../constants';
import type { FavoriteRecord } from '../../api/favorites';
import { createRenderers } from '@/test-utils/hooks/favorites';
import { queries } from '@/api';
import { addAudioToFavorites, addVideoToFavorites, getFavorites } from '@/api/favorites';
import { useFavorite, useFavorites } from '@/hooks/favorites';
import { push } from '@/services/push';
import { useStore } from '@/store';
import { resetStore } from '@/test-utils/store';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { type FakeServices, startFakes, waitForSettled } from '@/test-utils';
import { holdBackEndToken } from '@/test-utils/backEndToken';

// Pins the device language to English; one test below expects 'en' inside the query key. Jest
// hoists this call above the imports, so the modules already meet the mock while they load.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

const VIDEO = { id: '1201457', mediaType: MediaType.VIDEO };
const EPISODE = { id: '5103', mediaType: MediaType.AUDIO };
const CONTACT = 'C-1001';

let fake: FakeServices;
let renderers: ReturnType<typeof createRenderers>;

beforeAll(async () => {
  fake = await startFakes();
  renderers = createRenderers();
});
afterAll(() => fake.close());

// The sign-in comes last because resetStore would undo it. Resetting the fake also restarts its
// ids: tests rely on the first favorite they store getting id 1 and the second id 2.
beforeEach(async () => {
  resetStore();
  fake.services.orvane.reset();
  await holdBackEndToken();
  useStore.setState({ secutixId: CONTACT });
});
afterEach(() => cleanup());

const store = () => useStore;
/**
 * The default applies to undefined only, so `listKey(null)` really gives the key of the signed-out
 * list, not that of CONTACT.
 */
const listKey = (contactId: string | null = CONTACT) =>
  queries.favorites.getAll(contactId).queryKey;
/** What the server holds for the contact now. */
const serverList = (contactId = CONTACT) => getFavorites(contactId);
/** The back-end requests since the last reset, as "METHOD path", logins left out. */
const requests = () =>
  fake.services.orvane
    .log()
    .filter(({ path }) => path !== '/api-login')
    .map(({ method, path }) => `${method} ${path}`);
/**
 * The 300 ms leave a test time to look at the optimistic list before the server has answered.
 */
const slowAnswers = (match: string) =>
  fake.services.orvane.setSwitch({ match, mode: 'slow', delayMs: 300 });

/** A short form of a list: "video:1201457#1", with "?" on a provisional record. */
const short = (list: readonly FavoriteRecord[] | null | undefined) =>
  list?.map(
    (record) =>
      `${record.videoId ? `video:${record.videoId}` : `audio:${record.audioId}`}#${record.id}` +
      (record.isProvisional ? '?' : ''),
  ) ?? null;

/** Every list the cache held for the contact from now on, in order, without repeats. */
function recordLists(client: QueryClient) {
  const seen: (string[] | null)[] = [];
  // The key is a flat array of strings and null, for which plain JSON gives the same text as React
  // Query's default hash. A key holding objects could differ, as React Query sorts their
  // properties.
  const hash = JSON.stringify(listKey());
  client.getQueryCache().subscribe((event: QueryCacheEvent) => {
    if (event.query.queryHash !== hash) return;
    const current = short(event.query.state.data as FavoriteRecord[] | undefined);
    // Only a change from the last noted list is added, so cache events that leave the data alone,
    // such as a fetch starting, add nothing. At first `seen.at(-1)` is undefined, which matches no
    // JSON text, so the first event is noted even when the list has not changed.
    if (JSON.stringify(seen.at(-1)) !== JSON.stringify(current)) seen.push(current);
  });
  return seen;
}

/**
 * Tests read `result.current` right after this without waiting, so the list has to be loaded by
 * the time it resolves.
 */
async function renderFavorites() {
  return renderers.renderHookWithCache(() => useFavorites());
}

const settled = waitForSettled;

describe('useFavorites for a signed-out user', () => {
  it('holds null, asks nothing of the server, and adds nothing', async () => {
    store().setState({ secutixId: null });
    const { result, client } = await renderers.renderHookWithCache(() => ({
      all: useFavorites(),
      one: useFavorite(VIDEO),
    }));
    expect(result.current.all.favorites).toBeNull();
    expect(result.current.one).toMatchObject({ favorite: null, favoriteIcon: 'favoritesAdd' });

    await act(async () => result.current.all.addToFavorites(VIDEO));
    await settled(client);

    expect(requests()).toEqual([]);
    // Null, not undefined: the signed-out list is a real cache entry whose value is null.
    expect(client.getQueryData(listKey(null))).toBeNull();
  });
});

describe('useFavorites for a signed-in user', () => {
  it('shows an added media at once under a provisional id, then the server record after a refetch', async () => {
    await addVideoToFavorites(VIDEO.id);
    const { result, client } = await renderFavorites();
    const lists = recordLists(client);
    expect(short(result.current.favorites)).toEqual(['video:1201457#1']);
    // Set after the first favorite is stored, so that setup is not slowed. The closing `$` leaves
    // out list reads, whose address goes on with a query, so it is the add that waits.
    slowAnswers('^/api/live/favorites_media$');

    act(() => result.current.addToFavorites(EPISODE));

    await waitFor(() =>
      expect(short(result.current.favorites)).toEqual(['video:1201457#1', 'audio:5103#2?']),
    );
    // The server has not stored it yet.
    expect(short(await serverList())).toEqual(['video:1201457#1']);
    await settled(client);

    // The provisional record stands last, while the server's answer puts the newer favorite first.
    // The change of order, together with the lost "?", shows that the second list came from the
    // refetch.
    expect(lists).toEqual([
      ['video:1201457#1', 'audio:5103#2?'],
      ['audio:5103#2', 'video:1201457#1'],
    ]);
    // The slice drops the POST that stored the video during setup. The first GET left is the load
    // made for rendering.
    expect(requests().slice(1)).toEqual([
      'GET /api/live/favorites_media',
      'POST /api/live/favorites_media',
      'GET /api/live/favorites_media', // the test's own look at the server
      'GET /api/live/favorites_media',
    ]);
  });

  it("sends an addition with the device's push token", async () => {
    const { result, client } = await renderFavorites();

    act(() => result.current.addToFavorites(VIDEO));
    await settled(client);

    const posts = fake.services.orvane
      .log()
      .filter(({ method, path }) => method === 'POST' && path.includes('favorites'));
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].body)).toMatchObject({ token: await push.getToken() });
  });

  it('drops a removed favorite at once, then refetches the list without it', async () => {
    await addVideoToFavorites(VIDEO.id);
    await addAudioToFavorites(EPISODE.id);
    const { result, client } = await renderFavorites();
    const lists = recordLists(client);
    // The slash at the end limits the delay to the address of a single record, here the DELETE, so
    // list reads answer at normal speed.
    slowAnswers('^/api/live/favorites_media/');

    act(() => result.current.removeFromFavorites(1));

    await waitFor(() => expect(short(result.current.favorites)).toEqual(['audio:5103#2']));
    // The server still holds both records while the DELETE waits, so the shorter list above can
    // only be the optimistic one.
    expect(short(await serverList())).toHaveLength(2);
    await settled(client);

    // One entry is enough: the refetched list equals the optimistic one, and recordLists skips
    // repeats.
    expect(lists).toEqual([['audio:5103#2']]);
    expect(requests().slice(-3)).toEqual([
      'DELETE /api/live/favorites_media/1',
      'GET /api/live/favorites_media', // the test's own look at the server
      'GET /api/live/favorites_media',
    ]);
    expect(short(await serverList())).toEqual(['audio:5103#2']);
  });

  it.each([
    {
      change: 'an add',
      match: '^/api/live/favorites_media$',
      run: (hook: Hook) => hook.addToFavorites(EPISODE),
      optimistic: ['video:1201457#1', 'audio:5103#2?'],
    },
    {
      change: 'a removal',
      match: '^/api/live/favorites_media/1$',
      run: (hook: Hook) => hook.removeFromFavorites(1),
      optimistic: [],
    },
  ])(
    'puts the list back when $change fails, then fetches it again',
    async ({ match, run, optimistic }) => {
      await addVideoToFavorites(VIDEO.id);
      const { result, client } = await renderFavorites();
      const lists = recordLists(client);
      // With `times: 1` only the change itself fails and the refetch after it succeeds.
      fake.services.orvane.setSwitch({ match, mode: 'status', status: 500, times: 1 });
      // Counted after setup and the first load, so the slices below hold just the requests caused
      // by the change.
      const before = requests().length;

      act(() => run(result.current));
      await settled(client);

      // For the removal this reads as an empty list, then the video again. The rollback and the
      // refetch would leave the same trace here, so the guards further down hold the refetch back
      // to tell them apart.
      expect(lists).toEqual([optimistic, ['video:1201457#1']]);
      expect(short(result.current.favorites)).toEqual(['video:1201457#1']);
      // The failed change, then the refetch once it settled.
      expect(requests().slice(before).at(-1)).toBe('GET /api/live/favorites_media');
      expect(requests().slice(before)).toHaveLength(2);
    },
  );

  it('never sends a provisional id: a removal asked for while the add is under way is ignored', async () => {
    const { result, client } = await renderFavorites();
    slowAnswers('^/api/live/favorites_media$');

    act(() => result.current.addToFavorites(VIDEO));
    // The provisional record must be in the cache before the removal is asked for, since the hook
    // looks the id up there.
    await waitFor(() => expect(short(result.current.favorites)).toEqual(['video:1201457#1?']));
    // Id 1 is provisional now, yet the server then gives the stored record that same number. The
    // number alone therefore cannot tell the two apart.
    act(() => result.current.removeFromFavorites(1));
    await settled(client);

    // The refetch that replaces the provisional id can start just after the add settles.
    await waitFor(() => expect(short(result.current.favorites)).toEqual(['video:1201457#1']));
    expect(requests().some((request) => request.startsWith('DELETE'))).toBe(false);
  });

  it('keeps each contact its own list, so a new user never sees the first one’s', async () => {
    await addVideoToFavorites(VIDEO.id);
    const { result, client } = await renderFavorites();
    expect(short(result.current.favorites)).toEqual(['video:1201457#1']);

    // The contact id is part of the query key, so this moves the hook to another cache entry and
    // leaves the first one in place.
    act(() => store().setState({ secutixId: 'C-2002' }));

    await waitFor(() => expect(result.current.favorites).toEqual([]));
    expect(short(client.getQueryData(listKey(CONTACT)))).toEqual(['video:1201457#1']);
    expect(listKey('C-2002')).toEqual(['favorites', 'en', 'secutix', 'C-2002']);
  });

  it('clears the list on the server; marking it stale on success brings the empty list', async () => {
    await addVideoToFavorites(VIDEO.id);
    await addAudioToFavorites(EPISODE.id);
    const { result, client } = await renderers.renderHookWithCache(() => {
      const queryClient = useQueryClient();
      const clear = useMutation({
        ...queries.favorites.clear(),
        // Placed after the spread, so this handler replaces an `onSuccess` that the options might
        // bring. `exact` keeps the invalidation to this one contact's list.
        onSuccess: () => queryClient.invalidateQueries({ queryKey: listKey(), exact: true }),
      });
      return { ...useFavorites(), clear: clear.mutate };
    });
    expect(result.current.favorites).toHaveLength(2);

    act(() => result.current.clear());
    await waitFor(() => expect(result.current.favorites).toEqual([]));
    await settled(client);

    // The clear goes out as a PUT on the contact, not as one DELETE per favorite.
    expect(requests().slice(-2)).toEqual([
      `PUT /api/secutix/contacts/${CONTACT}`,
      'GET /api/live/favorites_media',
    ]);
  });
});

describe('useFavorites guards of an optimistic change', () => {
  // A read of the list carries the contact in its query; an add carries none.
  const LIST_READ = '^/api/live/favorites_media\\?';
  const ADD = '^/api/live/favorites_media$';

  it.each([
    {
      change: 'an add',
      failing: '^/api/live/favorites_media$',
      request: 'POST /api/live/favorites_media',
      run: (hook: Hook) => hook.addToFavorites(EPISODE),
    },
    {
      change: 'a removal',
      failing: '^/api/live/favorites_media/1$',
      request: 'DELETE /api/live/favorites_media/1',
      run: (hook: Hook) => hook.removeFromFavorites(1),
    },
  ])(
    'puts the list back when $change fails, before the refetch answers',
    async ({ failing, request, run }) => {
      await addVideoToFavorites(VIDEO.id);
      const { result, client } = await renderFavorites();
      // The change fails; the refetch that follows is held, so only the rollback can restore it.
      fake.services.orvane.setSwitch({ match: failing, mode: 'status', status: 500, times: 1 });
      // Set after rendering, so the single slowed read is the refetch and not the first load.
      fake.services.orvane.setSwitch({ match: LIST_READ, mode: 'slow', delayMs: 1500, times: 1 });

      const asked = requests().length;

      act(() => run(result.current));
      // The refetch has reached the server, where it is held: the failure was handled before it.
      await waitFor(() =>
        expect(requests().slice(asked)).toEqual([request, 'GET /api/live/favorites_media']),
      );

      // Read while the refetch is still held for its 1500 ms, so the video can only have come back
      // through the rollback.
      expect(short(client.getQueryData(listKey()))).toEqual(['video:1201457#1']);
      // Lets the held read finish inside this test, before the next one resets the server.
      await settled(client);
    },
  );

  it('drops the answer of a read under way when a change starts', async () => {
    await addVideoToFavorites(VIDEO.id);
    const { result, client } = await renderFavorites();
    const lists = recordLists(client);
    // A read from before the add answers first, the add itself later.
    fake.services.orvane.setSwitch({ match: LIST_READ, mode: 'slow', delayMs: 300, times: 1 });
    // The old read would answer at about 300 ms and the add only at 1200 ms. Were the read not
    // dropped, its list without the episode would replace the provisional one in between, and
    // recordLists would note it as an extra entry.
    fake.services.orvane.setSwitch({ match: ADD, mode: 'slow', delayMs: 1200, times: 1 });
    const asked = requests().length;
    act(() => void client.invalidateQueries({ queryKey: listKey(), exact: true }));
    // The read must have reached the server before the add starts; otherwise there would be
    // nothing under way to drop.
    await waitFor(() => expect(requests().slice(asked)).toEqual(['GET /api/live/favorites_media']));

    act(() => result.current.addToFavorites(EPISODE));
    await settled(client);

    // The old list never came back over the provisional one.
    expect(lists).toEqual([
      ['video:1201457#1'],
      ['video:1201457#1', 'audio:5103#2?'],
      ['audio:5103#2', 'video:1201457#1'],
    ]);
  });
});

describe('useFavorite', () => {
  it('gives the record of the media and the filled icon, and the add icon once it is removed', async () => {
    await addAudioToFavorites(EPISODE.id);
    const { result, client } = await renderers.renderHookWithCache(() => useFavorite(EPISODE));
    expect(result.current).toMatchObject({
      favorite: { audioId: '5103', id: 1 },
      favoriteIcon: 'favoritesFilled',
    });

    act(() => result.current.removeFromFavorites(1));
    await settled(client);

    expect(result.current).toMatchObject({ favorite: null, favoriteIcon: 'favoritesAdd' });
  });

  // The second case shares the id 5103 with the stored episode but is a video: a match needs the
  // media type as well as the id.
  it.each([
    ['without a media', undefined],
    ['for a video whose id only an episode has', { id: '5103', mediaType: MediaType.VIDEO }],
  ])('gives no record %s', async (_case, media) => {
    await addAudioToFavorites(EPISODE.id);
    const { result } = await renderers.renderHookWithCache(() => useFavorite(media));
    expect(result.current).toMatchObject({ favorite: null, favoriteIcon: 'favoritesAdd' });
  });
});

/**
 * The result for the unselected list, used to type the `run` functions in the tables above. A type
 * alias may be used before its declaration.
 */
type Hook = ReturnType<typeof useFavorites>;
