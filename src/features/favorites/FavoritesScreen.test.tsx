/*
 * Runs the favorites screen inside its tab against a fake back end, signed out and signed in.
 * Favorites are put on the server through the app's own API before the screen is drawn, so its
 * first read finds them. The tests then compare the data given to the list, the navigation state
 * and the requests the fake logged. The store, the fake and the clock are shared between tests and
 * set anew before each one; the helpers that add favorites rely on that faked clock.
 */
import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type FakeServices, startFakes, waitForSettled } from '@/test-utils';

import { FIXTURE_NOW } from '@fixtures/factories';
import type { MediaModel } from '../../models';
import * as harness from '@/test-utils/tabs/renderInTab';
import * as probes from '@/test-utils/tabs/ProbeScreen';
import * as favoritesApi from '../../api/favorites';
import * as analytics from '../../services/analytics';
import * as appStore from '../../store';
import * as storeTesting from '@/test-utils/store';
import * as favorites from './FavoritesScreen';
import { holdBackEndToken } from '@/test-utils/backEndToken';

// The language is fixed to English because the tests look up the translated texts by their
// wording.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

const CONTACT = 'C-1001';
const FULL = '1201457';
const LAST_CHANCE = '1198820';
const EXCERPTS = '1201388';
const WEB_ONLY = '1199910';
const EPISODE = '5103';
const UNPUBLISHED_EPISODE = '5302';

/**
 * One fake serves the whole file, as it is started once; what a test leaves in it is cleared by
 * the reset before the next.
 */
let fake: FakeServices;
let sendEvent: jest.SpyInstance;
let setProperties: jest.SpyInstance;

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

beforeEach(async () => {
  // Only the date is fixed, at the time the fixtures agree on: the network keeps its timers.
  jest.useFakeTimers({
    now: FIXTURE_NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // The store and the fake outlive a test, so both are emptied first: a sign-in, a favorite or a
  // failure switch left over would change the next result.
  storeTesting.resetStore();
  fake.services.orvane.reset();
  await holdBackEndToken();
  // The analytics calls are replaced as well as recorded, so nothing is sent; restoreAllMocks puts
  // the real ones back after each test.
  sendEvent = jest.spyOn(analytics.analytics, 'sendEvent').mockReturnValue();
  setProperties = jest.spyOn(analytics.analytics, 'setProperties').mockReturnValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const store = () => appStore.useStore;
/**
 * Setting this one field is enough for the screen to take the user as signed in.
 */
const signIn = () => store().setState({ secutixId: CONTACT });

/** Puts the media in the contact's list on the server, the first given ending up last. */
async function addFavorites(...media: { id: string; type: 'video' | 'audio' }[]) {
  // One request at a time, so that dates and server ids both follow the order of the arguments:
  // the first media given gets favorite id 1, which the removal tests expect in the DELETE path.
  for (const { id, type } of media) {
    if (type === 'video') await favoritesApi.addVideoToFavorites(id);
    else await favoritesApi.addAudioToFavorites(id);
    // The server lists them newest first, by the date of its own clock, which is the test's.
    jest.setSystemTime(Date.now() + 1000);
  }
}
const video = (id: string) => ({ id, type: 'video' as const });
const audio = (id: string) => ({ id, type: 'audio' as const });

/** The query cache of the screen drawn last. */
let lastClient: QueryClient;

function renderFavorites() {
  const rendered = harness.renderInTab({
    tab: 'FavoritesTab',
    screens: { Favorites: favorites.FavoritesScreen, MediaDetails: probes.ProbeScreen },
  });
  lastClient = rendered.client;
  return rendered;
}

/** The rows of the list: group titles as they read, favorites by media id. */
function rows(): string[] {
  // Reads the list's data instead of the drawn rows, since a recycling list may not draw those out
  // of view. It throws while there is no list, as when the invitation is shown.
  const data = screen.UNSAFE_getByType(FlashList).props.data as (string | { media: MediaModel })[];
  return data.map((item) => (typeof item === 'string' ? item : item.media.id));
}

/** Waits for the list, then for every answer it asked for to be drawn. */
async function listShown() {
  // This heading is the list's own header, so the wait fails if the invitation is drawn instead.
  // Call renderFavorites first: it sets the client waited on next.
  await screen.findByText('FAVORITES');
  await waitForSettled(lastClient);
}

const settled = waitForSettled;

/** The back-end requests since the last reset, as "METHOD path", logins left out. */
const requests = () =>
  fake.services.orvane
    .log()
    .filter(({ path }) => path !== '/api-login')
    .map(({ method, path }) => `${method} ${path}`);

// Each card's remove button stands beside it, reached by the screen reader on its own.
const removeButtons = () => screen.findAllByRole('button', { name: 'Delete favorite' });

describe('FavoritesScreen signed out', () => {
  it.each([
    ['Log in', 'login'],
    ['Create an account', 'signUp'],
  ])(
    'invites to sign in, without asking the server; "%s" opens the account screen',
    async (label, type) => {
      const { shown } = renderFavorites();
      expect(await screen.findByText('WITH YOUR ACCOUNT')).toBeTruthy();
      expect(screen.getByText('ENJOY THE FAVORITES FEATURE FOR FREE')).toBeTruthy();
      expect(requests()).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: label }));
      // The account screen lies over the whole app, beside App in the root stack, whereas a
      // favorite's details open within the tab.
      expect(shown()).toBe(`[App, AccountCredentials {"type":"${type}"}]`);
    },
  );

  it('tags the page among the settings pages, with the tab’s title', async () => {
    renderFavorites();
    await waitFor(() => expect(sendEvent).toHaveBeenCalledWith('page.display', {}));
    // The chapter is expected in French though the language is English: it is a fixed analytics
    // term, while the page title is translated.
    expect(setProperties).toHaveBeenCalledWith(
      expect.objectContaining({ page_chapter1: 'Paramètres', page: 'Favorites' }),
    );
  });
});

describe('FavoritesScreen signed in', () => {
  // Runs after the outer beforeEach, so the store's reset doesn't undo the sign-in.
  beforeEach(signIn);

  // The second case has entries on the server but none the app can show, and must end in the same
  // invitation as an empty list.
  it.each([
    ['no favorites', []],
    ['only favorites not published to the app', [video(WEB_ONLY), audio(UNPUBLISHED_EPISODE)]],
  ])('with %s invites to collect some', async (_, favorites) => {
    await addFavorites(...favorites);
    renderFavorites();
    expect(await screen.findByText("YOU DON'T HAVE ANY FAVORITES YET")).toBeTruthy();
    expect(
      screen.getByText('TAP THIS BUTTON ON YOUR FAVORITE CONTENT TO START YOUR COLLECTION'),
    ).toBeTruthy();
  });

  it('lists the favorites by availability, in the server’s order within each group', async () => {
    // Newest first, the server's order is EPISODE, FULL, LAST_CHANCE, WEB_ONLY, EXCERPTS. WEB_ONLY
    // isn't published to the app and drops out; the other four fall into three groups, with
    // EPISODE still ahead of FULL, which makes seven rows.
    await addFavorites(
      video(EXCERPTS),
      video(WEB_ONLY),
      video(LAST_CHANCE),
      video(FULL),
      audio(EPISODE),
    );
    renderFavorites();
    await listShown();
    expect(rows()).toEqual([
      'Available in full',
      EPISODE,
      FULL,
      'Last chance!',
      LAST_CHANCE,
      'Excerpts',
      EXCERPTS,
    ]);
    expect(screen.getByRole('header', { name: 'Last chance!' })).toHaveTextContent('LAST CHANCE!');
    const labels = (await removeButtons()).map((button) => button.props.accessibilityLabel);
    // Four buttons for seven rows: the three group titles have none.
    expect(labels).toEqual(Array(4).fill('Delete favorite'));
  });

  it('shows only the excerpts group when every favorite is in excerpts', async () => {
    await addFavorites(video(EXCERPTS));
    renderFavorites();
    await listShown();
    expect(rows()).toEqual(['Excerpts', EXCERPTS]);
  });

  it.each([
    [/Ravel & Debussy/, `{"id":"${LAST_CHANCE}","type":"video"}`],
    [/clarinette/, `{"id":"${EPISODE}","type":"audio"}`],
  ])('opens the details of %s inside the favorites tab', async (name, params) => {
    await addFavorites(video(LAST_CHANCE), audio(EPISODE));
    const { shown } = renderFavorites();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(shown()).toBe(`App/FavoritesTab/[Favorites, MediaDetails ${params}]`);
    expect(sendEvent).not.toHaveBeenCalledWith('click.action', expect.anything());
  });

  it('drops a removed favorite at once, its group title too, then reads the list again', async () => {
    await addFavorites(video(LAST_CHANCE), video(FULL));
    const { client } = renderFavorites();
    await screen.findByText('LAST CHANCE!');
    // The pattern ends in a slash, so it slows the request for a single favorite and not the
    // reading of the list, whose path has no such ending.
    fake.services.orvane.setSwitch({
      match: '^/api/live/favorites_media/',
      mode: 'slow',
      delayMs: 300,
    });
    // LAST_CHANCE was added first and so is listed second, which is why the second button is its
    // own and the DELETE below ends in 1.
    const [, removeLastChance] = await removeButtons();

    fireEvent.press(removeLastChance);

    await waitFor(() => expect(rows()).toEqual(['Available in full', FULL]));
    expect(screen.queryByText('LAST CHANCE!')).toBeNull();
    await settled(client);
    // The log also holds the additions and the first reads, so just the last two requests are
    // compared: the removal, then the new read.
    expect(requests().slice(-2)).toEqual([
      'DELETE /api/live/favorites_media/1',
      'GET /api/live/favorites_media',
    ]);
    expect(rows()).toEqual(['Available in full', FULL]);
  });

  it('shows the invitation once the only favorite is removed', async () => {
    await addFavorites(audio(EPISODE));
    const { client } = renderFavorites();
    fireEvent.press((await removeButtons())[0]);
    expect(await screen.findByText("YOU DON'T HAVE ANY FAVORITES YET")).toBeTruthy();
    await settled(client);
    // Checked again after the requests settle, so that the new read of the list doesn't bring the
    // favorite back.
    expect(screen.getByText("YOU DON'T HAVE ANY FAVORITES YET")).toBeTruthy();
  });

  it('puts back a favorite whose removal fails, without a message', async () => {
    await addFavorites(video(FULL));
    const { client } = renderFavorites();
    // With times at 1 a second DELETE would go through and the row would be gone, so the row's
    // return also shows that the removal isn't repeated.
    fake.services.orvane.setSwitch({
      match: '^/api/live/favorites_media/',
      mode: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.press((await removeButtons())[0]);
    await settled(client);
    expect(requests()).toContain('DELETE /api/live/favorites_media/1');
    expect(rows()).toEqual(['Available in full', FULL]);
  });

  it('shows the signed-out invitation as soon as the user signs out', async () => {
    await addFavorites(video(FULL));
    renderFavorites();
    await listShown();
    // The store is changed from outside any component event, so act is needed for the screen to be
    // redrawn before the next check.
    act(() => store().getState().logOut());
    expect(await screen.findByText('WITH YOUR ACCOUNT')).toBeTruthy();
  });

  it('offers to try again when a favorite’s media cannot be loaded', async () => {
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await addFavorites(video(FULL));
    // Just the first read of the media fails, so pressing the retry button can succeed.
    fake.services.orvane.setSwitch({
      match: `^/api/live/videos/${FULL}`,
      mode: 'status',
      status: 500,
      times: 1,
    });
    renderFavorites();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await listShown();
    expect(rows()).toEqual(['Available in full', FULL]);
  });
});
