/*
 * Drives the excerpts player through a fake native player and checks what it loads, shows and
 * reports. Each test mounts the player in a navigator with renderBlock, waits for it to appear,
 * then plays the native side by hand: progress, playing and end events go in, and the loaded file,
 * the position text, the pause count, the measurement calls or the route's params are read back.
 * File positions count from an excerpt's own beginning, while shown positions count from the
 * concert's.
 */
import '@/test-utils/player/fakeNativePlayerMock';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeVideoRecord } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { queries } from '@/api';
import { Video } from '@/models';
import type { PlayerParams, RootStackParamList } from '@/navigation/types';
import { analytics } from '@/services/analytics';
import { useStore } from '@/store';
import { resetStore } from '@/test-utils/store';
import { fakeNativePlayers } from '@/test-utils/player/fakeNativePlayer';
import {
  ExtractsPlayerWithControls,
  type ExtractsAnalyticsMedia,
} from './ExtractsPlayerWithControls';
import { SeekBarExtracts } from './SeekBarExtracts';
import { excerptUri, makeExtractsConfig, THREE_CHAPTERS } from '@/test-utils/player/excerpts';
import { createTestQueryClient, createTestWrapper } from '@/test-utils';

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * One object for all renders: the player starts over when its config changes identity, so a config
 * built inside the block would restart it on each rerender.
 */
const config = makeExtractsConfig(THREE_CHAPTERS);
const NEXT_ID = '1198820';

type Measurement = jest.Mocked<ExtractsAnalyticsMedia>;

type BlockOptions = { startPosition?: number; suggestions?: string[]; pausePlayback?: boolean };

function renderBlock({
  startPosition,
  suggestions = [],
  pausePlayback = false,
}: BlockOptions = {}) {
  const client = createTestQueryClient();
  // The suggestions' records are already known: nothing goes to the network.
  for (const id of suggestions) {
    // The wrapper below must get this same client, or these records would be out of the player's
    // reach.
    client.setQueryData(queries.media.video(id).queryKey, makeVideoRecord({ sorbaneId: id }));
  }
  // Without tags the tag search stays off, so a block without suggestions has nothing to play
  // next.
  const media = new Video(
    makeVideoRecord({
      sorbaneId: '1201388',
      contract: 'CONTRAT_1',
      toDiscoverVideos: suggestions.map((sorbaneId) => ({ sorbaneId })),
      tags: [],
    }),
  );
  const analyticsMedia: Measurement = {
    playbackPaused: jest.fn(),
    playbackResumed: jest.fn(),
    playbackStopped: jest.fn(),
  };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialParams: PlayerParams = { id: media.id, type: media.mediaType, startPosition };
  // A function, so that a test can rerender with another pausePlayback while the media, config and
  // measurement stay the same objects. The start position is taken from the route, so changed
  // params reach the player.
  const block = (props: { pausePlayback: boolean }) => (
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen initialParams={initialParams} name="Player">
          {({ route }) => (
            <ExtractsPlayerWithControls
              analyticsMedia={analyticsMedia}
              audioOnly={false}
              media={media}
              mediaConfig={config}
              pausePlayback={props.pausePlayback}
              startPosition={route.params.startPosition}
            />
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
  const { wrapper } = createTestWrapper({ client, insets: {} });
  const view = render(block({ pausePlayback }), { wrapper });
  // The media is fixed in this block, so a move to the next suggestion shows only in these params.
  const params = () => navigation.getCurrentRoute()?.params;
  return { ...view, analyticsMedia, navigation, params, block };
}

/**
 * Fetched anew at each use, since the source and start position change with the file.
 */
const player = () => fakeNativePlayers.current();
/** The file and where in it the native player was told to start. */
const loaded = () => [player().props.source.uri, player().props.startPositionMs];
const shownPosition = () => screen.getByTestId('extracts.seekBar.position').props.children;
/**
 * Renders and effects are flushed before this returns. The player's handlers read the state
 * through a ref refreshed in an effect, so a progress and the end that follows it need two
 * separate calls.
 */
const act$ = (step: () => void) => act(step);

beforeEach(() => {
  useLanguage('en');
  // Leaves autoplay off, which the tests that toggle it count on.
  resetStore();
  jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ExtractsPlayerWithControls', () => {
  // Columns: the start in concert seconds, the file with its start in milliseconds, the text
  // shown. The excerpts begin at 20, 120 and 210. So 250 is 40 seconds into the third file; 90
  // lies in a gap and moves back to 79, second 59 of the first file; 100 moves on to 121, second 1
  // of the second.
  it.each([
    ['no start position', undefined, [excerptUri(1), 0], '00:00:20'],
    ['the start of an excerpt', 210, [excerptUri(3), 0], '00:03:30'],
    ['a position inside an excerpt', 250, [excerptUri(3), 40_000], '00:04:10'],
    ['the middle of a gap', 100, [excerptUri(2), 1000], '00:02:01'],
    ['a gap, nearer the excerpt before it', 90, [excerptUri(1), 59_000], '00:01:19'],
    ['the tail after the last excerpt', 295, [excerptUri(3), 79_000], '00:04:49'],
    ['the lead-in before the first excerpt', 15, [excerptUri(1), 0], '00:00:20'],
  ])('opened at %s plays the right file from the right place', async (_, start, file, shown) => {
    renderBlock({ startPosition: start });
    // The suggestion lookups can suspend the first render, so the player has to be awaited before
    // it is used.
    expect(await screen.findByTestId('extracts.player')).toBeTruthy();
    expect(loaded()).toEqual(file);
    expect(shownPosition()).toBe(shown);
  });

  it('tells the position on the concert timeline as the file plays', async () => {
    renderBlock({ startPosition: 130 });
    await screen.findByTestId('extracts.player');
    // Truncated to 22, then added to the second excerpt's start: 120 + 22 = 142 seconds.
    act$(() => player().progress(22.8));
    expect(shownPosition()).toBe('00:02:22');
  });

  it('plays the next excerpt from its beginning when a file ends', async () => {
    renderBlock();
    await screen.findByTestId('extracts.player');
    // Moves off zero first: a file position carried over to the next excerpt would show as
    // 00:02:59.
    act$(() => player().progress(59));
    act$(() => player().end());
    expect(loaded()).toEqual([excerptUri(2), 0]);
    expect(shownPosition()).toBe('00:02:00');
  });

  it('after the last excerpt, stops with the file position when autoplay is off', async () => {
    const { analyticsMedia, params } = renderBlock({ startPosition: 250, suggestions: [NEXT_ID] });
    await screen.findByTestId('extracts.player');
    act$(() => player().progress(79.4));
    act$(() => player().end());
    // Measured within the file: 79.4 is cut to 79 seconds, not the 289 of the concert timeline.
    expect(analyticsMedia.playbackStopped).toHaveBeenCalledWith(79_000);
    expect(params()).toMatchObject({ id: '1201388' });
  });

  it('after the last excerpt, opens the first suggestion when autoplay is on', async () => {
    useStore.getState().toggleAutoplayNextMedia();
    const { analyticsMedia, params } = renderBlock({ startPosition: 250, suggestions: [NEXT_ID] });
    await screen.findByTestId('extracts.player');
    act$(() => player().end());
    // The params are replaced whole, so the old start of 250 does not carry over to the next
    // media.
    expect(params()).toEqual({ id: NEXT_ID, startPosition: 0, type: 'video' });
    expect(analyticsMedia.playbackStopped).not.toHaveBeenCalled();
  });

  it('stops when autoplay is on but nothing follows', async () => {
    useStore.getState().toggleAutoplayNextMedia();
    const { analyticsMedia } = renderBlock({ startPosition: 250 });
    await screen.findByTestId('extracts.player');
    act$(() => player().end());
    // No progress came, so the position is still the start within the third file: 250 - 210 = 40
    // seconds.
    expect(analyticsMedia.playbackStopped).toHaveBeenCalledWith(40_000);
  });

  it('reports pauses, and resumptions away from where the file started', async () => {
    const { analyticsMedia } = renderBlock({ startPosition: 250 });
    await screen.findByTestId('extracts.player');
    // The position still equals the file's start, 40, so this counts as the file starting, not as
    // a resumption.
    act$(() => player().playing(true));
    expect(analyticsMedia.playbackResumed).not.toHaveBeenCalled();

    // Moves the position away from the start, without which the second playing event would go
    // unreported too.
    act$(() => player().progress(52.5));
    act$(() => player().playing(false));
    act$(() => player().playing(true));
    expect(analyticsMedia.playbackPaused).toHaveBeenCalledWith(52_000);
    expect(analyticsMedia.playbackResumed).toHaveBeenCalledWith(52_000);
  });

  it('pauses while wifi only blocks playback, and does not resume by itself', async () => {
    const view = renderBlock();
    await screen.findByTestId('extracts.player');
    // The same tree with one prop changed, so the player stays mounted and its effect sends the
    // pause.
    view.rerender(view.block({ pausePlayback: true }));
    expect(player().calls.pause).toBe(1);
    view.rerender(view.block({ pausePlayback: false }));
    expect(player().calls).toMatchObject({ pause: 1, resume: 0 });
  });

  it('keeps each file that starts while wifi only holds paused, unreported', async () => {
    const { analyticsMedia } = renderBlock({ pausePlayback: true });
    await screen.findByTestId('extracts.player');
    expect(player().calls.pause).toBeGreaterThan(0);
    act$(() => player().end());
    expect(loaded()).toEqual([excerptUri(2), 0]);
    // Taken after the new file's own pause, so that the increase below can come only from the
    // playing event.
    const before = player().calls.pause;
    act$(() => player().playing(true));
    expect(player().calls.pause).toBeGreaterThan(before);
    // The handler returns right after pausing, before it reaches the measurement.
    expect(analyticsMedia.playbackResumed).not.toHaveBeenCalled();
  });

  it('loads the excerpt where the thumb is dropped, and ignores progress while dragging', async () => {
    renderBlock();
    await screen.findByTestId('extracts.player');
    const slider = screen.getByTestId('extracts.seekBar.slider');
    // Tests have no real layout, so the track gets its width here: 300 points for 300 seconds, one
    // point a second.
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    const pan = getByGestureTestId('extracts.seekBar.slider.pan');

    // In the gap after the first excerpt, nearer its end: the second excerpt from its second 1.
    act$(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, x: 110 },
        { state: State.ACTIVE, x: 110 },
        { state: State.END, x: 110 },
      ]),
    );
    expect(loaded()).toEqual([excerptUri(2), 1000]);

    // A drag in progress (the gesture helper always ends its drags): the file plays on unseen.
    act$(() => screen.UNSAFE_getByType(SeekBarExtracts).props.onSliding());
    // If it were not ignored, this would show 120 + 7 seconds, 00:02:07.
    act$(() => player().progress(7));
    expect(shownPosition()).toBe('00:02:01');
  });

  it('starts over when the screen asks for another start position', async () => {
    const { navigation } = renderBlock();
    await screen.findByTestId('extracts.player');
    // Only the route changes; the player compares the new start with the one it last started from,
    // and 130 falls 10 seconds into the second file.
    act$(() => navigation.setParams({ startPosition: 130 }));
    expect(loaded()).toEqual([excerptUri(2), 10_000]);
    expect(shownPosition()).toBe('00:02:10');
  });
});
