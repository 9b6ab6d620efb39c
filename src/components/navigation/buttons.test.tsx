/*
 * Covers the header and modal buttons and the logo through their spoken names, icons and press
 * results. Most tests render in the kit's wrapper, but the back button gets a real two-screen
 * stack, because its default action needs a screen to return to. The store is reset and analytics
 * is replaced before each test, so unread counts and click lists start empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nTestProvider } from '@/test-utils/i18n';
import { analytics } from '../../services/analytics';
import { useStore } from '../../store';
import { resetStore } from '@/test-utils/store';
import type { StoredNotification } from '../../store';
import { Icon } from '../icons/Icon';
import { renderWithKit } from '@/test-utils/components/layout';
import '../../test-utils/setupTheme';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { HeaderButtons } from './HeaderButtons';
import { Logo } from './Logo';

let sendEvent: jest.SpyInstance;

// The reset comes before each test because the header tests write notifications straight into the
// shared store.
beforeEach(() => {
  resetStore();
  sendEvent = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
});

// Puts the real method back, so the next test's spy wraps it afresh and starts with no recorded
// calls.
afterEach(() => sendEvent.mockRestore());

/**
 * Only the id and the read flag vary between notifications; the remaining fields are fixed filler
 * that satisfies the type.
 */
function makeNotification(messageId: string, read: boolean): StoredNotification {
  return {
    messageId,
    read,
    notificationOpenedDate: new Date('2026-12-30T19:00:00.000Z'),
    data: {
      destination: 'listPage',
      id: '1929',
      image: '',
      notificationType: 'news' as StoredNotification['data']['notificationType'],
      title: 'News',
      subtitle: '',
      surtitle: '',
    },
  };
}

/**
 * The lookup throws when no element has the label, so each use checks the spoken text as well as
 * the icon.
 */
const iconOf = (label: string) =>
  screen.getByLabelText(label).findByType(Icon).props.name as string;

describe('HeaderButtons', () => {
  // Each list holds the read flags of the stored notifications: [true, false] has one unread,
  // which gives the singular wording, and three false flags give the plural. An empty list drops
  // the count from the label.
  it.each([
    [[], 'notifications', 'Notification center'],
    [[true, false], 'notificationsUnread', 'Notification center, 1 unread notification'],
    [[false, false, false], 'notificationsUnread', 'Notification center, 3 unread notifications'],
  ])('with notifications read %j shows the %s bell, spoken "%s"', (reads, icon, label) => {
    // The index makes the ids distinct: m0, m1, m2.
    useStore.setState({
      notifications: reads.map((read, index) => makeNotification(`m${index}`, read)),
    });
    renderWithKit(<HeaderButtons navigation={{ navigate: jest.fn() }} />);
    expect(iconOf(label)).toBe(icon);
  });

  it('follows the store: marking all as read brings the plain bell back at once', () => {
    useStore.setState({ notifications: [makeNotification('m1', false)] });
    renderWithKit(<HeaderButtons navigation={{ navigate: jest.fn() }} />, { locale: 'fr' });
    expect(iconOf('Centre de notifications, 1 notification non lue')).toBe('notificationsUnread');
    // The store changes outside any press, so act is needed to apply the new render before the
    // next line reads the icon.
    act(() => useStore.getState().markAllAsRead());
    expect(iconOf('Centre de notifications')).toBe('notifications');
  });

  it.each([
    ['Notification center', 'NotificationsModal', 'notifications_btn_header'],
    ['Settings', 'SettingsModal', 'settings_btn_header'],
  ])('"%s" opens %s and sends one click', (label, route, click) => {
    const navigate = jest.fn();
    renderWithKit(<HeaderButtons navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route);
    // Comparing the whole call list rules out a second event as well as a wrong name.
    expect(sendEvent.mock.calls).toEqual([['click.action', { click }]]);
  });
});

describe('CloseButton', () => {
  it.each([
    ['en', 'Close'],
    ['fr', 'Fermer'],
  ] as const)('is spoken "%s" without a label of its own', (locale, label) => {
    // With no label given, the button falls back to its translated one, so the language of the
    // wrapper decides the name.
    renderWithKit(<CloseButton onPress={jest.fn()} />, { locale });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('takes the label and hint it is given and calls its press handler only', () => {
    const onPress = jest.fn();
    renderWithKit(
      <CloseButton
        onPress={onPress}
        accessibilityLabel="Close the player"
        accessibilityHint="Goes back"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close the player' });
    expect(button).toHaveProp('accessibilityHint', 'Goes back');
    // The height given to the icon button reaches the icon as its size, 16.
    expect(button.findByType(Icon).props).toMatchObject({ name: 'close', size: 16 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  const Stack = createNativeStackNavigator();

  // Starts with the second screen on top of the first, so going back has somewhere to land without
  // a navigation step in the test. Passing no handler leaves onPress undefined, which selects the
  // default action.
  function renderStack(onPress?: () => void) {
    render(
      <I18nTestProvider>
        <SafeAreaProvider>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First">{() => <Text>First screen</Text>}</Stack.Screen>
              <Stack.Screen name="Second">{() => <BackButton onPress={onPress} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nTestProvider>,
    );
  }

  it('goes back one screen when given no press handler', () => {
    renderStack();
    // Checked before the press, so that finding the first screen afterwards can only be the result
    // of going back.
    expect(screen.queryByText('First screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the previous page' }));
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('only calls its press handler when given one', () => {
    const onPress = jest.fn();
    renderStack(onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Back to the previous page' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first screen is still not shown, so the handler replaced going back and did not merely
    // run beside it.
    expect(screen.queryByText('First screen')).toBeNull();
  });
});

describe('Logo', () => {
  it('is an image spoken as the app name, not a button', () => {
    renderWithKit(<Logo />, { locale: 'fr' });
    expect(screen.getByRole('img', { name: 'Vantrelle Live' })).toHaveStyle({
      width: 193,
      height: 29,
    });
    // The logo must not be offered as something to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
