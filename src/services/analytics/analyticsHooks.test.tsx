/*
 * Runs the two analytics hooks against the real store, with six operations of the analytics object
 * replaced by recorders that append to one shared list. The order of that list is what the set-up
 * tests compare and what page views are derived from. The screen tagging tests also mount a real
 * navigator and drive fake timers, because a view goes out only after a delay and a permission
 * check that answers through a promise.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';

import { MediaType } from '../../constants';
import { Env } from '../../env';
import { useStore } from '../../store/useStore';
import { localNotifications } from '../localNotifications';
import type { ScreenTaggingInputs } from './pageProperties';
import { usePianoAnalyticsGlobalProperties } from './usePianoAnalyticsGlobalProperties';
import { PAGE_VIEW_DELAY_MS, useScreenTagging } from './useScreenTagging';
import { EXEMPT_EVENTS, EXEMPT_PROPERTIES } from './vocabulary';
import { analytics } from '.';

const initialState = useStore.getState();
/**
 * Version 4 shows as the 4 that opens the third group, and the variant as 8, 9, a or b at the
 * start of the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Call = [operation: string, ...args: unknown[]];
let calls: Call[];

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it, so keys added by an
  // earlier test do not survive.
  useStore.setState(initialState, true);
  calls = [];
  // The recorders do nothing but append, so no call gets through to the real service. The
  // operation name comes first in each entry and the arguments follow it.
  const record =
    (operation: keyof typeof analytics) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  jest.spyOn(analytics, 'setVisitorId').mockImplementation(record('setVisitorId'));
  jest.spyOn(analytics, 'setConfiguration').mockImplementation(record('setConfiguration'));
  jest.spyOn(analytics, 'includeProperties').mockImplementation(record('includeProperties'));
  jest.spyOn(analytics, 'includeEvents').mockImplementation(record('includeEvents'));
  jest.spyOn(analytics, 'setProperties').mockImplementation(record('setProperties'));
  jest.spyOn(analytics, 'sendEvent').mockImplementation(record('sendEvent'));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The screen tagging tests install fake timers; without this they would stay in force for later
  // tests.
  jest.useRealTimers();
});

describe('usePianoAnalyticsGlobalProperties', () => {
  it('makes and keeps a visitor id on the first start, then sets the service up in order', () => {
    const before = Date.now();
    renderHook(() => usePianoAnalyticsGlobalProperties());
    const { visitorId, visitorIdExpirationDate } = useStore.getState();
    expect(visitorId).toMatch(UUID_V4);
    // The expiry can be a Date or, once read back from storage, ISO text; new Date accepts both.
    const expiry = new Date(visitorIdExpirationDate as Date).getTime();
    // The lifetime is about 395 days, with one day of room on either side for the time the render
    // takes and for clock changes.
    expect(expiry - before).toBeGreaterThanOrEqual(394 * 86400000);
    expect(expiry - before).toBeLessThanOrEqual(396 * 86400000);

    const setUp = [
      ['setVisitorId', visitorId],
      [
        'setConfiguration',
        { collectDomain: Env.PIANO_ANALYTICS_COLLECT_DOMAIN, site: Env.PIANO_ANALYTICS_SITE_ID },
      ],
      ['includeProperties', EXEMPT_PROPERTIES, ['exempt']],
      ['includeEvents', EXEMPT_EVENTS, ['exempt']],
      [
        'setProperties',
        { app_version: '3.8.3', device_type: expect.any(String), os_group: 'android' },
        { persistent: true },
      ],
    ];
    // Storing the new id runs the set-up once more, with the same id.
    expect(calls).toEqual([...setUp, ...setUp]);
    // The vocabulary is pinned here, the properties by their number and the events by name and
    // order, so a change to either list has to be made in this test too.
    expect(EXEMPT_PROPERTIES).toHaveLength(34);
    expect(EXEMPT_EVENTS).toEqual([
      'internal_search_result.display',
      'av.completion',
      'av.play',
      'av.start',
      'av.fullscreen.on',
      'av.stop',
      'av.volume',
    ]);
  });

  // The sign of the day count decides: 1 puts the expiry 86400000 ms ahead and the stored id
  // stays, -1 puts it as far back and a new id replaces it.
  it.each([
    ['a stored id before its expiry, read back as ISO text', 1, false],
    ['a stored id one day after its expiry', -1, true],
  ])('with %s', (_label, daysToExpiry, isReplaced) => {
    const stored = '0f8c2d4e-1a2b-4c3d-8e9f-a0b1c2d3e4f5';
    const expiry = new Date(Date.now() + daysToExpiry * 86400000).toISOString();
    useStore.setState({ visitorId: stored, visitorIdExpirationDate: expiry });
    renderHook(() => usePianoAnalyticsGlobalProperties());
    const { visitorId } = useStore.getState();
    expect(visitorId === stored).toBe(!isReplaced);
    expect(visitorId).toMatch(UUID_V4);
    // The last call is the one that counts, because storing a replacement id runs the set-up
    // again.
    expect(calls.filter(([operation]) => operation === 'setVisitorId').at(-1)).toEqual([
      'setVisitorId',
      visitorId,
    ]);
  });
});

describe('useScreenTagging', () => {
  const Stack = createNativeStackNavigator();
  // The ref lets a test navigate from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();

  // The hook needs a screen around it to have a focus to react to, so it runs in a component that
  // draws nothing.
  function Tagged(props: ScreenTaggingInputs) {
    useScreenTagging(props);
    return null;
  }

  // "Tagged" comes first and is therefore the initial, focused screen; "Other" is there only to be
  // navigated to.
  function renderScreen(props: ScreenTaggingInputs) {
    return render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Tagged">{() => <Tagged {...props} />}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // A page view is a setProperties call directly followed by sendEvent, and its properties stand
  // for it. Properties that no event follows are not counted, nor is an event without properties
  // just before it.
  const pageViews = () =>
    calls.flatMap((call, index) => {
      const next = calls[index + 1];
      return call[0] === 'setProperties' && next?.[0] === 'sendEvent' ? [call[1]] : [];
    });

  // The async act also lets promises settle: the timer starts the permission check, and the view
  // is sent only after that promise resolves.
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // The fake timers have to be in place before a screen is rendered, or its delay would run on the
  // real clock. A test that needs another permission answer overrides the one given here.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(localNotifications, 'checkPermission').mockResolvedValue('granted');
  });

  const video = { mediaType: MediaType.VIDEO, id: '42', title: 'Boléro', category: 'Concert' };
  const audio = { mediaType: MediaType.AUDIO, id: '7', title: 'Episode 1', category: 'Podcast' };

  // Each row lists the exact entries, so a property that does not apply must be absent, not
  // undefined: user_id needs a signed-in user, page_chapter2 a subcategory and content_id a media.
  // With a media, the page name joins type, id and title, as in "Vidéo - 42 - Boléro".
  it.each([
    [
      'the home screen of a signed-out user',
      { mainCategory: 'Homepage' },
      null,
      [
        ['page_chapter1', 'Homepage'],
        ['logged_in', false],
        ['notif_live', true],
        ['notif_news', true],
        ['page', ''],
        ['setting_notification', true],
        ['content_name', ''],
      ],
    ],
    [
      'a titled settings screen of a signed-in user',
      { mainCategory: 'Paramètres', title: 'Notifications' },
      'contact-9',
      [
        ['page_chapter1', 'Paramètres'],
        ['user_id', 'contact-9'],
        ['logged_in', true],
        ['notif_live', true],
        ['notif_news', true],
        ['page', 'Notifications'],
        ['setting_notification', true],
        ['content_name', 'Notifications'],
      ],
    ],
    [
      "a video's details",
      { mainCategory: 'Player', subCategory: 'Détails', media: video },
      null,
      [
        ['page_chapter1', 'Player'],
        ['page_chapter2', 'Détails'],
        ['logged_in', false],
        ['notif_live', true],
        ['notif_news', true],
        ['page', 'Vidéo - 42 - Boléro'],
        ['setting_notification', true],
        ['content_id', '42'],
        ['content_section', 'Concert'],
        ['page_content_type', 'Vidéo'],
        ['content_name', 'Vidéo - 42 - Boléro'],
      ],
    ],
    [
      "an audio's player",
      { mainCategory: 'Player', subCategory: 'Player', media: audio },
      null,
      [
        ['page_chapter1', 'Player'],
        ['page_chapter2', 'Player'],
        ['logged_in', false],
        ['notif_live', true],
        ['notif_news', true],
        ['page', 'Audio - 7 - Episode 1'],
        ['setting_notification', true],
        ['content_id', '7'],
        ['content_section', 'Podcast'],
        ['page_content_type', 'Audio'],
        ['content_name', 'Audio - 7 - Episode 1'],
      ],
    ],
  ])(
    'tags %s 100 ms after focus, properties in order',
    async (_label, props, secutixId, entries) => {
      useStore.setState({ secutixId });
      renderScreen(props as ScreenTaggingInputs);
      // One millisecond short of the delay nothing may have gone out; the next one completes it.
      await advance(PAGE_VIEW_DELAY_MS - 1);
      expect(pageViews()).toEqual([]);
      await advance(1);
      const [properties] = pageViews();
      // Entries are compared because toEqual ignores the key order of plain objects.
      expect(Object.entries(properties as object)).toEqual(entries);
      // The event itself carries no properties: those of the page are handed over by the
      // setProperties call before it.
      expect(calls.at(-1)).toEqual(['sendEvent', 'page.display', {}]);
      expect(pageViews()).toHaveLength(1);
    },
  );

  it('reads the topic switches and the permission status at the time of the view', async () => {
    jest.spyOn(localNotifications, 'checkPermission').mockResolvedValue('denied');
    useStore.setState({
      topics: [
        { name: 'news', subscribed: false },
        { name: 'live', subscribed: true },
      ],
    });
    renderScreen({ mainCategory: 'Homepage' });
    await advance(PAGE_VIEW_DELAY_MS);
    expect(pageViews()[0]).toMatchObject({
      notif_live: true,
      notif_news: false,
      setting_notification: false,
    });
  });

  it('still counts a screen left within 100 ms, and sends nothing for it afterwards', async () => {
    renderScreen({ mainCategory: 'Homepage' });
    await advance(50);
    // The screen loses focus halfway through the delay, yet its view must still be sent once.
    act(() => navigation.navigate('Other'));
    await advance(PAGE_VIEW_DELAY_MS);
    expect(pageViews()).toHaveLength(1);
    // On a shown screen this switch would send another view, so the count staying at 1 proves that
    // the screen left behind no longer reacts.
    act(() => useStore.getState().updateTopicSubscription('news', false));
    await advance(PAGE_VIEW_DELAY_MS);
    expect(pageViews()).toHaveLength(1);
  });

  it('sends another view when a topic is switched or the user signs in while it is shown', async () => {
    renderScreen({ mainCategory: 'Homepage' });
    // Waiting out the delay after each change gives every state its own view before the next
    // change comes.
    await advance(PAGE_VIEW_DELAY_MS);
    act(() => useStore.getState().updateTopicSubscription('live', false));
    await advance(PAGE_VIEW_DELAY_MS);
    act(() =>
      useStore.getState().setUserAttributes({
        drupalId: '3',
        firstname: 'Ada',
        lastname: 'L',
        secutixId: 'contact-1',
      }),
    );
    await advance(PAGE_VIEW_DELAY_MS);
    expect(pageViews()).toEqual([
      expect.objectContaining({ notif_live: true, logged_in: false }),
      expect.objectContaining({ notif_live: false, logged_in: false }),
      expect.objectContaining({ notif_live: false, logged_in: true, user_id: 'contact-1' }),
    ]);
    // The objectContaining matcher cannot express that a key is missing, so the signed-out view is
    // checked apart.
    expect(pageViews()[1]).not.toHaveProperty('user_id');
  });

  it('sends no view when the permission check fails, and tries again at the next run', async () => {
    // Only the first check rejects; later ones fall back to the "granted" answer set before each
    // test.
    const check = jest
      .spyOn(localNotifications, 'checkPermission')
      .mockRejectedValueOnce(new Error('no answer'));
    renderScreen({ mainCategory: 'Homepage' });
    await advance(PAGE_VIEW_DELAY_MS);
    expect(pageViews()).toEqual([]);
    act(() => useStore.getState().updateTopicSubscription('news', false));
    await advance(PAGE_VIEW_DELAY_MS);
    // Two calls in all, one failed and one caused by the topic switch, show that the failed check
    // is not repeated by itself.
    expect(check).toHaveBeenCalledTimes(2);
    expect(pageViews()).toHaveLength(1);
  });
});
