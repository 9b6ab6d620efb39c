/*
 * Follows the heart and the sign-in sheet from press to server and back, with a real store, query
 * client and navigator over fake services. Additions to the favorites are held on the fake server
 * until a test releases them, which makes the state before the answer observable. Each test starts
 * with the hold closed and the store reset, may sign a user in, draws the card, then reads the
 * heart's props, the store flag and the request log. The teardown releases the hold and waits for
 * the client to settle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { orvane } from '@fake/services/orvane';
import type { FakeService } from '@fake/types';
import { makeVideoRecord } from '@fixtures/factories';
import { Video } from '@/models';
import { useStore } from '@/store';
import { startFakes, waitForSettled, type FakeServices } from '@/test-utils';
import { renderWithKit } from '@/test-utils/components/layout';
import { resetStore } from '@/test-utils/store';
import { darkTheme, Text } from '@/theme';
import { IconButton } from '../buttons/IconButton';
import { BottomSheet } from '../layout/BottomSheet';
import { FavoriteButton, FavoritesBottomSheet } from './index';

let fake: FakeServices;

const ADDITION_PATH = '/api/live/favorites_media';
/**
 * Read after the hold opens, so a test may set it at any moment before it releases the addition.
 */
let refusesAdditions = false;

/** Holds the back end's answers to additions until the test lets them go. */
function createHold() {
  // Until the first `close`, the promise is already resolved and a wait passes straight through.
  let release = () => {};
  let held = Promise.resolve();
  return {
    close: () => {
      // Each close makes a new promise, and `release` then belongs to that one alone. Closing
      // twice with no opening in between would leave the earlier waiters stuck, which is why the
      // teardown opens the hold before the next setup closes it.
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    // Releases everyone waiting, and later waits pass at once until the hold is closed again.
    open: () => release(),
    wait: () => held,
  };
}
const additions = createHold();

// The back end answers an addition only when the test lets it, so a test sees the heart first.
const slowOrvane: FakeService = {
  ...orvane,
  routes: orvane.routes.map((route) =>
    route.method === 'POST' && route.path === ADDITION_PATH
      ? {
          ...route,
          handle: async (req) => {
            // The request has arrived by now and only its answer is held back, so tests can see it
            // in the log while the heart is already filled.
            await additions.wait();
            return refusesAdditions
              ? { status: 500, body: { error: 'refused' } }
              : route.handle(req);
          },
        }
      : route,
  ),
};

// The fakes are started once for the whole file, so what they remember must be cleared before each
// test.
beforeAll(async () => {
  fake = await startFakes({ overrides: { orvane: slowOrvane } });
});
afterAll(() => fake.close());

beforeEach(() => {
  refusesAdditions = false;
  // Closed again for each test, since the previous teardown left it open.
  additions.close();
  Object.values(fake.services).forEach((service) => service.reset());
  resetStore();
});

/**
 * Contains a space and a slash, two characters that change the meaning of a URL path if they are
 * not encoded.
 */
const CONTACT_ID = 'contact 42/a';
/**
 * Writes the user straight into the store. Call it before drawing, so that the first draw already
 * has a signed-in user.
 */
const signIn = () =>
  useStore.getState().setUserAttributes({
    drupalId: '7',
    firstname: 'Ada',
    lastname: 'Marand',
    secutixId: CONTACT_ID,
  });

const makeMedia = () => new Video(makeVideoRecord());

/** A media card's heart with the sheet that every screen holds, and the account page behind. */
function renderCard() {
  const Stack = createNativeStackNavigator<{
    Card: undefined;
    AccountCredentials: { type: 'login' | 'signUp' };
  }>();
  // Made outside Card, so every redraw of the card works on the same media.
  const media = makeMedia();
  const Card = () => (
    <>
      <FavoriteButton media={media} />
      <FavoritesBottomSheet />
    </>
  );
  // This page holds a sheet too, as other screens do, so after navigation two sheets are mounted
  // and share one store flag.
  const AccountCredentials = ({ route }: { route: { params: { type: string } } }) => (
    <>
      <Text>{`account page: ${route.params.type}`}</Text>
      <FavoritesBottomSheet />
    </>
  );
  const ui: ReactElement = (
    <Stack.Navigator>
      <Stack.Screen name="Card" component={Card} />
      <Stack.Screen name="AccountCredentials" component={AccountCredentials} />
    </Stack.Navigator>
  );
  const rendered = renderWithKit(ui, { withNavigation: true });
  // Remembered for the teardown, which has no other way to reach the client of the test that just
  // ran.
  lastQueryClient = rendered.queryClient;
  return rendered;
}

let lastQueryClient: QueryClient | null = null;

// A refetch still running when a test ends would outlive the fakes.
afterEach(async () => {
  // Comes first: an addition still held would keep its mutation pending while the client is waited
  // for.
  additions.open();
  const client = lastQueryClient;
  // Cleared so that a later test that draws nothing does not wait on an old client.
  lastQueryClient = null;
  // Inside act, so the refetch that follows a rolled-back addition draws before the test ends.
  if (client) await waitForSettled(client);
});

/** The heart's inputs (the sheet has an icon button of its own). */
function heart() {
  const hearts = screen
    .UNSAFE_getAllByType(IconButton)
    .filter((button) => button.props.testID === 'favoriteButton');
  // Fails loudly on none or several, so a check never reads the props of the wrong button.
  if (hearts.length !== 1) throw new Error(`one heart expected, found ${hearts.length}`);
  return hearts[0].props;
}

/**
 * Counts by method on the shared path: GET loads the list, POST adds and DELETE removes. The
 * prefix match also takes in paths that carry more after it.
 */
const favoritesRequests = (method: string) =>
  fake.services.orvane
    .log()
    .filter(
      (entry) => entry.method === method && entry.path.startsWith('/api/live/favorites_media'),
    );
/**
 * The store's flag alone. It can be true while a given sheet stays hidden, because a sheet also
 * needs its screen to be in front.
 */
const isSheetOpen = () => useStore.getState().favoritesModalOpened;
/** Whether the sheet is asked to show; it then slides away on its own (see its own tests). */
const shownSheets = () =>
  screen.UNSAFE_getAllByType(BottomSheet).filter((sheet) => sheet.props.isVisible === true).length;
const isSheetShown = () => shownSheets() > 0;

describe('FavoriteButton', () => {
  it('shows an empty white heart to a visitor, and opens the sign-in sheet instead of adding', async () => {
    renderCard();
    const button = await screen.findByRole('button', { name: 'Add to favorites' });
    const { favoriteButton } = darkTheme.components;
    expect(heart()).toMatchObject({
      name: 'favoritesAdd',
      height: 30,
      iconFillColor: favoriteButton.icon.favoritesAdd.fillColor,
      iconStrokeColor: favoriteButton.icon.favoritesAdd.strokeColor,
    });

    fireEvent.press(button);
    expect(isSheetOpen()).toBe(true);
    expect(screen.getByText('MY FAVORITES')).toBeTruthy();
    expect(
      screen.getByText('LOG IN OR CREATE AN ACCOUNT TO ADD MEDIA TO YOUR FAVORITES LIST.'),
    ).toBeTruthy();
    // For a visitor a press must neither fill the heart nor reach the server, not even to read the
    // list.
    expect(heart().name).toBe('favoritesAdd');
    expect(favoritesRequests('POST')).toHaveLength(0);
    expect(favoritesRequests('GET')).toHaveLength(0);
  });

  it('holds a spinner in its place while the favorites list first loads', async () => {
    signIn();
    // The delay keeps the list pending, so the checks made right after drawing find the spinner
    // and no heart.
    fake.services.orvane.setSwitch({ match: 'favorites_media\\?', mode: 'slow', delayMs: 400 });
    renderCard();
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });

  it('fills the heart before the server answers for a signed-in user, and empties it again', async () => {
    signIn();
    const { queryClient } = renderCard();
    // The hold is still closed here, so a heart that fills can owe nothing to the server's answer.
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    const { favoriteButton } = darkTheme.components;
    // The server takes its time over the addition: the heart does not wait for it.
    await waitFor(() => expect(heart().name).toBe('favoritesFilled'));
    expect(heart()).toMatchObject({
      iconFillColor: favoriteButton.icon.favoritesFilled.fillColor,
      iconStrokeColor: favoriteButton.icon.favoritesFilled.strokeColor,
    });
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeTruthy();
    // The addition has reached the server, which has not answered yet.
    await waitFor(() => expect(favoritesRequests('POST')).toHaveLength(1));
    // Checked again with the request known to have arrived and its answer still held.
    expect(heart().name).toBe('favoritesFilled');

    // Once the server has the record and the list is fetched again, the heart stays filled.
    additions.open();
    // Both counts must be zero together: the mutation has finished and no list fetch is running.
    // The heart then reflects what the server returned, not the early guess.
    await waitFor(() =>
      expect([queryClient.isMutating(), queryClient.isFetching()]).toEqual([0, 0]),
    );
    expect(heart().name).toBe('favoritesFilled');

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' }));
    await waitFor(() => expect(heart().name).toBe('favoritesAdd'));
    // Removals are not held, so this one is answered without releasing anything.
    await waitFor(() => expect(favoritesRequests('DELETE')).toHaveLength(1));
    expect(isSheetOpen()).toBe(false);
  });

  it('goes back to the empty heart when the server refuses the addition', async () => {
    signIn();
    refusesAdditions = true;
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    await waitFor(() => expect(heart().name).toBe('favoritesFilled'));
    // Waits for the request to arrive before releasing it, so the filled heart is seen before the
    // refusal.
    await waitFor(() => expect(favoritesRequests('POST')).toHaveLength(1));
    additions.open();
    await waitFor(() => expect(heart().name).toBe('favoritesAdd'));
    // Still one request: the refused addition was not sent again.
    expect(favoritesRequests('POST')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });
});

describe('FavoritesBottomSheet', () => {
  it.each([
    ['Log in', 'login'],
    ['Create an account', 'signUp'],
  ])('"%s" closes the sheet before it opens the %s page', async (title, type) => {
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Checked right after the press, before the account page is awaited, so the sheet is known to
    // close without waiting for the navigation.
    expect(isSheetOpen()).toBe(false);
    expect(isSheetShown()).toBe(false);
    expect(await screen.findByText(`account page: ${type}`)).toBeTruthy();
  });

  // The two controls have different spoken names, which is how each row picks its own.
  it.each([
    ['its close button', 'Close'],
    ['the backdrop', 'Close the favorites modal'],
  ])('closes from %s', async (_, label) => {
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    // Makes sure the sheet was showing, so the closed state below is a real change.
    expect(isSheetShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(isSheetOpen()).toBe(false);
    expect(isSheetShown()).toBe(false);
  });

  it('shows only on the screen in front, not on the screens behind it', async () => {
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('account page: login')).toBeTruthy();

    // Opened through the store while the account page is in front, with the card still mounted
    // behind it. Inside act, so that both sheets redraw before the checks.
    act(() => useStore.getState().openFavoritesModal());
    expect(screen.UNSAFE_getAllByType(BottomSheet)).toHaveLength(2);
    // Two sheets are mounted and both read a true flag, but focus leaves one visible.
    expect(shownSheets()).toBe(1);
  });
});
