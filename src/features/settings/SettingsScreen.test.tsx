/*
 * Renders the settings screen in a two-screen navigator and checks it through roles, labels and
 * the store. Push, analytics and permission calls are replaced by spies before each test, while
 * the store and the consent service are used as imported. The permission and the app state are
 * driven through shared variables that the spies use. Page views leave on a timer, so the tests
 * run on fake timers and flush them before the spies are removed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';

import { Env } from '../../env';
import type { Locale } from '../../i18n';
import type { RootStackParamList, RootStackScreenProps } from '../../navigation/types';
import { analytics } from '../../services/analytics';
import { PAGE_VIEW_DELAY_MS } from '../../services/analytics/useScreenTagging';
import { consent } from '../../services/consent';
import {
  localNotifications,
  type NotificationPermissionStatus,
} from '../../services/localNotifications';
import { push } from '../../services/push';
import { useStore } from '../../store';
import { resetStore } from '@/test-utils/store';
import { SettingsScreen } from './SettingsScreen';
import { renewLocale } from '@/i18n/locale';
import { renderWithProviders } from '@/test-utils';

/**
 * Read at each getLocales call, so a test can change the device language after the module is
 * mocked. Jest hoists jest.mock to the top and accepts outer variables in its factory only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockDeviceLanguage = 'en';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockDeviceLanguage, languageCode: mockDeviceLanguage }],
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints its route params as text, so a test can compare what the navigation carried, such as
 * {"type":"login"}, without rendering the real credentials screen.
 */
function CredentialsProbe({ route }: RootStackScreenProps<'AccountCredentials'>) {
  return <Text testID="credentials.probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * The order counts: the device language is set, the app's locale is renewed from it, and only then
 * is the screen rendered. Code that calls getLocale outside React, such as the topic switch, has
 * to agree with the locale given to the providers; with 'fr' the topic "news" must become news_fr.
 */
function renderSettings(locale: Locale = 'en') {
  mockDeviceLanguage = locale;
  renewLocale();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingsModal" component={SettingsScreen} />
        <Stack.Screen name="AccountCredentials" component={CredentialsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { locale, insets: {} },
  );
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Counts only the calls whose first argument is 'page.display', so other events do not disturb the
 * tally.
 */
const pageViews = () =>
  jest.mocked(analytics.sendEvent).mock.calls.filter(([name]) => name === 'page.display').length;

/**
 * The checkPermission spy reads this when called, not when installed, so a new value set in the
 * middle of a test changes the next answer.
 */
let permission: NotificationPermissionStatus;
/**
 * The app-state listeners registered during the test; calling them with 'active' plays a return to
 * the app.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

// The permission starts as granted, so a test that does not touch it sees no hint. The spies on
// openSettings and unsubscribeFromTopic resolve; a test that needs a failure replaces the answer
// itself.
beforeEach(() => {
  resetStore();
  permission = 'granted';
  appStateListeners = [];
  jest.spyOn(localNotifications, 'checkPermission').mockImplementation(async () => permission);
  jest.spyOn(localNotifications, 'openSettings').mockResolvedValue();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
  jest.spyOn(push, 'unsubscribeFromTopic').mockResolvedValue();
  jest.spyOn(analytics, 'setProperties').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'setPrivacyMode').mockImplementation(() => undefined);
});
// Page views go out on a timer that outlives its screen: each test runs its own before it ends,
// so that none reaches the next test.
beforeEach(() => jest.useFakeTimers());
// The timers run while the analytics spies are still in place, so a late page view lands on a spy;
// restoring the mocks first would let it through to the real service. runOnlyPendingTimers leaves
// out timers started by those callbacks, which keeps a repeating timer from looping forever.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SettingsScreen, account', () => {
  // The empty last name is the telling case: it is a string and not null, yet the heading must
  // fall back to the account label and not become "ADA ".
  it.each([
    { when: 'no one is signed in', names: {}, expected: 'MY ACCOUNT' },
    {
      when: 'only a first name is known',
      names: { firstName: 'Ada', lastName: '' },
      expected: 'MY ACCOUNT',
    },
    {
      when: 'both names are known',
      names: { firstName: 'Ada', lastName: 'Lovelace' },
      expected: 'ADA LOVELACE',
    },
  ])('is headed "$expected" when $when', async ({ names, expected }) => {
    useStore.setState(names);
    renderSettings();
    expect(await screen.findByRole('header', { name: expected })).toBeTruthy();
  });

  it.each([
    ['Log in', 'login'],
    ['Create an account', 'signUp'],
  ])('signed out, "%s" opens the web account screen', async (name, type) => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByTestId('credentials.probe')).toHaveTextContent(
      JSON.stringify({ type }),
    );
  });

  it('signed out offers no favorites deletion, but always the search history one', async () => {
    useStore.setState({
      searchResults: [{ searchText: 'Bach', resultsNb: 3, searchDate: new Date() }],
    });
    renderSettings();
    await screen.findByText('MY ACCOUNT');
    expect(button('Delete favorites')).toBeNull();
    fireEvent.press(button('Clear search history')!);
    expect(useStore.getState().searchResults).toEqual([]);
  });

  it('signed in offers the profile, the sign-out and the favorites deletion', async () => {
    useStore.setState({ secutixId: 'C-1001', drupalId: '42', firstName: 'Ada', lastName: 'L' });
    renderSettings();
    expect(await screen.findByRole('button', { name: 'Delete favorites' })).toBeTruthy();
    // The screen stays mounted through the sign-out, so the login button coming back and the
    // deletion button going away show that both follow the store.
    fireEvent.press(button('Logout')!);
    expect(useStore.getState().secutixId).toBeNull();
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(button('Delete favorites')).toBeNull();
  });
});

describe('SettingsScreen, notifications', () => {
  it('keeps the switches in their fixed order whatever the stored order', async () => {
    useStore.setState({
      topics: [
        { name: 'live', subscribed: false },
        { name: 'news', subscribed: true },
      ],
    });
    renderSettings();
    await screen.findByText('MY ACCOUNT');
    const names = screen
      .getAllByRole('switch')
      .map((entry) => entry.props.accessibilityLabel as string);
    // The playback and tracking switches come later in the same query, so only the first two
    // labels are compared.
    expect(names.slice(0, 2)).toEqual(['News', 'Live concerts']);
    expect(switchNamed('News')).toBeChecked();
    expect(switchNamed('Live concerts')).not.toBeChecked();
  });

  it.each<[Locale, string]>([
    ['en', 'news_en'],
    ['fr', 'news_fr'],
  ])('switching "News" off on a %s device unsubscribes from %s at once', async (locale, topic) => {
    renderSettings(locale);
    const news = await screen.findByRole('switch', {
      name: locale === 'en' ? 'News' : 'Nouveautés',
    });
    fireEvent.press(news);
    // The store keeps the bare name 'news'; the locale suffix is added only for the push service,
    // which gets news_en or news_fr.
    expect(useStore.getState().topics[0]).toEqual({ name: 'news', subscribed: false });
    expect(push.unsubscribeFromTopic).toHaveBeenCalledTimes(1);
    expect(push.unsubscribeFromTopic).toHaveBeenCalledWith(topic);
    expect(news).not.toBeChecked();
  });

  it('switching a topic on only records it, first in the list', async () => {
    useStore.setState({
      topics: [
        { name: 'news', subscribed: true },
        { name: 'live', subscribed: false },
      ],
    });
    renderSettings();
    fireEvent.press(await screen.findByRole('switch', { name: 'Live concerts' }));
    // Live starts second and off; the press turns it on and moves it ahead of news, whose own
    // entry is unchanged.
    expect(useStore.getState().topics).toEqual([
      { name: 'live', subscribed: true },
      { name: 'news', subscribed: true },
    ]);
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  it('keeps the topic off when the unsubscription fails', async () => {
    jest.mocked(push.unsubscribeFromTopic).mockRejectedValue(new Error('offline'));
    renderSettings();
    fireEvent.press(await screen.findByRole('switch', { name: 'News' }));
    // Gives the rejected promise a turn to reach the switch's catch before the assertion. The
    // choice was stored before the push call and is not rolled back.
    await act(() => Promise.resolve());
    expect(useStore.getState().topics[0]).toEqual({ name: 'news', subscribed: false });
  });

  it('sends a fresh page view for each topic switch press', async () => {
    renderSettings();
    await screen.findByRole('switch', { name: 'News' });
    // The async variant also lets promises settle while the clock advances, which state updates
    // behind a promise need.
    const pageViewDelay = () => act(() => jest.advanceTimersByTimeAsync(PAGE_VIEW_DELAY_MS));
    await pageViewDelay();
    // The first display counts for one view and each press adds one, so the tally goes 1, 2, 3.
    // The delay has to run out after each step before counting.
    expect(pageViews()).toBe(1);
    fireEvent.press(switchNamed('News'));
    await pageViewDelay();
    expect(pageViews()).toBe(2);
    fireEvent.press(switchNamed('Live concerts'));
    await pageViewDelay();
    expect(pageViews()).toBe(3);
  });

  it('hints at the permission while it is not granted, and follows a return from the settings', async () => {
    // As on a phone, which can open the app's settings.
    jest.replaceProperty(localNotifications, 'canOpenSettings', true);
    permission = 'blocked';
    renderSettings();
    const hint = 'Please enable notifications on your smartphone to receive alerts.';
    expect(await screen.findByText(hint)).toBeTruthy();
    fireEvent.press(button('Open settings')!);
    expect(localNotifications.openSettings).toHaveBeenCalled();
    expect(screen.getByText('OPEN SETTINGS')).toBeTruthy();

    // Changing the variable does nothing on screen by itself; the 'active' event makes the screen
    // ask for the permission again.
    permission = 'granted';
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.queryByText(hint)).toBeNull());

    // The hint appears for 'denied' here as it did for 'blocked' above: the block tells granted
    // from not granted and makes no finer distinction.
    permission = 'denied';
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(await screen.findByText(hint)).toBeTruthy();
    // The switches stay usable meanwhile.
    fireEvent.press(switchNamed('News'));
    expect(useStore.getState().topics[0]).toEqual({ name: 'news', subscribed: false });
  });
});

describe('SettingsScreen, notifications on a platform that cannot open its settings', () => {
  it('shows the hint without the "Open settings" button', async () => {
    // The hint depends on the permission and the button on canOpenSettings, so one stays while the
    // other is left out.
    jest.replaceProperty(localNotifications, 'canOpenSettings', false);
    permission = 'blocked';
    renderSettings();
    expect(
      await screen.findByText('Please enable notifications on your smartphone to receive alerts.'),
    ).toBeTruthy();
    expect(button('Open settings')).toBeNull();
  });
});

describe('SettingsScreen, playback and privacy', () => {
  it('switches wifi-only playback', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('switch', { name: 'Wifi only' }));
    // Two presses bring the flag back to where it started, which relies on the reset store having
    // it off.
    expect(useStore.getState().isWifiOnly).toBe(true);
    fireEvent.press(switchNamed('Wifi only'));
    expect(useStore.getState().isWifiOnly).toBe(false);
  });

  it.each([
    [
      'Legal notice, external link',
      'LEGAL NOTICE',
      'https://www.vantrelle.example/en/legal-notice',
    ],
    ['Contact us, external link', 'CONTACT US', 'https://www.vantrelle.example/en/contact'],
  ])('"%s" opens its page outside the app', async (name, title, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    const link = await screen.findByRole('button', { name });
    // The accessible name announces an external link, while the visible text is just the
    // upper-cased title.
    expect(link).toHaveTextContent(title);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('opens the French pages on a French device', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings('fr');
    fireEvent.press(await screen.findByRole('button', { name: 'Mentions légales, lien externe' }));
    expect(openURL).toHaveBeenCalledWith('https://www.vantrelle.example/fr/mentions-legales');
  });

  it('opens the consent choices in the app', async () => {
    const showPreferences = jest.spyOn(consent, 'showPreferences').mockImplementation(() => {});
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Consent choices' }));
    expect(showPreferences).toHaveBeenCalledTimes(1);
  });
});

describe('PianoAnalyticsTrackingSwitch', () => {
  // The assertions need both ids to be set in the test environment; for an empty id the opt-out
  // skips the matching withdrawal.
  const purpose = Env.DIDOMI_AUDIENCE_PURPOSE_ID!;
  const vendor = Env.DIDOMI_PIANO_ANALYTICS_VENDOR_ID!;
  // Reads both flags back from the consent service, so the tests check the recorded status and not
  // just that a call was made. An id that the status does not list gives undefined, which equals
  // neither true nor false.
  const choice = async () => {
    const status = await consent.getCurrentUserStatus();
    return { purpose: status.purposes[purpose]?.enabled, vendor: status.vendors[vendor]?.enabled };
  };

  // Both consents are given first, so a false read later shows a withdrawal and not a consent that
  // was never recorded.
  beforeEach(async () => {
    await consent.initialize({ apiKey: 'key', noticeId: 'notice', disableRemoteConfig: false });
    await consent
      .openCurrentUserStatusTransaction()
      .enablePurpose(purpose)
      .enableVendor(vendor)
      .commit();
  });

  it('opting out withdraws the consent in one change and stops measuring', async () => {
    renderSettings();
    fireEvent.press(
      await screen.findByRole('switch', { name: 'Opt out of Piano Analytics tracking' }),
    );
    expect(useStore.getState().pianoAnalyticsOptOut).toBe(true);
    // The switch does not wait for the commit, so the status is polled until both flags are off.
    await waitFor(async () => expect(await choice()).toEqual({ purpose: false, vendor: false }));
    expect(analytics.setPrivacyMode).toHaveBeenCalledWith('optout');
  });

  it('opting in again only stores the choice; the consent stays withdrawn', async () => {
    useStore.setState({ pianoAnalyticsOptOut: true });
    // The consent is withdrawn beforehand, to show that turning the opt-out off does not give it
    // back.
    await consent
      .openCurrentUserStatusTransaction()
      .disablePurpose(purpose)
      .disableVendor(vendor)
      .commit();
    renderSettings();
    const optOut = await screen.findByRole('switch', {
      name: 'Opt out of Piano Analytics tracking',
    });
    expect(optOut).toBeChecked();
    fireEvent.press(optOut);
    expect(useStore.getState().pianoAnalyticsOptOut).toBe(false);
    expect(await choice()).toEqual({ purpose: false, vendor: false });
    expect(analytics.setPrivacyMode).not.toHaveBeenCalled();
  });
});
