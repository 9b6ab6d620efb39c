/*
 * Runs the navigation container and the root navigator together and checks which screen a link or
 * a notification leads to, at the start and while the app runs. A test first sets the store, the
 * mocked `Linking` and the fake push service, because the container works out its first link once,
 * on mount. It then renders and compares the text from `shown()`, which sums up the navigation
 * state. Two probes inside the container hand out its ref and the link handler of server texts,
 * neither of which `Navigation` exposes. The push service is shared by the whole file and reset
 * before each test, with a new client each time.
 */
import '@/test-utils/rootNavigatorStandIns';
import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Linking } from 'react-native';

import '../test-utils/setupTheme';
import { I18nTestProvider } from '@/test-utils/i18n';
import { storeNotification } from '../services/notifications/storeNotification';
import type { PushClient } from '../services/push/createPushService';
import { loopbackPushClient } from '@/test-utils/services/pushClient';
import {
  pushDevices,
  resetFake,
  sendPush,
  startFakeServices,
  waitUntil,
  type FakeServices,
} from '@/test-utils/services/loopback';
import { useStore } from '../store';
import { resetStore } from '@/test-utils/store';
import { HtmlLinkContext, type HtmlLinkHandler } from '../theme';
import { LAUNCH_NOTIFICATION_WAIT_MS } from './initialLink';
import { Navigation } from './Navigation';
import { RootNavigator } from './RootNavigator';
import { describeState, runAsInstalledBuild } from '@/test-utils/navigation';
import {
  EPISODE_PUSH_DATA as episodeData,
  LIST_PAGE_PUSH_DATA as listPageData,
} from '@fixtures/factories';

// The container uses the app's push service; here it talks to the fake push service on loopback.
let mockPushClient: PushClient | null = null;
// Jest lifts this call above the imports, and allows the factory to name an outer variable only
// because it starts with `mock`. The getter reads it on each access, so the client that
// `beforeEach` assigns later is the one the container finds; a plain property would keep the value
// of the first read.
jest.mock('../services/push', () => ({
  get push() {
    return mockPushClient;
  },
}));

/**
 * Three slashes leave the host empty. With two, the first part of the path, such as `listPage`,
 * would be read as the host.
 */
const PREFIX = 'vantrellelive:///';
/**
 * In these texts a slash goes down one navigator, brackets hold a stack of several routes with the
 * top one last, and a route's params follow its name as JSON.
 */
const HOME = 'App/HomeTab/Home';

let fake: FakeServices;

/** Waits for the screens shown. */
async function expectShown(shown: () => string, expected: string) {
  // The text is `none` until the first link is worked out and the container is ready, so the check
  // has to be repeated, not made once.
  await waitFor(() => expect(shown()).toBe(expected));
}

beforeAll(async () => {
  runAsInstalledBuild();
  fake = await startFakeServices();
});
afterAll(() => fake.close());

beforeEach(async () => {
  resetStore();
  await resetFake(fake.urls.push);
  // Must be set before a test renders: `Navigation` subscribes to `push` in an effect on mount.
  mockPushClient = loopbackPushClient(fake.urls.push);
  // By default no link opened the app. A test that wants one overrides this before it renders.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Forgets the calls and results of earlier tests, so the first recorded entry belongs to the
  // current render. Two tests below take the listener and the subscription from that entry.
  jest.mocked(Linking.addEventListener).mockClear();
});
afterEach(() => {
  mockPushClient?.dispose();
  jest.restoreAllMocks();
});

type Container = NavigationContainerRef<ParamListBase>;

/**
 * `Navigation` creates its container ref itself and passes it to nobody, so a child has to read it
 * from the context.
 */
function ContainerProbe({ onContainer }: { onContainer: (container: Container) => void }) {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (container) onContainer(container);
  }, [container, onContainer]);
  return null;
}

/**
 * A new render overwrites the handler, and so does a change of its identity. Tests wait for the
 * first screen before they use it, as the probe is not mounted until then.
 */
const htmlLinks: { handler?: HtmlLinkHandler } = {};

// Holds on to the handler the links of server and push texts get.
function HtmlLinkProbe() {
  const handler = useContext(HtmlLinkContext);
  useEffect(() => {
    htmlLinks.handler = handler;
  }, [handler]);
  return null;
}

/** Renders the container and the root navigator; `shown()` describes what is on screen. */
function renderNavigation() {
  // Stays undefined while `Navigation` draws nothing, since its children, the probe among them,
  // are not mounted yet.
  let container: Container | undefined;
  const onContainer = (value: Container) => {
    container = value;
  };
  const view = render(
    <I18nTestProvider>
      <Navigation>
        <RootNavigator />
        <ContainerProbe onContainer={onContainer} />
        <HtmlLinkProbe />
      </Navigation>
    </I18nTestProvider>,
  );
  const shown = () => (container?.isReady() ? describeState(container.getRootState()) : 'none');
  // `container` is returned as a function because the variable is filled in after this return; the
  // bare value would stay undefined for the caller.
  return { ...view, shown, container: () => container };
}

const seenOnboarding = () => useStore.setState({ hasSeenOnboarding: true });

/**
 * Call it before `renderNavigation()`: the launching notification is only of use while the first
 * link is being worked out. The token ties the message to this test's own client.
 */
async function launchFromNotification(message: Record<string, unknown>) {
  const token = await mockPushClient!.getToken();
  await sendPush(fake.urls.push, { token, delivery: 'launch', message });
}

/**
 * Maps each stored notification to its read flag, for example `{ 'launch-1': true, other: false
 * }`, so a flag set on the wrong one shows up too.
 */
const readFlags = () =>
  Object.fromEntries(useStore.getState().notifications.map((n) => [n.messageId, n.read]));

describe('the first screen', () => {
  // The expected params also fix their types: a list page's id becomes the number 1926, while a
  // media id stays the text "1202990".
  it.each([
    [
      'an app link to a video',
      `${PREFIX}media/video/1202990`,
      'App/HomeTab/[Home, MediaDetails {"type":"video","id":"1202990"}]',
    ],
    [
      'an app link to a list page',
      `${PREFIX}listPage/1926`,
      'App/HomeTab/[Home, ListPage {"drupalId":1926}]',
    ],
  ])('starts on the screen of %s, in the home tab', async (_, link, expected) => {
    seenOnboarding();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link);
    const { shown } = renderNavigation();
    await expectShown(shown, expected);
  });

  // None of these links gives a navigation state, so the container starts without an initial state
  // and the navigators choose their own first routes.
  it.each([
    ['a list-page link whose id is not a number', `${PREFIX}listPage/abc`],
    ['a media link of an unknown type', `${PREFIX}media/film/1202990`],
    ['a link to an unknown path', `${PREFIX}settings/reset`],
    ['an address of another site', 'https://elsewhere.example/media/video/1'],
  ])('starts on the home screen for %s', async (_, link) => {
    seenOnboarding();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link);
    const { shown } = renderNavigation();
    await expectShown(shown, HOME);
  });

  it('shows the media details of the link with the home screen beneath them', async () => {
    seenOnboarding();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${PREFIX}media/video/1202990`);
    const { shown } = renderNavigation();
    await expectShown(shown, 'App/HomeTab/[Home, MediaDetails {"type":"video","id":"1202990"}]');
    expect(screen.getByTestId('mediaDetails.screen')).toBeTruthy();
    // The home screen is mounted but covered, which counts as hidden, so the query has to ask for
    // hidden elements as well.
    expect(screen.getByTestId('home.screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing until the first link is known', async () => {
    seenOnboarding();
    // The promise below runs its callback at once, so `answer` is already the real resolver by the
    // time anything renders.
    let answer: (link: string | null) => void = () => undefined;
    jest
      .mocked(Linking.getInitialURL)
      .mockReturnValue(new Promise<string | null>((resolve) => (answer = resolve)));
    const { toJSON, shown } = renderNavigation();
    // The first link is asked for, and held: nothing may be drawn in the meantime.
    await waitFor(() => expect(Linking.getInitialURL).toHaveBeenCalled());
    // Lets pending effects and promises settle, so the empty tree below comes from the held link
    // and not from looking too early.
    await act(async () => {});
    expect(toJSON()).toBeNull();
    await act(async () => answer(null));
    await expectShown(shown, HOME);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });

  it('opens the notification that launched the app, and marks it read', async () => {
    seenOnboarding();
    storeNotification({ messageId: 'launch-1', data: episodeData });
    // A second stored notification, to show that only the one that launched the app is marked.
    storeNotification({ messageId: 'other', data: listPageData });
    await launchFromNotification({ messageId: 'launch-1', data: episodeData });
    const { shown } = renderNavigation();
    await expectShown(shown, 'App/HomeTab/[Home, MediaDetails {"type":"audio","id":"123"}]');
    expect(readFlags()).toEqual({ 'launch-1': true, other: false });
  });

  it('does not hold the first screen on a push service slow to name the launching notification', async () => {
    seenOnboarding();
    await launchFromNotification({ messageId: 'launch-1', data: episodeData });
    // With a wait of W, the service answers after 4W while the home screen must be there within
    // 3W. The test can therefore pass only if the start gives up on the answer.
    fake.services.push.setSwitch({
      match: '^/v1/initial-notification',
      mode: 'slow',
      delayMs: LAUNCH_NOTIFICATION_WAIT_MS * 4,
    });
    const started = Date.now();
    const { shown } = renderNavigation();
    await waitFor(() => expect(shown()).toBe(HOME), { timeout: LAUNCH_NOTIFICATION_WAIT_MS * 3 });
    expect(Date.now() - started).toBeLessThan(LAUNCH_NOTIFICATION_WAIT_MS * 3);
  });

  // Each case spoils one field of data that is otherwise valid. The notification is refused as a
  // whole: it opens no screen and is not added to the store.
  it.each([
    ['without a media type', { ...episodeData, mediaType: undefined }],
    ['with an image that is not an address', { ...episodeData, image: 'not a url' }],
  ])('opens the app normally for a launching notification %s', async (_, data) => {
    seenOnboarding();
    await launchFromNotification({ messageId: 'bad', data });
    const { shown } = renderNavigation();
    await expectShown(shown, HOME);
    expect(useStore.getState().notifications).toEqual([]);
  });

  it('lets an app link win over a launching notification, which stays unread', async () => {
    seenOnboarding();
    storeNotification({ messageId: 'launch-1', data: episodeData });
    await launchFromNotification({ messageId: 'launch-1', data: episodeData });
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${PREFIX}listPage/1926`);
    const { shown } = renderNavigation();
    await expectShown(shown, 'App/HomeTab/[Home, ListPage {"drupalId":1926}]');
    // The link decided the first screen and the notification was passed over, so its flag must not
    // change.
    expect(readFlags()).toEqual({ 'launch-1': false });
  });

  // `seenOnboarding()` is not called, so the root stack has no `App` route for the notification's
  // link to open. The read flag does not depend on the screen being opened.
  it('opens only the onboarding before it was seen, yet marks a launching notification read', async () => {
    storeNotification({ messageId: 'launch-1', data: episodeData });
    await launchFromNotification({ messageId: 'launch-1', data: episodeData });
    const { shown } = renderNavigation();
    await expectShown(shown, 'Onboarding');
    expect(readFlags()).toEqual({ 'launch-1': true });
  });
});

describe('while the app runs', () => {
  // Inside act: the views may redraw while the test talks to the fake push service.
  async function openFromTray(messageId: string, data: Record<string, unknown>) {
    await act(async () => {
      // A push sent before the client has registered and connected would find no listener. One
      // device is expected because the service was reset for this test.
      const [{ token }] = await waitUntil(
        () => pushDevices(fake.urls.push),
        (list) => list.length === 1 && list[0].isConnected,
      );
      await sendPush(fake.urls.push, { token, delivery: 'opened', message: { messageId, data } });
    });
  }

  it('opens a notification opened from the tray in the home tab, from another tab', async () => {
    seenOnboarding();
    storeNotification({ messageId: 'tray-1', data: listPageData });
    const { shown, container } = renderNavigation();
    await expectShown(shown, HOME);
    // Leaves the home tab first, so that the result below proves a change of tab and not just a
    // push onto the current stack.
    act(() => container()?.navigate('App', { screen: 'MenuTab' }));
    await expectShown(shown, 'App/MenuTab/Menu');

    await openFromTray('tray-1', listPageData);
    await expectShown(shown, 'App/HomeTab/[Home, ListPage {"drupalId":1926}]');
    expect(readFlags()).toEqual({ 'tray-1': true });
  });

  it('closes a modal to open a notification opened from the tray', async () => {
    seenOnboarding();
    const { shown, container } = renderNavigation();
    await expectShown(shown, HOME);
    act(() => container()?.navigate('NotificationsModal'));
    await expectShown(shown, '[App, NotificationsModal]');

    // This id was never put in the store: the message's own data is enough to find the screen.
    await openFromTray('tray-2', episodeData);
    // No brackets around `App` means that the modal has left the root stack and is not merely
    // covered.
    await expectShown(shown, 'App/HomeTab/[Home, MediaDetails {"type":"audio","id":"123"}]');
  });

  it('opens nothing for a tray notification during the onboarding, but marks it read', async () => {
    storeNotification({ messageId: 'tray-1', data: listPageData });
    const { shown } = renderNavigation();
    await expectShown(shown, 'Onboarding');
    await openFromTray('tray-1', listPageData);
    // The flag is the sign that the message has arrived. Checking the screen before it would pass
    // even if the notification were still on its way.
    await waitFor(() => expect(readFlags()).toEqual({ 'tray-1': true }));
    expect(shown()).toBe('Onboarding');
  });

  it('follows app links received by the platform, and ignores bad ones', async () => {
    seenOnboarding();
    const { shown } = renderNavigation();
    await expectShown(shown, HOME);
    // Takes the listener from the first `addEventListener` call of this render, so the test can
    // deliver links as the platform would.
    const [[, listener]] = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
      [string, (event: { url: string }) => void],
    ];
    act(() => listener({ url: `${PREFIX}listPage/abc` }));
    act(() => listener({ url: `${PREFIX}media/film/1` }));
    // Links are followed synchronously inside `act`, so the screen can be compared at once.
    expect(shown()).toBe(HOME);
    act(() => listener({ url: `${PREFIX}media/video/1201457` }));
    await expectShown(shown, 'App/HomeTab/[Home, MediaDetails {"type":"video","id":"1201457"}]');
  });

  it('opens the app links of a server text inside the app, web addresses outside, and nothing else', async () => {
    seenOnboarding();
    // Replaced so that no address really opens and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { shown } = renderNavigation();
    await expectShown(shown, HOME);

    // Neither an app link nor a web address, so it must end in no navigation and no call to
    // `openURL`. The malformed app link after it must end the same way.
    act(() => htmlLinks.handler?.('javascript:alert(1)'));
    act(() => htmlLinks.handler?.(`${PREFIX}listPage/abc`));
    expect(shown()).toBe(HOME);
    expect(openURL).not.toHaveBeenCalled();

    act(() => htmlLinks.handler?.('https://www.vantrelle.example/'));
    expect(openURL).toHaveBeenCalledWith('https://www.vantrelle.example/');
    act(() => htmlLinks.handler?.(`${PREFIX}listPage/1926`));
    await expectShown(shown, 'App/HomeTab/[Home, ListPage {"drupalId":1926}]');
    // Still the one call for the web address: a link followed inside the app is not handed to the
    // platform as well.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('stops listening to app links when it unmounts', async () => {
    seenOnboarding();
    const { shown, unmount } = renderNavigation();
    await expectShown(shown, HOME);
    // The mock's first result is the subscription object that the container got back, whose
    // `remove` must run on unmount.
    const [subscription] = jest.mocked(Linking.addEventListener).mock.results;
    unmount();
    expect((subscription?.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });
});
