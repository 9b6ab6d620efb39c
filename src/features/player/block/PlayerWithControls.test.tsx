/*
 * Drives the player block with a fake native player, a fake cast service and a fake server, and
 * checks what it shows, what it reports and which route parameters it sets. Each test opens the
 * route, waits for the media to load under Suspense, then sends native or receiver events inside
 * act and reads the recorded calls. The store, the cast service, the measurement and the position
 * ref are shared by the module and renewed before each test, while the server is started once for
 * them all.
 */
import '@/test-utils/player/fakeNativePlayerMock';
import '@/test-utils/services/localCastMock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { FakeServices } from '@fake/server';
import type { PlayerParams, RootStackScreenProps } from '@/navigation/types';
import { MediaType } from '@/constants';
import type { LocalCastService } from '@/services/cast/createLocalCastService';
import { startFakes } from '@/test-utils';
import {
  CHAPTERED_ALONE,
  CHAPTERED_WITH_NEXT,
  catalogueOverrides,
} from '@/test-utils/player/fakeCatalogue';
import { recordingMeasurement, renderPlayerRoute } from '@/test-utils/player';
import { fakeNativePlayers } from '@/test-utils/player/fakeNativePlayer';
import * as blockModule from './PlayerWithControls';
import * as hooksModule from '@/hooks';
import * as configModule from '../config/hooks';
import * as storeModule from '@/store';
import * as testingStoreModule from '@/test-utils/store';
import * as analyticsModule from '@/services/analytics';
import * as castModule from '@/services/cast';

type Modules = {
  block: typeof import('./PlayerWithControls');
  hooks: typeof import('../../../hooks');
  config: typeof import('../config/hooks');
  store: typeof import('../../../store');
  testingStore: typeof import('@/test-utils/store');
  analytics: typeof import('../../../services/analytics');
  cast: { cast: LocalCastService };
};

/**
 * The cast module is retyped through unknown as exporting the local service, which gives the tests
 * connect, disconnect and setReceiverStatus.
 */
const m: Modules = {
  block: blockModule,
  hooks: hooksModule,
  config: configModule,
  store: storeModule,
  testingStore: testingStoreModule,
  analytics: analyticsModule,
  cast: castModule as unknown as { cast: LocalCastService },
};

let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakes({ overrides: catalogueOverrides });
});
afterAll(() => fake.close());

let measurement: ReturnType<typeof recordingMeasurement>;
let sendEvent: jest.SpyInstance;
/**
 * One object for all tests. The block writes its position here after its renders, so it is set
 * back to null before each test.
 */
const currentTimeRef: { current: number | null } = { current: null };

beforeEach(() => {
  m.testingStore.resetStore();
  m.cast.cast.reset();
  measurement = recordingMeasurement();
  currentTimeRef.current = null;
  // A no-op that still records its calls, which completions() reads; restoreAllMocks puts the real
  // method back after each test.
  sendEvent = jest.spyOn(m.analytics.analytics, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The block of the media of the route; the wifi-only flag stands for the pause condition. */
function BlockWithData({ params }: { params: PlayerParams }) {
  const [media] = m.hooks.useSuspenseMedia([{ id: params.id, type: params.type }]);
  const config = m.config.useSuspenseConfig(media);
  const pausePlayback = m.store.useStore((state) => state.isWifiOnly);
  // Narrows the config to the kinds the block accepts. The key below remounts the block when the
  // media changes, so position, duration and playing state start over.
  if (!config || 'extracts' in config) return null;
  return (
    <m.block.PlayerWithControls
      key={media.id}
      media={media}
      mediaConfig={config}
      analyticsMedia={measurement}
      audioOnly={false}
      pausePlayback={pausePlayback}
      startPosition={params.startPosition}
      currentTimeRef={currentTimeRef}
    />
  );
}

function BlockScreen({ route }: RootStackScreenProps<'Player'>) {
  return (
    <Suspense fallback={<Text>loading</Text>}>
      <BlockWithData params={route.params} />
    </Suspense>
  );
}

/**
 * Waits for the block because the Suspense fallback is drawn first. The returned view also gives
 * playerParams, which reads the route parameters.
 */
async function openBlock(params: PlayerParams) {
  const view = renderPlayerRoute(BlockScreen, params);
  await screen.findByTestId('player.block', {}, { timeout: 4000 });
  return view;
}

/**
 * Looked up at each call, not stored: casting or a change of media can replace the mounted player
 * during a test.
 */
const native = () => fakeNativePlayers.current();
const emit = (run: () => void) => act(run);
const completions = () => sendEvent.mock.calls.filter(([name]) => name === 'av.completion');
/**
 * Leaves out the other measurement calls, so an empty list means no pause or resumption, not that
 * nothing was measured.
 */
const reported = () =>
  measurement.calls.filter(([name]) => name === 'playbackPaused' || name === 'playbackResumed');

describe('PlayerWithControls', () => {
  it('reports the pauses and resumptions of the user, not the start of playback', async () => {
    await openBlock({ id: '5104', type: MediaType.AUDIO });
    // The position is still the start position, 0, so the block updates the button and reports
    // nothing.
    emit(() => native().playing(true));
    expect(reported()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

    // Progress is floored before it is kept: 42.6 becomes 42, reported in milliseconds as 42000.
    emit(() => native().progress(42.6));
    emit(() => native().playing(false));
    emit(() => native().playing(true));
    expect(reported()).toEqual([
      ['playbackPaused', 42000],
      ['playbackResumed', 42000],
    ]);
    expect(currentTimeRef.current).toBe(42);
  });

  it('reports nothing while the position is still the start position, or the end', async () => {
    await openBlock({ id: '1201457', type: MediaType.VIDEO, startPosition: 300 });
    // The route counts in seconds and the native player in milliseconds: 300 becomes 300000.
    expect(native().props.startPositionMs).toBe(300000);
    expect(currentTimeRef.current).toBe(300);
    emit(() => native().playing(true));
    // 300.8 floors to 300, which still equals the start position, so the pause below goes
    // unreported.
    emit(() => native().progress(300.8));
    emit(() => native().playing(false));
    expect(reported()).toEqual([]);

    // Once the duration is known, a pause at 4680 counts as the end and is skipped as well. 4680
    // seconds are 78 minutes, shown as 01:18:00.
    emit(() => native().load(4680));
    emit(() => native().progress(4680));
    emit(() => native().playing(false));
    expect(reported()).toEqual([]);
    expect(screen.getByTestId('player.seekBar.duration')).toHaveTextContent('01:18:00');
  });

  it('ends a chaptered concert with the last chapter’s completion and a stop, autoplay off', async () => {
    const { playerParams } = await openBlock({ id: CHAPTERED_WITH_NEXT, type: MediaType.VIDEO });
    // Kept as 599, which is why the stop below reports 599000 and not 599700.
    emit(() => native().progress(599.7));
    emit(() => native().end());
    // The line reports the first chapter as playback enters the second; the end, the last one.
    expect(completions().map(([, properties]) => properties.av_chapter)).toEqual([
      'Allegro',
      'Finale',
    ]);
    expect(completions()[1]).toEqual([
      'av.completion',
      expect.objectContaining({ av_chapter: 'Finale', av_content_id: CHAPTERED_WITH_NEXT }),
    ]);
    expect(measurement.callsOf('playbackStopped')).toEqual([[599000]]);
    expect(playerParams()).toEqual({ id: CHAPTERED_WITH_NEXT, type: MediaType.VIDEO });
  });

  it('goes on with the first further media when autoplay is on, without a stop', async () => {
    // The block reads this flag from the store at the moment playback ends, not when it renders.
    m.store.useStore.setState({ autoplayNextMedia: true });
    const { playerParams } = await openBlock({ id: CHAPTERED_WITH_NEXT, type: MediaType.VIDEO });
    emit(() => native().progress(600));
    emit(() => native().end());
    expect(completions().at(-1)?.[1]).toMatchObject({ av_chapter: 'Finale' });
    // The parameters are set inside a transition, so the check waits for them instead of reading
    // at once.
    await waitFor(() =>
      expect(playerParams()).toEqual({ id: '1201457', startPosition: 0, type: MediaType.VIDEO }),
    );
    // The end handler returns after moving to the next media, before it would report a stop.
    expect(measurement.callsOf('playbackStopped')).toEqual([]);
    // The next media takes the block's place once it has loaded.
    expect(await screen.findByText('MAHLER: SYMPHONY NO. 5', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('stops, and stays, when autoplay is on but nothing follows', async () => {
    m.store.useStore.setState({ autoplayNextMedia: true });
    const { playerParams } = await openBlock({ id: CHAPTERED_ALONE, type: MediaType.VIDEO });
    // With no further media the autoplay branch is not taken, so the stop is reported at 600 ×
    // 1000.
    emit(() => native().progress(600));
    emit(() => native().end());
    expect(measurement.callsOf('playbackStopped')).toEqual([[600000]]);
    expect(playerParams()).toEqual({ id: CHAPTERED_ALONE, type: MediaType.VIDEO });
  });

  it('shows only the poster with its countdown before a live', async () => {
    // Live 1203001 starts two days after the fixtures' clock.
    jest.useFakeTimers({
      now: new Date('2026-12-30T19:00:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setInterval',
        'setTimeout',
        'clearInterval',
        'clearTimeout',
        'clearImmediate',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    // The timers listed above stay real so that loading and the waits can run; the test needs only
    // the date moved. The finally block restores the real clock even when an expectation fails, so
    // the tests after it are not affected.
    try {
      await openBlock({ id: '1203001', type: MediaType.VIDEO });
      expect(screen.getByTestId('player.cover.preLive')).toBeTruthy();
      // A live config whose status is not yet LIVE hides the native player and the caption
      // overlay, which share one condition.
      expect(fakeNativePlayers.isMounted()).toBe(false);
      expect(screen.queryByTestId('player.subtitles.overlay')).toBeNull();
      // The block renders the seek bar and the controls whatever the config, so it is these two
      // that draw nothing here.
      expect(screen.queryByTestId('player.seekBar')).toBeNull();
      expect(screen.queryByTestId('player.controls')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands playback to the receiver while casting, and takes it back where it stopped', async () => {
    const { playerParams } = await openBlock({ id: '5104', type: MediaType.AUDIO });
    const { cast } = m.cast;
    // A connected client counts as casting and unmounts the device's player; the cover lies
    // outside that condition and stays.
    emit(() => cast.connect());
    expect(fakeNativePlayers.isMounted()).toBe(false);
    expect(screen.getByTestId('player.cover')).toBeTruthy();

    const client = cast.getRemoteMediaClient();
    // The block takes duration, playing state and position from its status listener. The act is
    // awaited because requestStatus is asynchronous.
    await act(async () => {
      cast.setReceiverStatus({
        contentId: 'episode',
        streamDuration: 1440,
        streamPosition: 754.3,
        playerState: 'paused',
      });
      await client?.requestStatus();
    });
    // 754.3 seconds are 12 minutes and 34.3 seconds, and 1440 are 24 minutes.
    expect(screen.getByTestId('player.seekBar.position')).toHaveTextContent('00:12:34');
    expect(screen.getByTestId('player.seekBar.duration')).toHaveTextContent('00:24:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();

    emit(() => cast.disconnect());
    // Unlike native progress, the receiver's position is not floored: 754.3 goes into the route,
    // then to the remounted player as 754300 ms.
    await waitFor(() => expect(playerParams()?.startPosition).toBe(754.3));
    await waitFor(() => expect(native().props.startPositionMs).toBe(754300));
  });

  it('holds the position while the seek bar is dragged and seeks to the whole second', async () => {
    await openBlock({ id: '1201457', type: MediaType.VIDEO });
    // The duration of 100 seconds matches the slider width of 100 set below, so one unit of x is
    // one second.
    emit(() => native().load(100));
    emit(() => native().progress(10));
    fireEvent(screen.getByTestId('player.seekBar.slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    await act(async () => undefined);
    // The drag, one step at a time, with the stream's progress in between.
    const handlers = getByGestureTestId('player.seekBar.slider.pan').handlers as unknown as {
      onStart: (event: { x: number }) => void;
      onUpdate: (event: { x: number }) => void;
      onEnd: (event: { x: number }, success: boolean) => void;
    };
    const at = (x: number) => ({ x });
    act(() => handlers.onStart(at(30)));
    act(() => handlers.onUpdate(at(61.7)));
    // Progress is ignored while sliding: the bar keeps the dragged 61 seconds, and the ref keeps
    // the 10 from before the drag.
    emit(() => native().progress(11));
    emit(() => native().progress(12));
    expect(screen.getByTestId('player.seekBar.position')).toHaveTextContent('00:01:01');
    expect(currentTimeRef.current).toBe(10);
    // Releasing clears the sliding flag and seeks to 61, the floor of 61.7. The next progress,
    // 61.2, is accepted again and also floors to 61.
    act(() => handlers.onEnd(at(61.7), true));
    expect(native().calls.seek).toEqual([61]);
    emit(() => native().progress(61.2));
    expect(screen.getByTestId('player.seekBar.position')).toHaveTextContent('00:01:01');
  });

  it('pauses for the wifi-only rule and does not resume by itself', async () => {
    await openBlock({ id: '5104', type: MediaType.AUDIO });
    emit(() => native().playing(true));
    // The block pauses the player from an effect and marks itself paused without waiting for a
    // native event, so Play shows at once.
    emit(() => m.store.useStore.setState({ isWifiOnly: true }));
    expect(native().calls.pause).toBe(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    emit(() => m.store.useStore.setState({ isWifiOnly: false }));
    // Lifting the rule leaves the player paused: the effect has a pause for the rule's start and
    // no resume for its end.
    expect(native().calls.resume).toBe(0);
  });

  it('keeps a player paused that starts while the wifi-only rule already holds', async () => {
    m.store.useStore.setState({ isWifiOnly: true });
    await openBlock({ id: '5104', type: MediaType.AUDIO });
    await waitFor(() => expect(native().calls.pause).toBeGreaterThan(0));
    // The test does not fix how many pauses the mounting takes, so it counts on from here.
    const before = native().calls.pause;
    // The stream reports that it plays anyway: it is paused again, and shown paused.
    emit(() => native().playing(true));
    expect(native().calls.pause).toBe(before + 1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // The handler returns right after the forced pause, before its reporting part, so the rule's
    // pause is not taken for the user's.
    expect(reported()).toEqual([]);
  });

  it('pauses the player that comes back from the receiver while the rule holds', async () => {
    await openBlock({ id: '5104', type: MediaType.AUDIO });
    const { cast } = m.cast;
    emit(() => cast.connect());
    // The rule sets in while no native player is mounted, so there is nothing to pause yet. The
    // effect runs again when the device's player is shown, which is what pauses it after the
    // disconnection.
    emit(() => m.store.useStore.setState({ isWifiOnly: true }));
    emit(() => cast.disconnect());
    await waitFor(() => expect(fakeNativePlayers.isMounted()).toBe(true));
    await waitFor(() => expect(native().calls.pause).toBeGreaterThan(0));
  });
});
