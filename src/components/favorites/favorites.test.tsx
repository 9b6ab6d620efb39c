/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the settings point at the fakes */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { startFakeServices, type FakeServices } from '@fake/server';
import { orvane } from '@fake/services/orvane';
import type { FakeService } from '@fake/types';
import { makeVideoRecord } from '@fixtures/factories';

type Modules = {
  favorites: typeof import('./index');
  kitTesting: typeof import('@/test-utils/components/layout');
  iconButton: typeof import('../buttons/IconButton');
  bottomSheet: typeof import('../layout/BottomSheet');
  store: typeof import('../../store');
  storeTesting: typeof import('@/test-utils/store');
  models: typeof import('../../models');
  theme: typeof import('../../theme');
  navigation: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  env: typeof import('../../env');
};

let fake: FakeServices;
let m: Modules;

const ADDITION_PATH = '/api/live/favorites_media';
let refusesAdditions = false;

// The back end takes its time over an addition, so a test sees the heart before the answer.
const slowOrvane: FakeService = {
  ...orvane,
  routes: orvane.routes.map((route) =>
    route.method === 'POST' && route.path === ADDITION_PATH
      ? {
          ...route,
          handle: async (req) => {
            await new Promise((resolve) => setTimeout(resolve, 300));
            return refusesAdditions
              ? { status: 500, body: { error: 'refused' } }
              : route.handle(req);
          },
        }
      : route,
  ),
};

beforeAll(async () => {
  fake = await startFakeServices({ overrides: { orvane: slowOrvane } });
  // The settings are read once, when the app's modules load: point them at the fakes first.
  const { default: Constants } = require('expo-constants');
  Object.assign(Constants.expoConfig.extra, {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
    PLAYERLIVE_API_URL: fake.urls.playerLive,
    QUILLOPLAYER_API_URL: fake.urls.quillo,
    PUSH_SERVICE_URL: fake.urls.push,
    PIANO_ANALYTICS_COLLECT_DOMAIN: fake.urls.analytics,
  });
  m = {
    favorites: require('./index'),
    kitTesting: require('@/test-utils/components/layout'),
    iconButton: require('../buttons/IconButton'),
    bottomSheet: require('../layout/BottomSheet'),
    store: require('../../store'),
    storeTesting: require('@/test-utils/store'),
    models: require('../../models'),
    theme: require('../../theme'),
    navigation: require('@react-navigation/native'),
    stack: require('@react-navigation/native-stack'),
    env: require('../../env'),
  };
  if (m.env.Env.ORVANE_API_URL !== fake.urls.orvane) {
    throw new Error('the app settings were read before the fakes started');
  }
});
afterAll(() => fake.close());

beforeEach(() => {
  refusesAdditions = false;
  Object.values(fake.services).forEach((service) => service.reset());
  m.storeTesting.resetStore();
});

const CONTACT_ID = 'contact 42/a';
const signIn = () =>
  m.store.useStore.getState().setUserAttributes({
    drupalId: '7',
    firstname: 'Ada',
    lastname: 'Marand',
    secutixId: CONTACT_ID,
  });

const makeMedia = () => new m.models.Video(makeVideoRecord());

/** A media card's heart with the sheet that every screen holds, and the account page behind. */
function renderCard() {
  const { createNativeStackNavigator } = m.stack;
  const Stack = createNativeStackNavigator<{
    Card: undefined;
    AccountCredentials: { type: 'login' | 'signUp' };
  }>();
  const { FavoriteButton, FavoritesBottomSheet } = m.favorites;
  const { Text } = m.theme;
  const media = makeMedia();
  const Card = () => (
    <>
      <FavoriteButton media={media} />
      <FavoritesBottomSheet />
    </>
  );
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
  const rendered = m.kitTesting.renderWithKit(ui, { withNavigation: true });
  lastQueryClient = rendered.queryClient;
  return rendered;
}

let lastQueryClient: ReturnType<Modules['kitTesting']['createTestQueryClient']> | null = null;

// A refetch still running when a test ends would outlive the fakes.
afterEach(async () => {
  const client = lastQueryClient;
  lastQueryClient = null;
  if (client) {
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  }
});

/** The heart's inputs (the sheet has an icon button of its own). */
function heart() {
  const hearts = screen
    .UNSAFE_getAllByType(m.iconButton.IconButton)
    .filter((button) => button.props.testID === 'favoriteButton');
  if (hearts.length !== 1) throw new Error(`one heart expected, found ${hearts.length}`);
  return hearts[0].props;
}

const favoritesRequests = (method: string) =>
  fake.services.orvane
    .log()
    .filter(
      (entry) => entry.method === method && entry.path.startsWith('/api/live/favorites_media'),
    );
const isSheetOpen = () => m.store.useStore.getState().favoritesModalOpened;
/** Whether the sheet is asked to show; it then slides away on its own (see its own tests). */
const shownSheets = () =>
  screen
    .UNSAFE_getAllByType(m.bottomSheet.BottomSheet)
    .filter((sheet) => sheet.props.isVisible === true).length;
const isSheetShown = () => shownSheets() > 0;

describe('FavoriteButton', () => {
  it('shows an empty white heart to a visitor, and opens the sign-in sheet instead of adding', async () => {
    renderCard();
    const button = await screen.findByRole('button', { name: 'Add to favorites' });
    const { favoriteButton } = m.theme.darkTheme.components;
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
    expect(heart().name).toBe('favoritesAdd');
    expect(favoritesRequests('POST')).toHaveLength(0);
    expect(favoritesRequests('GET')).toHaveLength(0);
  });

  it('holds a spinner in its place while the favorites list first loads', async () => {
    signIn();
    fake.services.orvane.setSwitch({ match: 'favorites_media\\?', mode: 'slow', delayMs: 400 });
    renderCard();
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });

  it('fills the heart before the server answers for a signed-in user, and empties it again', async () => {
    signIn();
    const { queryClient } = renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    const { favoriteButton } = m.theme.darkTheme.components;
    // The server takes its time over the addition: the heart does not wait for it.
    await waitFor(() => expect(heart().name).toBe('favoritesFilled'));
    expect(heart()).toMatchObject({
      iconFillColor: favoriteButton.icon.favoritesFilled.fillColor,
      iconStrokeColor: favoriteButton.icon.favoritesFilled.strokeColor,
    });
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeTruthy();

    // Once the server has the record and the list is fetched again, the heart stays filled.
    await waitFor(() => expect(favoritesRequests('POST')).toHaveLength(1));
    await waitFor(() =>
      expect([queryClient.isMutating(), queryClient.isFetching()]).toEqual([0, 0]),
    );
    expect(heart().name).toBe('favoritesFilled');

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' }));
    await waitFor(() => expect(heart().name).toBe('favoritesAdd'));
    await waitFor(() => expect(favoritesRequests('DELETE')).toHaveLength(1));
    expect(isSheetOpen()).toBe(false);
  });

  it('goes back to the empty heart when the server refuses the addition', async () => {
    signIn();
    refusesAdditions = true;
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    await waitFor(() => expect(heart().name).toBe('favoritesFilled'));
    await waitFor(() => expect(heart().name).toBe('favoritesAdd'));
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
    expect(isSheetOpen()).toBe(false);
    expect(isSheetShown()).toBe(false);
    expect(await screen.findByText(`account page: ${type}`)).toBeTruthy();
  });

  it.each([
    ['its close button', 'Close'],
    ['the backdrop', 'Close the favorites modal'],
  ])('closes from %s', async (_, label) => {
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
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

    act(() => m.store.useStore.getState().openFavoritesModal());
    expect(screen.UNSAFE_getAllByType(m.bottomSheet.BottomSheet)).toHaveLength(2);
    expect(shownSheets()).toBe(1);
  });
});
