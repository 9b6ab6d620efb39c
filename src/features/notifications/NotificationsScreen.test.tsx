/*
 * Exercises the notification centre inside a real navigation stack and the real store, so a press
 * is checked by the routes it leaves and a deletion by the notifications that remain. Each test
 * fills the store, or passes messages through storeNotification, before it renders. Expected texts
 * come in two forms: drawn titles are upper-cased and hidden from the screen reader, while the
 * spoken labels keep the stored case.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { MediaType } from '../../constants';
import { dateLibrary } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { analytics } from '../../services/analytics';
import { NotificationType, useStore, type StoredNotification } from '../../store';
import { resetStore } from '@/test-utils/store';
import { darkTheme } from '../../theme';
import { storeNotification } from '../../services/notifications';
import { NotificationsScreen } from './NotificationsScreen';
import { renderWithProviders } from '@/test-utils';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by all tests and attached again at each render; it gives the assertions the root state
 * without going through a component.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

// The tabs stand in as one screen: what matters here is the link handed to the navigation.
function AppProbe() {
  return <Text testID="app.probe">app</Text>;
}

/**
 * Starts with the centre already on top of the app (index 1 of two routes), so that leaving it has
 * a screen to fall back to and the final route list can prove that it closed.
 */
function renderCentre() {
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'App' }, { name: 'NotificationsModal' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={AppProbe} />
        <Stack.Screen name="NotificationsModal" component={NotificationsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { insets: {} },
  );
}

/**
 * Dates count back from now, because the card words a recent date relative to the present: one day
 * gives "a day ago", while nine days give a full date.
 */
const daysAgo = (days: number) => dateLibrary().subtract(days, 'day').toDate();

/**
 * Builds an unread, valid media notification received yesterday, titled "Title" plus its id. That
 * prefix matters: the cards helper finds cards by it, so an override of the title must keep it to
 * be counted.
 */
function makeNotification(
  messageId: string,
  overrides: Partial<StoredNotification['data']> = {},
  { receivedDaysAgo = 1, read = false } = {},
): StoredNotification {
  // The cast on the data lets a test override a field with a value that fails validation, as the
  // one with the bad image does.
  return {
    messageId,
    read,
    notificationOpenedDate: daysAgo(receivedDaysAgo),
    data: {
      id: '1202990',
      image: 'https://cdn.example.org/concert.jpg',
      notificationType: NotificationType.LIVE,
      title: `Title ${messageId}`,
      subtitle: 'Tonight <b>live</b>',
      surtitle: 'Live',
      destination: 'media',
      mediaType: MediaType.VIDEO,
      ...overrides,
    } as StoredNotification['data'],
  };
}

/**
 * The delete buttons are named "Delete notification" and do not match this pattern, so the result
 * holds cards alone, in list order.
 */
const cards = () => screen.queryAllByRole('button', { name: /Title / });
// The card is one button for the screen reader: what it holds is hidden from it.
const hidden = { includeHiddenElements: true };
const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
/**
 * Reads the store afresh at each call, which lets waitFor poll it until the screen's effect has
 * run.
 */
const readFlags = () => useStore.getState().notifications.map(({ read }) => read);

beforeEach(() => {
  // The store outlives a render, so without this the notifications of one test would show up in
  // the next.
  resetStore();
  // Rendering the screen tags it for analytics; the stubs keep those calls from reaching the real
  // service.
  jest.spyOn(analytics, 'setProperties').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('shows its header and the empty text without notifications', async () => {
    renderCentre();
    expect(await screen.findByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('NO NOTIFICATION')).toBeTruthy();
  });

  it('lists the stored notifications in their order, each spoken by its own texts', async () => {
    // The first entry has no surtitle or subtitle, which shows that empty parts leave no stray ".
    // " in the label. The second has every part and an older date, so it covers the full join and
    // the long date format.
    useStore.setState({
      notifications: [
        makeNotification('new', { surtitle: '', subtitle: '' }),
        makeNotification('old', {}, { receivedDaysAgo: 9 }),
      ],
    });
    renderCentre();
    await screen.findByText('TITLE NEW', hidden);
    const longDate = dateLibrary(daysAgo(9)).format('LL');
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Title new. a day ago',
      `Live. Title old. Tonight live. The ${longDate}`,
    ]);
    expect(screen.getByText(`The ${longDate}`, hidden)).toBeTruthy();
    expect(screen.queryByText('NO NOTIFICATION')).toBeNull();
  });

  it.each([
    [NotificationType.NEWS, darkTheme.colors.palette.paleCornflowerBlue],
    [NotificationType.LIVE, darkTheme.colors.palette.maastrichtBlue],
    [NotificationType.LAST_CHANCE, darkTheme.colors.palette.maastrichtBlue],
    [NotificationType.PODCAST_SERIES, darkTheme.colors.palette.maastrichtBlue],
  ])('draws a "%s" notification on a card of colour %s', async (notificationType, colour) => {
    // News is the one kind with the light card; the three others share the dark colour, so a new
    // kind falls to the dark side unless the card is changed.
    useStore.setState({ notifications: [makeNotification('n', { notificationType })] });
    renderCentre();
    await screen.findByText('TITLE N', hidden);
    expect(cards()[0]).toHaveStyle({ backgroundColor: colour });
  });

  it('marks every notification read when shown, and one that arrives while shown at once', async () => {
    // One unread and one already read: both flags must end up true, so marking sets them rather
    // than toggling them.
    useStore.setState({
      notifications: [makeNotification('a'), makeNotification('b', {}, { read: true })],
    });
    renderCentre();
    await waitFor(() => expect(readFlags()).toEqual([true, true]));

    // The arrival comes from outside React, hence act. It takes the list from two to three, and
    // that change of length is what makes the screen mark everything read again while it stays
    // focused.
    act(() =>
      useStore.setState((state) => ({
        notifications: [makeNotification('c'), ...state.notifications],
      })),
    );
    expect(await screen.findByText('TITLE C', hidden)).toBeTruthy();
    await waitFor(() => expect(readFlags()).toEqual([true, true, true]));
    expect(useStore.getState().unreadCount()).toBe(0);
  });

  // The two destinations need different parameters: a media notification passes its id on as text
  // with a lower-case type, whereas a list page turns the text "1926" into the number 1926.
  it.each([
    [
      'a media notification opens its details',
      makeNotification('m', { id: '123', destination: 'media', mediaType: MediaType.AUDIO }),
      { screen: 'MediaDetails', params: { type: 'audio', id: '123' } },
    ],
    [
      'a list-page notification opens its list page',
      makeNotification('l', { id: '1926', destination: 'listPage' }),
      { screen: 'ListPage', params: { drupalId: 1926 } },
    ],
  ])('%s in the home tab, leaving the centre', async (_case, notification, expected) => {
    useStore.setState({ notifications: [notification] });
    renderCentre();
    // The pattern starts at "Live. Title", the surtitle and title of the spoken label, so it
    // matches the card and not its delete button.
    fireEvent.press(await screen.findByRole('button', { name: /^Live\. Title/ }));
    await waitFor(() => expect(screen.getByTestId('app.probe')).toBeTruthy());
    // The exact list proves the centre was removed from the stack, not merely covered by another
    // copy of the app screen.
    expect(routeNames()).toEqual(['App']);
    expect(navigation.getRootState()?.routes[0].params).toMatchObject({
      screen: 'HomeTab',
      params: expected,
    });
  });

  it('opens nothing for a notification whose data no longer validates, yet deletes it', async () => {
    // The image must be an address for the data to validate, so no link is built from this one and
    // the press leaves both routes in place.
    useStore.setState({ notifications: [makeNotification('bad', { image: 'not an address' })] });
    renderCentre();
    const card = await screen.findByRole('button', { name: /^Live\. Title bad/ });
    fireEvent.press(card);
    // A card opens its screen as it is pressed: nothing is left to wait for.
    expect(routeNames()).toEqual(['App', 'NotificationsModal']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete notification' }));
    expect(useStore.getState().notifications).toEqual([]);
    expect(await screen.findByText('NO NOTIFICATION')).toBeTruthy();
  });

  it('lists and deletes on its own each of two messages received without an id', async () => {
    // With the empty id kept as it is, both would share one list key and one deletion key, and
    // deleting either would remove the two together.
    const message = { data: makeNotification('x').data, messageId: '' };
    storeNotification(message);
    storeNotification({ ...message, data: { ...message.data, title: 'Title second' } });
    renderCentre();
    expect(await screen.findAllByRole('button', { name: /Title / })).toHaveLength(2);

    const [deleteFirst] = screen.getAllByRole('button', { name: 'Delete notification' });
    fireEvent.press(deleteFirst);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The newer message is listed first, so deleting the first card removes "Title second" and
    // leaves "Title x".
    expect(cards()[0]).toHaveAccessibleName(/Title x/);
  });

  it('draws a push subtitle without its inline size or image, and a title without overrides', async () => {
    // The two escapes around "evil" are an override and its closing mark. Both must go for the
    // exact match on "TITLE EVIL" to succeed, since they would otherwise remain in the drawn text.
    useStore.setState({
      notifications: [
        makeNotification('a', {
          title: 'Title \u202eevil\u202c',
          subtitle:
            '<span style="font-size: 60px">Big</span><img src="https://cdn.example.org/x.jpg"/>',
        }),
      ],
    });
    renderCentre();
    expect(await screen.findByText('TITLE EVIL', hidden)).toBeTruthy();
    const big = screen.getByText('Big', hidden);
    expect(StyleSheet.flatten(big.props.style)).not.toMatchObject({ fontSize: 60 });
    // The thumbnail is the card's only picture.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // The img tag survives cleaning without its source, so no second picture is loaded and the
    // list holds the thumbnail's address alone.
    expect(sources).toEqual([{ uri: 'https://cdn.example.org/concert.jpg' }]);
  });

  it('deletes only the card whose delete button is pressed', async () => {
    useStore.setState({ notifications: [makeNotification('a'), makeNotification('b')] });
    renderCentre();
    await screen.findByText('TITLE B', hidden);
    const [first, second] = screen.getAllByTestId('miniRoundedCard.remove', hidden);
    expect(first).toHaveAccessibleName('Delete notification');
    // Pressing the second button rather than the first shows that deletion goes by the card's own
    // id, not by position.
    fireEvent.press(second);
    expect(useStore.getState().notifications.map(({ messageId }) => messageId)).toEqual(['a']);
    await waitFor(() => expect(screen.queryByText('TITLE B', hidden)).toBeNull());
  });
});
