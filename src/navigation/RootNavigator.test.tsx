/*
 * Checks the root stack alone, in a bare container without links or push: which routes exist
 * before and after the onboarding, and which header each screen gets. The store decides the
 * branch, so a test sets or restores it before rendering, then reads the state through `shown()`.
 * `screenFrames`, an array shared with the test utilities, records the screens drawn, which
 * reveals a branch that appeared only for a moment.
 */
import '@/test-utils/rootNavigatorStandIns';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../test-utils/setupTheme';
import { I18nTestProvider } from '@/test-utils/i18n';
import { clientStorage, useStore } from '../store';
import { STORE_DOCUMENT_NAME } from '../store/storeDocumentStorage';
import { resetStore } from '@/test-utils/store';
import { RootNavigator } from './RootNavigator';
import { describeState, screenFrames } from '@/test-utils/navigation';

beforeEach(() => {
  resetStore();
  // Emptied in place because the array is imported and shared; a new array would not be the one
  // being written to.
  screenFrames.length = 0;
});

/** The store as the next start restores it from the key-value store. */
async function restoreStoredState(state: Record<string, unknown>) {
  // The store's persistence keeps its state in an envelope with a version. A version that differs
  // from the store's own would not be restored as it is.
  clientStorage.setItem(STORE_DOCUMENT_NAME, JSON.stringify({ state, version: 0 }));
  // Awaited so that the state is in the store before the first render, which is what
  // `RootNavigator` counts on.
  await useStore.persist.rehydrate();
}

function renderRoot() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <I18nTestProvider>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </I18nTestProvider>,
  );
  const shown = () => (navigation.isReady() ? describeState(navigation.getRootState()) : 'none');
  return { ...view, navigation, shown };
}

describe('the first frame', () => {
  // `null` skips the restore and leaves the store as `resetStore()` made it.
  it.each([
    ['a fresh install', null, ['onboarding'], 'Onboarding'],
    [
      'a store that has not seen the onboarding',
      { hasSeenOnboarding: false },
      ['onboarding'],
      'Onboarding',
    ],
    [
      'a store that has seen the onboarding',
      { hasSeenOnboarding: true },
      ['tabs', 'home'],
      'App/HomeTab/Home',
    ],
  ])('after %s shows only its branch', async (_, stored, frames, expected) => {
    if (stored) await restoreStoredState(stored);
    const { shown } = renderRoot();
    // Read without waiting: the very first render has to be on the right branch.
    expect(shown()).toBe(expected);
    // The set drops repeated draws but keeps the order. A glimpse of the onboarding before the
    // tabs would give `['onboarding', 'tabs', 'home']` and fail.
    expect([...new Set(screenFrames)]).toEqual(frames);
  });
});

it('shows the tabs, from the home tab, once the onboarding ends', async () => {
  const { shown } = renderRoot();
  // Nothing navigates here. The changed flag takes the `Onboarding` route out of the stack, which
  // then falls back to the routes of the other branch.
  act(() => useStore.getState().hideOnboarding());
  await waitFor(() => expect(shown()).toBe('App/HomeTab/Home'));
});

it('offers the account screen during the onboarding, under a back button', async () => {
  const { navigation, shown } = renderRoot();
  act(() => navigation.navigate('AccountCredentialsOnboarding', { type: 'login' }));
  expect(shown()).toBe('[Onboarding, AccountCredentialsOnboarding {"type":"login"}]');
  fireEvent.press(screen.getByRole('button', { name: 'Back to the previous page' }));
  await waitFor(() => expect(shown()).toBe('Onboarding'));
});

describe('the app branch', () => {
  // Runs after the outer `beforeEach`, so the reset of the store does not undo it.
  beforeEach(() => useStore.setState({ hasSeenOnboarding: true }));

  it.each(['SettingsModal', 'NotificationsModal'])(
    'closes %s with the close button of its header',
    async (route) => {
      const { navigation, shown } = renderRoot();
      act(() => navigation.navigate(route));
      expect(shown()).toBe(`[App, ${route}]`);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(shown()).toBe('App/HomeTab/Home'));
    },
  );

  it.each([
    ['AccountCredentials', { type: 'signUp' }],
    ['AccountPreferences', undefined],
  ])('goes back from %s with the back button of its header', async (route, params) => {
    const { navigation, shown } = renderRoot();
    act(() => navigation.navigate(route, params));
    // Matches only part of the text because `AccountCredentials` is followed by its params and
    // `AccountPreferences` has none.
    expect(shown()).toContain(`App, ${route}`);
    fireEvent.press(screen.getByRole('button', { name: 'Back to the previous page' }));
    await waitFor(() => expect(shown()).toBe('App/HomeTab/Home'));
  });

  it.each([
    ['Player', { id: '1202990', type: 'video' }, 'player'],
    [
      'FiltersModal',
      { screen: 'Filters', params: { sectionId: 1, userAvailableFilters: [] } },
      'filters',
    ],
  ])('gives %s no header', async (route, params, name) => {
    const { navigation } = renderRoot();
    act(() => navigation.navigate(route, params));
    // The player's screen is drawn once its code is in.
    expect(await screen.findByTestId(`${name}.screen`)).toBeTruthy();
    // These checks mean something only after the screen has been found: before that, no button
    // would exist anyway.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to the previous page' })).toBeNull();
  });

  it('leaves the onboarding routes out', async () => {
    const { navigation } = renderRoot();
    // The routes in the order they are declared. `followAppLink` looks for `App` in this list to
    // tell whether links can be opened.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'App',
      'FiltersModal',
      'SettingsModal',
      'NotificationsModal',
      'Player',
      'AccountCredentials',
      'AccountPreferences',
    ]);
  });
});
