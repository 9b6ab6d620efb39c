import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { Env } from '../../env';
import type { RootStackParamList } from '../../navigation/types';
import { analytics } from '../../services/analytics';
import { useStore } from '../../store';
import { resetStore } from '@/test-utils/store';
import { AccountCredentialsScreen } from './AccountCredentialsScreen';
import { AccountPreferencesScreen } from './AccountPreferencesScreen';
import { renderWithProviders } from '@/test-utils';

// The platform web view, reduced to what the screens give it and the scripts they run in it.
const mockWebView = {
  props: null as WebViewProps | null,
  injectJavaScript: jest.fn<void, [string]>(),
};
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps & { ref?: import('react').Ref<unknown> }) => {
      mockWebView.props = props;
      useImperativeHandle(props.ref, () => ({ injectJavaScript: mockWebView.injectJavaScript }));
      return null;
    },
  };
});

const SITE = Env.DRUPAL_API_URL;
const USER_DOCUMENT = `${SITE}/en/jsonapi/me`;
const ATTRIBUTES = { drupalId: '42', firstname: 'Ada', lastname: 'Lovelace', secutixId: 'C-1001' };
const DOCUMENT = JSON.stringify({
  data: { type: 'user--user', attributes: { ...ATTRIBUTES, mail: 'ada@example.org' } },
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

type Opened =
  | { name: 'AccountCredentials'; params: { type: 'login' | 'signUp' } }
  | { name: 'AccountCredentialsOnboarding'; params: { type: 'login' | 'signUp' } }
  | { name: 'AccountPreferences' };

/** The screen opened over another one, as the app opens it. */
function renderOver(opened: Opened) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Settings' as never }, opened] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={'Settings' as never} component={Opener} />
        <Stack.Screen name="AccountCredentials" component={AccountCredentialsScreen} />
        <Stack.Screen name="AccountCredentialsOnboarding" component={AccountCredentialsScreen} />
        <Stack.Screen name="AccountPreferences" component={AccountPreferencesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { insets: {} },
  );
}

const webView = () => {
  if (!mockWebView.props) throw new Error('no web view drawn');
  return mockWebView.props;
};
const reportAddress = (url: string) =>
  act(() => webView().onNavigationStateChange?.({ url } as never));
const post = (data: string, url = USER_DOCUMENT) =>
  act(() => webView().onMessage?.({ nativeEvent: { data, url } } as never));
const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
const scripts = () => mockWebView.injectJavaScript.mock.calls.map(([script]) => script);

beforeEach(() => {
  resetStore();
  mockWebView.props = null;
  mockWebView.injectJavaScript.mockClear();
  jest.spyOn(analytics, 'setProperties').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AccountCredentialsScreen', () => {
  beforeEach(() => useStore.setState({ hasSeenOnboarding: true }));

  it.each([
    ['login', `${SITE}/en/account/login?app=1`, 'Log in'],
    ['signUp', `${SITE}/en/account/register?app=1`, 'Create an account'],
  ] as const)('for "%s" loads %s in an incognito web view', async (type, uri, page) => {
    renderOver({ name: 'AccountCredentials', params: { type } });
    expect(webView().source).toEqual({ uri });
    expect(webView().incognito).toBe(true);
    // No Basic credential is set for the site in this build.
    expect(webView().basicAuthCredential).toBeUndefined();
    await waitFor(() =>
      expect(analytics.setProperties).toHaveBeenCalledWith(
        expect.objectContaining({ page_chapter1: 'Paramètres', page }),
      ),
    );
  });

  it('steers the page from the account home to the user document, then asks for its text', () => {
    renderOver({ name: 'AccountCredentials', params: { type: 'login' } });
    reportAddress(`${SITE}/en/account/42/home`);
    reportAddress(USER_DOCUMENT);
    reportAddress(`${SITE}/en/node/1`);
    expect(scripts()).toEqual([
      `window.location.href = ${JSON.stringify(USER_DOCUMENT)}; true;`,
      'window.ReactNativeWebView.postMessage(document.documentElement.innerText); true;',
    ]);
  });

  it('sends the page back to the sign-in page after a registration', () => {
    renderOver({ name: 'AccountCredentials', params: { type: 'signUp' } });
    reportAddress(`${SITE}/en/account/login?create=1`);
    expect(scripts()).toEqual([
      `window.location.href = ${JSON.stringify(`${SITE}/en/account/login?app=1`)}; true;`,
    ]);
  });

  it('stores the identity of the user document and goes back, once, even for a second copy', async () => {
    renderOver({ name: 'AccountCredentials', params: { type: 'login' } });
    post('');
    expect(useStore.getState().secutixId).toBeNull();
    act(() => {
      webView().onMessage?.({ nativeEvent: { data: DOCUMENT, url: USER_DOCUMENT } } as never);
      webView().onMessage?.({ nativeEvent: { data: DOCUMENT, url: USER_DOCUMENT } } as never);
    });
    expect(useStore.getState()).toMatchObject({
      drupalId: '42',
      firstName: 'Ada',
      lastName: 'Lovelace',
      secutixId: 'C-1001',
    });
    expect(useStore.getState().isLoggedIn()).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
  });

  it('opened from the onboarding, leaves it for the app instead of going back', () => {
    useStore.setState({ hasSeenOnboarding: false });
    renderOver({ name: 'AccountCredentialsOnboarding', params: { type: 'login' } });
    post(DOCUMENT);
    expect(useStore.getState().hasSeenOnboarding).toBe(true);
    expect(useStore.getState().secutixId).toBe('C-1001');
    // The message is handled as it arrives: a way back would already have been taken.
    expect(routeNames()).toEqual(['Settings', 'AccountCredentialsOnboarding']);
  });

  it.each([
    ['posted by another page of the site', DOCUMENT, `${SITE}/en/account/42/home`],
    ["posted by the other language's user document", DOCUMENT, `${SITE}/fr/jsonapi/me`],
    ['posted by another site', DOCUMENT, 'https://elsewhere.example/en/jsonapi/me'],
    ['that is not JSON', '<html>Access denied</html>', USER_DOCUMENT],
    [
      'without a secutixId',
      JSON.stringify({ data: { attributes: { ...ATTRIBUTES, secutixId: null } } }),
      USER_DOCUMENT,
    ],
  ])('ignores a text %s, and stays open', (_case, data, url) => {
    renderOver({ name: 'AccountCredentials', params: { type: 'login' } });
    post(data, url);
    expect(useStore.getState().secutixId).toBeNull();
    expect(routeNames()).toEqual(['Settings', 'AccountCredentials']);
  });

  it('keeps the web view on the content site; other sites open in the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOver({ name: 'AccountCredentials', params: { type: 'login' } });
    const shouldStart = (url: string, isTopFrame = true) =>
      webView().onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);
    expect(shouldStart(`${SITE}/en/account/42/home`)).toBe(true);
    expect(shouldStart('https://video.example/embed/1', false)).toBe(true);
    expect(shouldStart('https://elsewhere.example/login')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/login');
  });
});

describe('AccountPreferencesScreen', () => {
  beforeEach(() =>
    useStore.setState({ hasSeenOnboarding: true, drupalId: '42', secutixId: 'C-1001' }),
  );

  it("loads the stored user's profile page in a web view that keeps the site's cookies", () => {
    renderOver({ name: 'AccountPreferences' });
    expect(webView().source).toEqual({ uri: `${SITE}/en/account/42/edit?app=1` });
    expect(webView().incognito).toBeFalsy();
  });

  it('goes to the sign-in page when refused, and to the profile page once signed in', () => {
    renderOver({ name: 'AccountPreferences' });
    act(() => webView().onHttpError?.({ nativeEvent: { statusCode: 404 } } as never));
    act(() => webView().onHttpError?.({ nativeEvent: { statusCode: 403 } } as never));
    reportAddress(`${SITE}/en/account/42/home?check_logged_in=1`);
    expect(scripts()).toEqual([
      `window.location.href = ${JSON.stringify(`${SITE}/en/account/login?app=1`)}; true;`,
      `window.location.href = ${JSON.stringify(`${SITE}/en/account/42/edit?app=1`)}; true;`,
    ]);
    expect(useStore.getState().firstName).toBeNull();
  });
});
