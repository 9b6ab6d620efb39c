/*
 * Runs the action hooks against a fake back end and checks what their entries show, speak and do.
 * A hook is rendered with a stub navigation, `shown` and `spoken` flatten its entries into plain
 * arrays, and entries are then pressed. The effects are read from four places: the recorded
 * analytics events, the `navigate` calls, the request log of the fake service and the store. The
 * fake services and the renderers are started once, while the store, the token, the event list and
 * the navigation stub are renewed before each test.
 */
import { act, cleanup, fireEvent } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  addMinutes,
  makeEpisodeSearchRecord,
  makeSeriesSearchRecord,
  makeVideoSearchRecord,
} from '@fixtures/factories';
import type { AnalyticsProperties } from '../../services/analytics';
import { createRenderers } from '@/test-utils/hooks/favorites';
import type { ActionEntry, AccessibilityActionEntry } from './types';
import { queries } from '@/api';
import { addVideoToFavorites } from '@/api/favorites';
import * as actionsHooks from '@/hooks/actions';
import { resolveLabel, runAccessibilityAction, useMediaActions } from '@/hooks/actions';
import { Audio, PodcastSeries, Video } from '@/models';
import { analytics } from '@/services/analytics';
import { useStore } from '@/store';
import { resetStore } from '@/test-utils/store';
import { type FakeServices, startFakes, waitForSettled } from '@/test-utils';
import { holdBackEndToken } from '@/test-utils/backEndToken';

// The device reports British English, which matches the English labels written out in the
// expectations.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockParentTab = jest.fn((_navigation: unknown) => 'SearchTab');
jest.mock('../../navigation/getNavigationParentTab', () => ({
  // The wrapper reads `mockParentTab` when it is called. Handing the mock over directly would read
  // the constant while the factory runs, possibly before it is initialised.
  getNavigationParentTab: (navigation: unknown) => mockParentTab(navigation),
}));

// The bell of an upcoming live, and its spoken action, come only with this build flag.
const mockFlags = new Set<string>(['FEATURE_FLAG_PERSONAL_NOTIFICATIONS']);
jest.mock('../../env', () => ({
  ...jest.requireActual('../../env'),
  // Looks the key up at call time, so a test can empty the set after the modules are loaded and
  // still change the answer. The rest of the module stays real.
  isEnvFlagOn: (key: string) => mockFlags.has(key),
}));

/**
 * Serves both as the signed-in id in the store and as the key of the favorites query, so the two
 * have to agree.
 */
const CONTACT = 'C-1001';

let fake: FakeServices;
let renderers: ReturnType<typeof createRenderers>;
let events: [string, AnalyticsProperties | undefined][];
let navigation: { navigate: jest.Mock };

beforeAll(async () => {
  fake = await startFakes();
  renderers = createRenderers();
});
afterAll(() => fake.close());

beforeEach(async () => {
  resetStore();
  fake.services.orvane.reset();
  await holdBackEndToken();
  events = [];
  // Records events in sending order instead of sending them. The spy is set again before each test
  // because `restoreAllMocks` removes it afterwards.
  jest.spyOn(analytics, 'sendEvent').mockImplementation((name, properties) => {
    events.push([name, properties]);
  });
  navigation = { navigate: jest.fn() };
  // `mockClear` drops the recorded calls but keeps the implementation, so the mock goes on
  // answering "SearchTab".
  mockParentTab.mockClear();
});
afterEach(() => {
  // Unmounting comes first, while the analytics and clock spies are still in place.
  cleanup();
  // Also gives back the real `Date.now`, which one test sets an hour ahead.
  jest.restoreAllMocks();
});

const store = () => useStore;
/**
 * Being signed in means here that the store holds a `secutixId`; no login request is made by this
 * step.
 */
const signIn = () => store().setState({ secutixId: CONTACT });
/**
 * Login calls are left out, so an empty list still allows for fetching a token. An entry reads
 * like "DELETE /api/live/favorites_media/1".
 */
const requests = () =>
  fake.services.orvane
    .log()
    .filter(({ path }) => path !== '/api-login')
    .map(({ method, path }) => `${method} ${path}`);

// Media whose state is relative to now, since the play label reads the clock.
const replay = () => new Video(makeVideoSearchRecord());
/**
 * The start is 30 minutes after the moment of the call, so a clock moved on by an hour finds the
 * live begun.
 */
const upcoming = () =>
  new Video(
    makeVideoSearchRecord({
      sorbaneId_s: '1202990',
      state_s: 'Live',
      date_dt: addMinutes(new Date(), 30).toISOString(),
    }),
  );
/**
 * A start one minute in the past is enough for the play label to become "Watch live".
 */
const broadcasting = () =>
  new Video(
    makeVideoSearchRecord({
      sorbaneId_s: '1202991',
      state_s: 'Live',
      date_dt: addMinutes(new Date(), -1).toISOString(),
    }),
  );
const episode = () => new Audio(makeEpisodeSearchRecord());
const series = () => new PodcastSeries(makeSeriesSearchRecord());

/** An entry as the user meets it: name, label at this moment, spoken label, icon. */
const shown = (entry: ActionEntry) =>
  [
    entry.name,
    resolveLabel(entry.label),
    entry.a11yLabel,
    entry.icon,
    entry.action ? 'runs' : 'inert',
  ].filter((part) => part !== undefined);

/**
 * Labels are already resolved to strings in this list, so unlike `shown` it has no function to
 * call.
 */
const spoken = (actions: AccessibilityActionEntry[]) =>
  actions.map(({ name, label }) => `${name}: ${label}`);

/** The entries of a media for a signed-out user, as `shown` and `spoken` give them. */
const mediaEntries = (play: string) => [
  ['details', 'Show details', 'runs'],
  ['favorites', 'Add to favorites', 'favoritesAdd', 'runs'],
  ['play', play, 'runs'],
];
/**
 * Same order as `mediaEntries`, which has no separate spoken label, so both lists carry the same
 * texts.
 */
const spokenMediaEntries = (play: string) => [
  'details: Show details',
  'favorites: Add to favorites',
  `play: ${play}`,
];
/**
 * Expected among the actions even where it is not spoken, as on a replay. It counts as "runs"
 * because its action is a function, though one that does nothing.
 */
const LIVE_NOTIFICATION_ENTRY = ['liveNotification', 'Be notified when the live starts', 'runs'];
const SPOKEN_LIVE_NOTIFICATION = 'liveNotification: Be notified when the live starts';

/**
 * The stub has only `navigate`, hence the double cast; a hook calling another navigation method
 * would throw. The lookup of the parent tab is mocked for itself above.
 */
const asNavigation = (fake: { navigate: jest.Mock }) =>
  fake as unknown as NavigationProp<ParamListBase>;

/**
 * Reads `navigation` when called, so a hook gets the stub made for the current test.
 */
function renderActions<Result>(hook: () => Result) {
  return renderers.renderHookWithCache(hook, { navigation: asNavigation(navigation) });
}

const settled = waitForSettled;

/** The card click events sent, with their properties in the order they were set. */
const clicks = () => events.map(([name, properties]) => [name, Object.entries(properties ?? {})]);

describe('useMediaActions', () => {
  // Only the play label differs between the cases: a live 30 minutes away is "coming soon", one
  // begun a minute ago can be watched, and audio is listened to.
  it.each([
    { media: 'a replay', make: replay, play: 'Watch' },
    { media: 'an upcoming live', make: upcoming, play: 'Live coming soon' },
    { media: 'a live that started a minute ago', make: broadcasting, play: 'Watch live' },
    { media: 'a podcast episode', make: episode, play: 'Listen to' },
  ])('offers details, favorites and play for $media', async ({ make, play }) => {
    // Built inside the test, close to the moment its label is read, and outside the hook callback,
    // so that a new render gets the same instance.
    const media = make();
    const { result } = await renderActions(() => useMediaActions(media));

    expect(result.current.actions.map(shown)).toEqual(mediaEntries(play));
    expect(spoken(result.current.accessibilityActions)).toEqual(spokenMediaEntries(play));
    // The entries are also handed out by name, for views that draw a single button.
    expect(result.current.details?.name).toBe('details');
    expect(result.current.play?.name).toBe('play');
  });

  it('without a media has no details, a play that does nothing, and a favorites entry that only opens the sheet when signed out', async () => {
    const { result, client } = await renderActions(() => useMediaActions());
    // Without an `action` the play entry shows as "inert", and the details entry is missing
    // altogether.
    expect(result.current.actions.map(shown)).toEqual([
      ['favorites', 'Add to favorites', 'favoritesAdd', 'runs'],
      ['play', 'Listen to', 'inert'],
    ]);
    expect(result.current.details).toBeUndefined();

    act(() => result.current.favorites?.action?.());
    expect(store().getState().favoritesModalOpened).toBe(true);

    // Fills the cache for the contact before the sign-in, so the hook can find the favorites there
    // when it renders again.
    await client.prefetchQuery(queries.favorites.getAll(CONTACT));
    // The sheet is closed again in the same step; otherwise the flag left by the first press would
    // hide whether the second one opens it.
    act(() => store().setState({ favoritesModalOpened: false, secutixId: CONTACT }));
    act(() => result.current.favorites?.action?.());

    expect(store().getState().favoritesModalOpened).toBe(false);
    expect(events).toEqual([]);
    // Reads are allowed, since the prefetch above asks for the favorites. Only a request that
    // changes something would fail here.
    expect(requests().filter((request) => !request.startsWith('GET'))).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    {
      entry: 'details' as const,
      where: 'inside the current tab after the info click',
      make: replay,
      click: 'thumbnail_info',
      sent: [
        ['av_content', 'Mahler: Symphony No. 5'],
        ['av_content_genre', 'Concert'],
        ['av_content_id', '1201457'],
        ['av_content_type', 'video'],
      ],
      navigated: [
        'App',
        {
          screen: 'SearchTab',
          params: { screen: 'MediaDetails', params: { id: '1201457', type: 'video' } },
        },
      ],
      asksTheTab: true,
    },
    {
      entry: 'play' as const,
      where: 'at the root after the play click',
      make: episode,
      click: 'thumbnail_play',
      sent: [
        ['av_content', 'The oboe, voice of the orchestra'],
        ['av_content_genre', 'Podcast'],
        ['av_content_id', '5104'],
        ['av_content_type', 'audio'],
      ],
      navigated: ['Player', { id: '5104', type: 'audio' }],
      asksTheTab: false,
    },
  ])('opens the $entry $where', async ({ entry, make, click, sent, navigated, asksTheTab }) => {
    const media = make();
    const { result } = await renderActions(() => useMediaActions(media));

    result.current[entry]?.action?.();

    // Compares the properties as ordered pairs, so the order in which they are set counts too,
    // with `click` last. Comparing plain objects would ignore it.
    expect(clicks()).toEqual([['click.action', [...sent, ['click', click]]]]);
    expect(navigation.navigate.mock.calls).toEqual([navigated]);
    // Only the details open inside a tab, which they ask the navigation for.
    expect(mockParentTab.mock.calls).toEqual(asksTheTab ? [[navigation]] : []);
  });

  it('signed out, always says "Add to favorites": a press sends the wishlist click and opens the sheet, adding nothing', async () => {
    const media = replay();
    const { result, client } = await renderActions(() => useMediaActions(media));

    act(() => result.current.favorites?.action?.());
    // Gives a request started by the press time to reach the log before the log is expected to be
    // empty.
    await settled(client);

    expect(events.map(([, properties]) => properties?.click)).toEqual(['thumbnail_add_wishlist']);
    expect(store().getState().favoritesModalOpened).toBe(true);
    expect(requests()).toEqual([]);
    expect(resolveLabel(result.current.favorites?.label ?? '')).toBe('Add to favorites');
  });

  it('signed in, removes a favorite without analytics, then adds it back with the wishlist click', async () => {
    signIn();
    // Stored through the API before the hook renders, so the first render starts from a favorite.
    // This call is the first POST in the request list at the end.
    await addVideoToFavorites('1201457');
    const media = replay();
    const { result, client } = await renderActions(() => useMediaActions(media));
    expect(shown(result.current.favorites as ActionEntry)).toEqual([
      'favorites',
      'Remove from favorites',
      'favoritesFilled',
      'runs',
    ]);

    act(() => result.current.favorites?.action?.());
    await settled(client);

    expect(events).toEqual([]);
    // The slice from 1 to 3 keeps the label and the icon, the two parts that change with the
    // favorite state.
    expect(shown(result.current.favorites as ActionEntry).slice(1, 3)).toEqual([
      'Add to favorites',
      'favoritesAdd',
    ]);
    // Index 1 is the favorites entry, between details and play. The spoken label is a fixed
    // string, so the list has to be rebuilt when the state changes.
    expect(spoken(result.current.accessibilityActions)[1]).toBe('favorites: Add to favorites');

    act(() => result.current.favorites?.action?.());
    await settled(client);

    expect(events.map(([, properties]) => properties?.click)).toEqual(['thumbnail_add_wishlist']);
    expect(shown(result.current.favorites as ActionEntry).slice(1, 3)).toEqual([
      'Remove from favorites',
      'favoritesFilled',
    ]);
    // In order: the POST of the set-up, the DELETE of the first press and the POST of the second.
    expect(requests().filter((request) => !request.startsWith('GET'))).toEqual([
      'POST /api/live/favorites_media',
      'DELETE /api/live/favorites_media/1',
      'POST /api/live/favorites_media',
    ]);
    expect(store().getState().favoritesModalOpened).toBe(false);
  });

  it('works labels out when they are used: the clock and the sign-in state of that moment', async () => {
    signIn();
    await addVideoToFavorites('1202990');
    const media = upcoming();
    const { result, client } = await renderActions(() => useMediaActions(media));
    // Keeps the entries of the first render; the checks at the end use these and not the newer
    // ones in `result.current`.
    const { favorites, play } = result.current;
    expect(resolveLabel(favorites?.label ?? '')).toBe('Remove from favorites');
    expect(resolveLabel(play?.label ?? '')).toBe('Live coming soon');

    const inAnHour = Date.now() + 3600000;
    // The live was to start in 30 minutes, so at 60 minutes ahead it began half an hour ago.
    jest.spyOn(Date, 'now').mockReturnValue(inAnHour);
    // Signed out, the favorites are cached under a null contact. Filling that key first lets the
    // render after the logout find its data.
    await client.prefetchQuery(queries.favorites.getAll(null));
    act(() => store().getState().logOut());

    // The entries taken before, asked again.
    expect(resolveLabel(favorites?.label ?? '')).toBe('Add to favorites');
    expect(resolveLabel(play?.label ?? '')).toBe('Watch live');
  });

  it('lets a view run the entry the screen reader picked, and nothing for other names', async () => {
    const media = replay();
    // Stands in for a real card: the hook's spoken list goes to the platform, and the reported
    // name goes back to the full entries.
    function Card() {
      const { accessibilityActions, actions } = useMediaActions(media);
      return createElement(View, {
        testID: 'card',
        accessible: true,
        accessibilityActions,
        onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) =>
          runAccessibilityAction(actions, event.nativeEvent.actionName),
      });
    }
    const screen = await renderers.renderWithCache(createElement(Card), {
      navigation: asNavigation(navigation),
    });
    const card = await screen.findByTestId('card');
    expect(card.props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'details',
      'favorites',
      'play',
    ]);

    // The unknown name goes first. Had it run anything, the list of `navigate` calls below would
    // hold more than the one made by "play".
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'nope' } });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'play' } });

    expect(navigation.navigate.mock.calls).toEqual([['Player', { id: '1201457', type: 'video' }]]);
  });
});

describe('carousel and podcast action lists', () => {
  // The spoken list is optional because `usePodcastActions` returns none.
  type Lists = { accessibilityActions?: AccessibilityActionEntry[]; actions: ActionEntry[] };
  const hooks = () => actionsHooks;

  // The table is built while the tests are being collected, before `beforeAll` has assigned the
  // shared media, so `use` is a function that reads them only when its test runs.
  it.each<{ hook: string; use: () => Lists; spoken: string[] | undefined; actions: string[][] }>([
    {
      hook: 'useHighlightsActions on an upcoming live',
      use: () => hooks().useHighlightsActions(upcomingLive),
      spoken: [
        'decrement: Previous highlighted media',
        'increment: Next highlighted media',
        ...spokenMediaEntries('Live coming soon'),
        SPOKEN_LIVE_NOTIFICATION,
      ],
      actions: [...mediaEntries('Live coming soon'), LIVE_NOTIFICATION_ENTRY],
    },
    {
      hook: 'useHighlightsActions on a replay',
      // A replay is not upcoming, so the notification drops out of the spoken list but stays among
      // the actions.
      use: () => hooks().useHighlightsActions(aReplay),
      spoken: [
        'decrement: Previous highlighted media',
        'increment: Next highlighted media',
        ...spokenMediaEntries('Watch'),
      ],
      actions: [...mediaEntries('Watch'), LIVE_NOTIFICATION_ENTRY],
    },
    {
      hook: 'useLiveSoonActions without a media',
      // A missing media counts as a case for speaking the notification, unlike an episode, which
      // is audio.
      use: () => hooks().useLiveSoonActions(),
      spoken: [SPOKEN_LIVE_NOTIFICATION],
      actions: [LIVE_NOTIFICATION_ENTRY],
    },
    {
      hook: 'useLiveSoonActions on an episode',
      use: () => hooks().useLiveSoonActions(anEpisode),
      spoken: [],
      actions: [LIVE_NOTIFICATION_ENTRY],
    },
    {
      hook: 'useInterviewsActions',
      use: () => hooks().useInterviewsActions(),
      spoken: [
        'decrement: Previous conferences and interviews',
        'increment: Next conferences and interviews',
      ],
      actions: [
        ['decrement', 'Previous conferences and interviews', 'inert'],
        ['increment', 'Next conferences and interviews', 'inert'],
      ],
    },
    {
      hook: 'useReplaysActions',
      // Paging is spoken but has no entry in `actions`, whereas the interviews carousel lists it
      // in both.
      use: () => hooks().useReplaysActions(aReplay),
      spoken: [
        'decrement: Previous replay',
        'increment: Next replay',
        ...spokenMediaEntries('Watch'),
      ],
      actions: mediaEntries('Watch'),
    },
    {
      hook: 'usePodcastActions with an episode',
      use: () => hooks().usePodcastActions(anEpisode),
      spoken: undefined,
      actions: [['details', 'Go to the latest episode', 'runs']],
    },
    {
      hook: 'usePodcastActions without an episode',
      use: () => hooks().usePodcastActions(),
      spoken: undefined,
      actions: [],
    },
    {
      hook: 'usePodcastsSeriesActions with paging',
      // "Discover" is what the button shows and "Discover the series" what is spoken, since a
      // spoken label wins over the visible one.
      use: () => hooks().usePodcastsSeriesActions(true, aSeries),
      spoken: [
        'decrement: Previous podcast',
        'exploreSeries: Discover the series',
        'increment: Next podcast',
        'latestEpisode: Go to the latest episode',
      ],
      actions: [
        ['decrement', 'Previous podcast', 'inert'],
        ['exploreSeries', 'Discover', 'Discover the series', 'runs'],
        ['increment', 'Next podcast', 'inert'],
        ['latestEpisode', 'Go to the latest episode', 'runs'],
      ],
    },
    {
      hook: 'usePodcastsSeriesActions without paging',
      use: () => hooks().usePodcastsSeriesActions(false, aSeries),
      spoken: ['exploreSeries: Discover the series', 'latestEpisode: Go to the latest episode'],
      actions: [
        ['exploreSeries', 'Discover', 'Discover the series', 'runs'],
        ['latestEpisode', 'Go to the latest episode', 'runs'],
      ],
    },
    {
      hook: 'usePodcastsSeriesActions with paging and no series',
      // Without a series both series entries go, and paging remains.
      use: () => hooks().usePodcastsSeriesActions(true),
      spoken: ['decrement: Previous podcast', 'increment: Next podcast'],
      actions: [
        ['decrement', 'Previous podcast', 'inert'],
        ['increment', 'Next podcast', 'inert'],
      ],
    },
  ])('$hook', async ({ use, spoken: expectedSpoken, actions }) => {
    const { result } = await renderActions(use);
    // The `&&` passes an absent list through as undefined, which keeps it distinct from an empty
    // one.
    expect(
      result.current.accessibilityActions && spoken(result.current.accessibilityActions),
    ).toEqual(expectedSpoken);
    expect(result.current.actions.map(shown)).toEqual(actions);
  });

  it.each([
    ['useLiveSoonActions without a media', () => hooks().useLiveSoonActions()],
    ['useLiveSoonActions on an upcoming live', () => hooks().useLiveSoonActions(upcomingLive)],
    ['useHighlightsActions on an upcoming live', () => hooks().useHighlightsActions(upcomingLive)],
  ])('%s speaks no live notification in a build without the bell', async (_name, use) => {
    mockFlags.clear();
    try {
      const { result } = await renderActions(use);
      const names = (result.current.accessibilityActions ?? []).map(({ name }) => name);
      expect(names).not.toContain('liveNotification');
    } finally {
      // The set is shared by the whole file, so the flag is put back even when a check fails;
      // later tests would otherwise run without the bell.
      mockFlags.add('FEATURE_FLAG_PERSONAL_NOTIFICATIONS');
    }
  });

  it('the live notification does nothing', async () => {
    const { result } = await renderActions(() => hooks().useLiveSoonActions(upcomingLive));
    // The entry does have an action, so the press goes through and must leave no event, navigation
    // or request.
    result.current.liveNotification.action?.();
    expect(events).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });

  it('opens the series and its latest episode inside the current tab, without analytics', async () => {
    const { result } = await renderActions(() => hooks().usePodcastsSeriesActions(false, aSeries));

    // With paging off the list holds just the series and the latest episode, so the two calls
    // arrive in that order.
    result.current.actions.forEach((entry: ActionEntry) => entry.action?.());

    expect(navigation.navigate.mock.calls).toEqual([
      [
        'App',
        {
          screen: 'SearchTab',
          params: {
            screen: 'PodcastSeries',
            params: { collectionId: aSeries.collectionId, podcastSeries: aSeries },
          },
        },
      ],
      [
        'App',
        {
          screen: 'SearchTab',
          params: { screen: 'MediaDetails', params: { id: '5104', type: 'audio' } },
        },
      ],
    ]);
    expect(events).toEqual([]);
  });

  // Built once the models of the loaded registry are there.
  let upcomingLive: ReturnType<typeof upcoming>;
  let aReplay: ReturnType<typeof replay>;
  let anEpisode: ReturnType<typeof episode>;
  let aSeries: ReturnType<typeof series>;
  // Runs after the `beforeAll` of the file and before the tests of this block, which share these
  // instances. The live stays upcoming for 30 minutes from here.
  beforeAll(() => {
    upcomingLive = upcoming();
    aReplay = replay();
    anEpisode = episode();
    aSeries = series();
  });
});
