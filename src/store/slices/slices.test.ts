/*
 * Checks account, tracking, player and notification state through the actions of a test store,
 * plus one list helper called directly. Each test starts from a new store. The tests about
 * restored state create a second store on the first one's storage, so the values have to survive
 * being written and read back.
 */
import { MediaType } from '../../constants';
import { dateLibrary } from '../../i18n/dateLibrary';
import { createTestStore } from '@/test-utils/store';
import type { AppStore } from '../useStore';
import {
  NotificationType,
  markNotificationsAsRead,
  type StoredNotification,
} from './notifications';

/**
 * The date is already text, so a record built here is unchanged by being saved as JSON and read
 * back.
 */
const notification = (messageId: string, read = false): StoredNotification => ({
  messageId,
  read,
  notificationOpenedDate: '2024-03-05T20:05:00.000Z',
  data: {
    id: '1926',
    image: 'https://images.example.test/1.jpg',
    notificationType: NotificationType.NEWS,
    title: 'New season',
    subtitle: '',
    surtitle: '',
    destination: 'listPage',
  },
});

let store: AppStore;

beforeEach(() => {
  store = createTestStore().store;
});

describe('account', () => {
  it('maps the lower-case name keys and signs out without touching the token', () => {
    store.getState().setJWTToken('token');
    store
      .getState()
      .setUserAttributes({ drupalId: '7', firstname: 'Ada', lastname: 'Byron', secutixId: 's-1' });
    expect(store.getState()).toMatchObject({
      drupalId: '7',
      firstName: 'Ada',
      lastName: 'Byron',
      secutixId: 's-1',
    });
    expect(store.getState().isLoggedIn()).toBe(true);

    store.getState().logOut();
    expect(store.getState()).toMatchObject({
      drupalId: null,
      firstName: null,
      lastName: null,
      secutixId: null,
    });
    expect(store.getState().isLoggedIn()).toBe(false);
    // The token is still there while the user counts as signed out, so isLoggedIn cannot rest on
    // the token alone.
    expect(store.getState().JWTToken).toBe('token');
  });
});

describe('tracking', () => {
  afterEach(() => {
    // Fake timers would otherwise stay on for the next test, which reads the current date.
    jest.useRealTimers();
  });

  it.each([['2024-03-01T09:30:00'], ['2024-10-30T23:15:00']])(
    'gives a visitor id from %s an expiry 395 calendar days later at the same local time',
    (now) => {
      // The clock is fixed before the id is set, since the expiry is computed from the current
      // time.
      jest.useFakeTimers({ now: new Date(now) });
      store.getState().setVisitorId('v-1');
      const expiry = dateLibrary(store.getState().visitorIdExpirationDate);
      expect(expiry.diff(dateLibrary(now).startOf('day'), 'day')).toBe(395);
      // A lifetime counted in fixed 24-hour steps could land an hour off when a daylight-saving
      // change lies between, and in such a time zone this line would fail.
      expect(expiry.format('HH:mm:ss')).toBe(dateLibrary(now).format('HH:mm:ss'));
    },
  );

  it('an expiry read back as text still compares with the current date', () => {
    const { store: first, storage } = createTestStore();
    first.getState().setVisitorId('v-1');
    // The second store reads the first one's storage, and its state is taken at once, so the saved
    // document must be loaded by the time the store is created.
    const restored = createTestStore(storage).store.getState();
    expect(typeof restored.visitorIdExpirationDate).toBe('string');
    // The two bounds place the expiry after now and before 396 days from now, which a 395-day
    // lifetime meets.
    expect(dateLibrary().isBefore(restored.visitorIdExpirationDate)).toBe(true);
    expect(dateLibrary().add(396, 'day').isAfter(restored.visitorIdExpirationDate)).toBe(true);
  });
});

describe('player', () => {
  it('stores a suffixed selection beside the plain one and replaces the plain one without suffix', () => {
    // This snapshot serves only for its actions, which work on the current state; values must be
    // read again through getState.
    const state = store.getState();
    state.setDefaultSelections({ quality: 'auto' });
    state.setActiveSelections('quality', 'hd', 'audio');
    expect(store.getState().activeSelections).toEqual({ quality: 'auto', 'quality-audio': 'hd' });
    state.setActiveSelections('quality', 'sd');
    expect(store.getState().activeSelections).toEqual({ quality: 'sd', 'quality-audio': 'hd' });
  });

  it.each([
    ['options', [false, true, true]],
    ['program', [true, false, true]],
    ['transcription', [true, true, false]],
    ['chapters', [true, true, true]],
  ])('closePlayerModal(%j) leaves options, program, transcription open: %j', (kind, open) => {
    // All three start open, so a false shows exactly which one the call closed; the unknown kind
    // 'chapters' closes none.
    store.setState({
      modalOptionsIsOpen: true,
      modalProgramIsOpen: true,
      transcriptionBottomSheetOpened: true,
    });
    store.getState().closePlayerModal(kind);
    const { modalOptionsIsOpen, modalProgramIsOpen, transcriptionBottomSheetOpened } =
      store.getState();
    expect([modalOptionsIsOpen, modalProgramIsOpen, transcriptionBottomSheetOpened]).toEqual(open);
  });

  it('clears the chosen subtitles when called without a value', () => {
    store.getState().setSelectedSubtitlesURI('https://cdn.example.test/en.vtt');
    store.getState().setSelectedSubtitlesURI();
    expect(store.getState().selectedSubtitlesURI).toBeUndefined();
  });
});

describe('notifications', () => {
  // Replaces the notification list only: setState merges, so the actions and other fields stay.
  const seed = (...notifications: StoredNotification[]) => store.setState({ notifications });

  it('counts the unread, marks all read and removes by message id only', () => {
    seed(notification('a'), notification('b', true), notification('c'));
    expect(store.getState().unreadCount()).toBe(2);
    store.getState().removeNotification('a');
    expect(store.getState().notifications.map(({ messageId }) => messageId)).toEqual(['b', 'c']);
    store.getState().markAllAsRead();
    expect(store.getState().unreadCount()).toBe(0);
  });

  it('puts an updated topic first and adds an unknown one the same way', () => {
    // The store starts with live and news subscribed. Updating news moves it before live, then
    // offers goes before both.
    store.getState().updateTopicSubscription('news', false);
    store.getState().updateTopicSubscription('offers', true);
    expect(store.getState().topics).toEqual([
      { name: 'offers', subscribed: true },
      { name: 'news', subscribed: false },
      { name: 'live', subscribed: true },
    ]);
  });

  it('keeps the media type of a media record through a restart', () => {
    const { store: first, storage } = createTestStore();
    // The const assertion keeps the destination as the literal 'media'; widened to string, the
    // record would not fit the notification type.
    const media = {
      ...notification('m'),
      data: {
        ...notification('m').data,
        destination: 'media' as const,
        mediaType: MediaType.AUDIO,
      },
    };
    first.setState({ notifications: [media] });
    // A schema without the media type would drop that key on reading, because zod objects strip
    // unknown keys by default.
    expect(createTestStore(storage).store.getState().notifications).toEqual([media]);
  });
});

describe('markNotificationsAsRead', () => {
  it('marks every notification of that message id and nothing else', () => {
    const marked = markNotificationsAsRead(
      [notification('a'), notification('b'), notification('a')],
      'a',
    );
    expect(marked.map(({ read }) => read)).toEqual([true, false, true]);
  });

  it.each([
    ['an unknown id', [notification('a')], 'zzz'],
    ['an id already read', [notification('a', true)], 'a'],
  ])('returns the same list for %s', (_name, notifications, messageId) => {
    // toBe compares references, so an equal copy of the list would fail here.
    expect(markNotificationsAsRead(notifications, messageId)).toBe(notifications);
  });
});
