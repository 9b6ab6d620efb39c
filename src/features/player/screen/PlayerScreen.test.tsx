/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import '@/test-utils/player/fakeNativePlayerMock';
import '@/test-utils/services/localCastMock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServices } from '@fake/server';
import { MediaType } from '@/constants';
import type { PlayerParams } from '@/navigation/types';
import type { LocalCastService } from '@/services/cast/createLocalCastService';
import { keepPageViewsInTheirTest, startFakes } from '@/test-utils';
import { CHAPTERED_WITH_NEXT, catalogueOverrides } from '@/test-utils/player/fakeCatalogue';
import {
  LANDSCAPE,
  PORTRAIT,
  recordingMeasurement,
  renderPlayerRoute,
  setWindow,
} from '@/test-utils/player';
import { fakeNativePlayers } from '@/test-utils/player/fakeNativePlayer';
import * as screenModule from '../PlayerScreen';
import * as storeModule from '@/store';
import * as testingStoreModule from '@/test-utils/store';
import * as analyticsModule from '@/services/analytics';
import * as castModule from '@/services/cast';
import * as immersiveModule from './immersiveMode';
import * as netModule from '@react-native-community/netinfo';

// Jest hoists this above the imports, so the screen and the tests share the same mock function and
// its calls can be asserted.
jest.mock('./immersiveMode', () => ({ setImmersiveMode: jest.fn() }));

type NetState = { isConnected: boolean | null; type: string };
// A network whose state the tests can set. The state and its listeners live inside the factory,
// because the hoisted factory runs before this module's own variables are ready.
jest.mock('@react-native-community/netinfo', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  let state: NetState = { isConnected: true, type: 'wifi' };
  return {
    __esModule: true,
    useNetInfo: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => state,
      ),
    // The state is replaced before the listeners run, since they make React read the snapshot
    // again. It has to be a new object: React compares snapshots by identity, and one changed in
    // place would cause no render.
    setNetState: (next: NetState) => {
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
});

/**
 * Gives the mocked modules the types of their test controls, such as `setNetState`, which the real
 * modules do not declare. That is why the values below are cast through `unknown`.
 */
type Modules = {
  screen: typeof import('../PlayerScreen');
  store: typeof import('../../../store');
  testingStore: typeof import('@/test-utils/store');
  analytics: typeof import('../../../services/analytics');
  cast: { cast: LocalCastService };
  immersive: { setImmersiveMode: jest.Mock };
  net: { setNetState: (state: NetState) => void };
};

const m: Modules = {
  screen: screenModule,
  store: storeModule,
  testingStore: testingStoreModule,
  analytics: analyticsModule,
  cast: castModule as unknown as { cast: LocalCastService },
  immersive: immersiveModule as unknown as { setImmersiveMode: jest.Mock },
  net: netModule as unknown as { setNetState: (state: NetState) => void },
};

let fake: FakeServices;

// One set of fake services serves all the tests here; what a test changes in them is reset before
// the next, and they close after the last.
beforeAll(async () => {
  fake = await startFakes({ overrides: catalogueOverrides });
});
afterAll(() => fake.close());

let measurement: ReturnType<typeof recordingMeasurement>;
let sendEvent: jest.SpyInstance;

// Page views are counted: none started by one test may arrive in the next.
keepPageViewsInTheirTest();

// The store, the cast service, the network and the fakes outlive a test, so they start over here,
// before a screen is mounted.
beforeEach(() => {
  m.testingStore.resetStore();
  m.cast.cast.reset();
  m.net.setNetState({ isConnected: true, type: 'wifi' });
  // Drops only the recorded calls: the mock is created once, in its factory, and would otherwise
  // carry calls from one test to the next.
  m.immersive.setImmersiveMode.mockClear();
  Object.values(fake.services).forEach((service) => service.reset());
  // A new recorder for each test, put in place before the screen can ask for its measurement.
  measurement = recordingMeasurement();
  jest.spyOn(m.analytics.analytics, 'createMediaMeasurement').mockReturnValue(measurement);
  jest.spyOn(m.analytics.analytics, 'setProperties').mockImplementation(() => undefined);
  sendEvent = jest.spyOn(m.analytics.analytics, 'sendEvent').mockImplementation(() => undefined);
});
// Upright again even when the full-screen test fails halfway, which would otherwise leave the
// following tests sideways.
afterEach(() => {
  setWindow(PORTRAIT);
  jest.restoreAllMocks();
});

/**
 * Without a start position the key is left out altogether, rather than passed as undefined.
 */
const video = (id: string, startPosition?: number): PlayerParams => ({
  id,
  type: MediaType.VIDEO,
  ...(startPosition === undefined ? {} : { startPosition }),
});
const episode = (id: string): PlayerParams => ({ id, type: MediaType.AUDIO });

/**
 * The options row needs both the media and its config, so its appearance tells that they have
 * loaded. The wait is longer than the library's default of one second.
 */
async function openPlayer(params: PlayerParams) {
  const view = renderPlayerRoute(m.screen.PlayerScreen, params);
  await screen.findByTestId('player.options', {}, { timeout: 4000 });
  return view;
}

/**
 * The query gives null when nothing matches, so the same helper serves checks for presence and for
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Looked up at each use, as a test may mount more than one player in turn.
 */
const native = () => fakeNativePlayers.current();
const pageViews = () => sendEvent.mock.calls.filter(([name]) => name === 'page.display');

describe('PlayerScreen', () => {
  it('shows a full replay with its header and its row of options', async () => {
    await openPlayer(video('1201457'));
    expect(screen.getByRole('switch', { name: 'Audio only' })).toBeTruthy();
    expect(button('Choose a device')).toBeTruthy();
    expect(button('Close')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Autoplay' })).toBeTruthy();
    expect(button('Share')).toBeTruthy();
    expect(button('Subtitles')).toBeTruthy();
    expect(screen.getByTestId('player.block')).toBeTruthy();
  });

  it.each([
    ['options', 'modalOptionsIsOpen', 'player.optionsModal'],
    ['programme', 'modalProgramIsOpen', 'player.programModal'],
  ] as const)('mounts the %s modal, hidden until its flag is up', async (_, flag, testID) => {
    await openPlayer(video('1201457'));
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => m.store.useStore.setState({ [flag]: true }));
    const modal = await screen.findByTestId(testID);
    fireEvent.press(within(modal).getByRole('button', { name: 'Close' }));
    // The flag is read right after the press, since the store changes at once; the modal's removal
    // needs a render, hence the wait below.
    expect(m.store.useStore.getState()[flag]).toBe(false);
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
  });

  // One media covers two separate rules: the excerpts config takes the cast button away, and not
  // being available in full takes the audio-only switch away.
  it('offers no cast for excerpts, and no audio-only switch for a video not in full', async () => {
    await openPlayer(video('1201388'));
    expect(button('Choose a device')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Audio only' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Autoplay' })).toBeTruthy();
    expect(screen.queryByTestId('player.block')).toBeNull();
  });

  it('plays an episode as audio whatever the audio-only switch, and a video as chosen', async () => {
    await openPlayer(episode('5104'));
    expect(screen.queryByRole('switch', { name: 'Audio only' })).toBeNull();
    expect(button('Share')).toBeNull();
    // The bit rate limit tells the modes apart in this test: 1 for audio, 0 for video.
    expect(native().props.maxBitRate).toBe(1);
    // Takes the episode's player down first, so that it does not stay mounted beside the video's.
    screen.unmount();

    await openPlayer(video('1201457'));
    expect(native().props.maxBitRate).toBe(0);
    fireEvent.press(screen.getByRole('switch', { name: 'Audio only' }));
    expect(native().props.maxBitRate).toBe(1);
  });

  // Only the cellular row holds playback back. An unknown network and no network at all do not, so
  // neither shows the dialog.
  it.each<[string, boolean, NetState]>([
    ['on a cellular network', true, { isConnected: true, type: 'cellular' }],
    ['on wifi', false, { isConnected: true, type: 'wifi' }],
    ['on ethernet', false, { isConnected: true, type: 'ethernet' }],
    ['while the network is not known yet', false, { isConnected: null, type: 'unknown' }],
    ['offline', false, { isConnected: false, type: 'none' }],
  ])('with wifi only on, %s: playback held back: %s', async (_, isHeld, net) => {
    // Set before the screen opens, so the rule already applies at its first render.
    m.store.useStore.setState({ isWifiOnly: true });
    m.net.setNetState(net);
    await openPlayer(video('1201457'));
    expect(screen.queryByText('Wifi only') !== null).toBe(isHeld);
    // An exact count: a pause repeated on a later render would fail here too.
    expect(native().calls.pause).toBe(isHeld ? 1 : 0);
  });

  it('hides the dialog and stays paused once wifi only is turned off', async () => {
    m.store.useStore.setState({ isWifiOnly: true });
    m.net.setNetState({ isConnected: true, type: 'cellular' });
    await openPlayer(video('1201457'));
    fireEvent.press(screen.getByRole('button', { name: 'Disable “wifi only” option' }));
    await waitFor(() => expect(screen.queryByText('Wifi only')).toBeNull());
    expect(m.store.useStore.getState().isWifiOnly).toBe(false);
    // Turning the option off lifts the restriction but does not restart playback.
    expect(native().calls.resume).toBe(0);
  });

  it('loads the media on a connected receiver, from the player position', async () => {
    m.cast.cast.connect();
    await openPlayer(video('1201457', 300));
    await waitFor(() => expect(m.cast.cast.requests()).toHaveLength(1));
    const stream = `${fake.urls.quillo}/media/1201457/full.m3u8`;
    // The start position of 300 reaches the receiver unchanged, in seconds, and the stream's
    // address serves as both content id and URL.
    expect(m.cast.cast.requests()[0]).toEqual({
      type: 'load',
      request: {
        contentId: stream,
        contentType: 'application/x-mpegURL',
        contentUrl: stream,
        metadata: {
          type: 'generic',
          title: expect.any(String),
          images: [{ url: `${fake.urls.media}/videos/1201457.jpg` }],
        },
        streamType: 'buffered',
        startTime: 300,
      },
    });
    // The receiver's status, asked for every second, then drives the block.
    m.cast.cast.setReceiverStatus({ streamPosition: 754, streamDuration: 4680 });
    // 754 seconds are 12 minutes and 34 seconds. The status comes once a second, so the default
    // wait of one second could end just before it arrives.
    await waitFor(
      () => expect(screen.getByTestId('player.seekBar.position')).toHaveTextContent('00:12:34'),
      { timeout: 2500 },
    );
    screen.unmount();
  });

  it('sends nothing to a receiver that already plays the stream, live refreshes included', async () => {
    const stream = `${fake.urls.quillo}/media/1202990/live.m3u8`;
    m.cast.cast.connect();
    // The receiver reports the very address the screen would load, which is what makes a load
    // request needless.
    m.cast.cast.setReceiverStatus({ contentId: stream, playerState: 'playing' });
    const { queryClient } = await openPlayer(video('1202990'));
    await act(() => queryClient.refetchQueries({ queryKey: ['player'] }));
    // Lets pending promises and effects finish first; without it, the empty list could be checked
    // before a late request was sent.
    await act(async () => undefined);
    expect(m.cast.cast.requests()).toEqual([]);
    screen.unmount();
  });

  it('plays full screen when turned sideways, and gives the header back upright', async () => {
    await openPlayer(video('1201457'));
    const { ScrollView } = require('react-native');
    const isScrollable = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    // Searched among all the calls, as other measurements may surround it; after a turn, the last
    // call is the one that counts.
    expect(measurement.calls).toContainEqual(['fullscreenOff']);
    expect(m.immersive.setImmersiveMode).toHaveBeenLastCalledWith(false);

    setWindow(LANDSCAPE);
    await waitFor(() => expect(button('Close')).toBeNull());
    expect(measurement.calls.at(-1)).toEqual(['fullscreenOn']);
    expect(m.immersive.setImmersiveMode).toHaveBeenLastCalledWith(true);
    expect(isScrollable()).toBe(false);

    setWindow(PORTRAIT);
    await waitFor(() => expect(button('Close')).toBeTruthy());
    expect(measurement.calls.at(-1)).toEqual(['fullscreenOff']);
    expect(isScrollable()).toBe(true);
  });

  it('measures one playback from its start to where it is left, and clears the captions', async () => {
    // Captions chosen beforehand, so that their clearing on the way out can be seen.
    m.store.useStore.setState({
      selectedSubtitlesURI: `${fake.urls.quillo}/subtitles/1201457.en.vtt`,
    });
    const { playerParams } = await openPlayer(video('1201457', 30));
    const properties = {
      av_broadcasting_type: 'VOD',
      av_content: expect.any(String),
      av_content_duration: 78 * 60 * 1000,
      av_content_id: '1201457',
      av_content_type: 'video',
      av_content_version: 'Intégrale',
    };
    expect(measurement.callsOf('setProps')).toEqual([[properties]]);
    // The route's position is in seconds and the measurement's in milliseconds, so 30 becomes
    // 30000.
    expect(measurement.callsOf('playbackStart')).toEqual([[30000]]);

    // The fraction is dropped before the conversion: 95.4 seconds are reported as 95000, not
    // 95400.
    act(() => native().progress(95.4));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('origin');
    // With the player's route gone there are no params left to read, which shows that closing
    // really left the screen.
    expect(playerParams()).toBeUndefined();
    expect(measurement.callsOf('playbackStopped')).toEqual([[95000]]);
    expect(m.store.useStore.getState().selectedSubtitlesURI).toBeUndefined();
    expect(m.immersive.setImmersiveMode).toHaveBeenLastCalledWith(false);
  });

  it('goes on with the next media: stop, new properties, new start and a new page view', async () => {
    m.store.useStore.setState({ autoplayNextMedia: true });
    await openPlayer(video(CHAPTERED_WITH_NEXT));
    // Waits for the first page view before moving on, so that the second one can only come from
    // the next media.
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    act(() => native().progress(600));
    act(() => native().end());

    await waitFor(() => expect(measurement.callsOf('setProps')).toHaveLength(2), { timeout: 4000 });
    // Keeps the three playback calls and cuts the properties down to the media id, so the
    // comparison is about order alone.
    const sequence = measurement.calls
      .filter(([name]) => ['setProps', 'playbackStart', 'playbackStopped'].includes(name))
      .map(([name, argument]) =>
        name === 'setProps'
          ? [name, (argument as { av_content_id: string }).av_content_id]
          : [name, argument],
      );
    // The stop at 600 seconds has to come before the new properties, or it would be counted for
    // the next media. That one then starts from 0, not from where the first ended.
    expect(sequence).toEqual([
      ['setProps', CHAPTERED_WITH_NEXT],
      ['playbackStart', 0],
      ['playbackStopped', 600000],
      ['setProps', '1201457'],
      ['playbackStart', 0],
    ]);
    await waitFor(() => expect(pageViews()).toHaveLength(2));
  });

  it('fails into the error fallback for a media not published to the app, and can be left', async () => {
    // React logs an error that a boundary catches; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered directly, because `openPlayer` waits for the options row, which does not appear
    // when the media fails to load.
    renderPlayerRoute(m.screen.PlayerScreen, video('1199910'));
    expect(await screen.findByTestId('error.fallback', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('origin')).toBeTruthy();
  });
});
