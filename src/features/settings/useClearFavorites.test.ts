/*
 * Runs useClearFavorites against a fake back end with a test query client, and checks what it
 * sends and which cached lists change. Each test starts with two favorites saved for the signed-in
 * contact. renderClear then fills the cache and marks its place in the request log, so the
 * assertions see only what the clearing causes.
 */
import { resetStore } from '@/test-utils/store';
import { queries } from '@/api';
import { useStore } from '@/store';
import { addAudioToFavorites, addVideoToFavorites, getFavorites } from '@/api/favorites';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { type QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { createElement } from 'react';
import { useClearFavorites } from './useClearFavorites';
import { createTestQueryClient, type FakeServices, startFakes, waitForSettled } from '@/test-utils';
import { holdBackEndToken } from '@/test-utils/backEndToken';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

let fake: FakeServices;

const CONTACT = 'C-1001';
const OTHER_CONTACT = 'C-2002';

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

// The fake is emptied before anything is added, and the token and the contact are set up before
// the two favorites are saved for that contact.
beforeEach(async () => {
  resetStore();
  fake.services.orvane.reset();
  await holdBackEndToken();
  useStore.setState({ secutixId: CONTACT });
  await addVideoToFavorites('1201457');
  await addAudioToFavorites('5103');
});
afterEach(() => cleanup());

const listKey = (contactId: string) => queries.favorites.getAll(contactId).queryKey;
let logStart = 0;
/** The back-end requests since the cache was filled, logins left out. */
const requests = () =>
  fake.services.orvane
    .log()
    .slice(logStart)
    .filter(({ path }) => path !== '/api-login')
    .map(({ method, path, body }) => `${method} ${path}${method === 'PUT' ? ` ${body}` : ''}`);

/** A cache holding the lists of the signed-in contact and of another one. */
async function renderClear() {
  const client: QueryClient = createTestQueryClient();
  await client.prefetchQuery(queries.favorites.getAll(CONTACT));
  // Put straight into the cache without a request, to show later that clearing one contact's list
  // leaves another's valid.
  client.setQueryData(listKey(OTHER_CONTACT), []);
  // An observer, as the favorites tab would be, so the invalidated list is fetched again.
  const observer = new QueryObserver(client, queries.favorites.getAll(CONTACT));
  const stop = observer.subscribe(() => undefined);
  logStart = fake.services.orvane.log().length;
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  const view = renderHook(() => useClearFavorites(), { wrapper });
  // The test must call stop itself: the observer lives outside the rendered hook, so cleanup does
  // not unsubscribe it.
  return { client, clear: view.result.current, stop };
}

const settled = waitForSettled;

describe('useClearFavorites', () => {
  it("empties the contact's favorites on the back end, then fetches that contact's list again", async () => {
    const { client, clear, stop } = await renderClear();
    expect(client.getQueryData(listKey(CONTACT))).toHaveLength(2);

    await act(async () => clear());
    await waitFor(() => expect(client.getQueryData(listKey(CONTACT))).toEqual([]));
    await settled(client);

    // One PUT replaces the whole list with an empty one; the GET is the refetch for the subscribed
    // observer.
    expect(requests()).toEqual([
      `PUT /api/secutix/contacts/${CONTACT} {"favoritesMedia":[]}`,
      'GET /api/live/favorites_media',
    ]);
    expect(client.getQueryState(listKey(OTHER_CONTACT))?.isInvalidated).toBe(false);
    stop();
  });

  it('changes nothing when the back end refuses', async () => {
    fake.services.orvane.setSwitch({
      match: '^/api/secutix/contacts/',
      mode: 'status',
      status: 500,
    });
    const { client, clear, stop } = await renderClear();

    await act(async () => clear());
    await settled(client);

    // No GET follows the refused PUT, so a failure does not trigger a refetch and the cached list
    // keeps its two entries.
    expect(requests()).toEqual([`PUT /api/secutix/contacts/${CONTACT} {"favoritesMedia":[]}`]);
    expect(client.getQueryData(listKey(CONTACT))).toHaveLength(2);
    // Asked after the request log was compared, since this call goes to the back end too.
    expect(await getFavorites(CONTACT)).toHaveLength(2);
    stop();
  });
});
