/*
 * Checks the phone video engine through the props it gives a mocked video component. A test
 * renders the engine, takes the last recorded props, calls them as the native player would, and
 * then looks at the engine's callbacks or at the next rendering's props. Commands given through
 * the engine's handle land on the mocks in `handle`.
 */
import { act, screen } from '@testing-library/react-native';
import * as videoModule from 'react-native-video';

import {
  ENGINE_POSTER,
  ENGINE_SOURCE,
  renderEngine as renderAnEngine,
} from '@/test-utils/player/engine';
import { PhoneVideoEngine } from './PhoneVideoEngine';
import type { NativePlayerProps } from './types';

// The stand-in of jest/phoneSdks.tsx: it keeps the props of each rendering.
const video = videoModule as unknown as {
  renders: Record<string, unknown>[];
  handle: Record<'seek' | 'pause' | 'resume' | 'getCurrentPosition', jest.Mock>;
};
/**
 * With no rendering recorded this gives an empty object, so an expectation fails on a missing prop
 * instead of throwing here.
 */
const lastProps = () => video.renders.at(-1) ?? {};
const renderEngine = (props: Partial<NativePlayerProps> = {}) =>
  renderAnEngine(PhoneVideoEngine, props);

beforeEach(() => {
  // The array is emptied in place because the mocked module holds this same one. Clearing the
  // mocks drops their recorded calls but keeps their implementations.
  video.renders.length = 0;
  jest.clearAllMocks();
});

describe('the phone video engine', () => {
  it('hands the platform player the source, its start, its metadata and the poster', () => {
    renderEngine();
    expect(lastProps()).toMatchObject({
      source: {
        uri: ENGINE_SOURCE.uri,
        startPosition: 30000,
        metadata: ENGINE_SOURCE.metadata,
      },
      poster: { source: { uri: ENGINE_POSTER }, resizeMode: 'cover' },
      resizeMode: 'contain',
      paused: false,
    });
  });

  // The first column fills the `%s` of the test's name; the second is the cap that must reach the
  // player unchanged.
  it.each([
    ['audio only keeps to the lowest rendition', 1],
    ['video sets no cap', 0],
  ])('%s', (_, maxBitRate) => {
    renderEngine({ maxBitRate });
    expect(lastProps().maxBitRate).toBe(maxBitRate);
  });

  it('shows the native controls with the live label, and plays on in the background with the media controls', () => {
    renderEngine();
    expect(lastProps()).toMatchObject({
      controls: true,
      controlsStyles: { liveLabel: 'Live' },
      playInBackground: true,
      playWhenInactive: true,
      ignoreSilentSwitch: 'ignore',
      showNotificationControls: true,
    });
  });

  it('reports a known duration, progress, playing state and the end; a live stream has no duration', () => {
    const engine = renderEngine();
    const props = lastProps() as Record<string, (event?: unknown) => void>;
    // NaN is not finite and 0 is not above zero, so neither counts as a known duration; of the
    // three loads only 4680 is reported.
    act(() => props.onLoad({ duration: Number.NaN, currentTime: 0 }));
    act(() => props.onLoad({ duration: 0, currentTime: 0 }));
    expect(engine.onLoad).not.toHaveBeenCalled();
    act(() => props.onLoad({ duration: 4680, currentTime: 0 }));
    act(() =>
      props.onProgress({ currentTime: 31.5, playableDuration: 40, seekableDuration: 4680 }),
    );
    act(() => props.onPlaybackStateChanged({ isPlaying: true, isSeeking: false }));
    act(() => props.onEnd());
    expect(engine.onLoad.mock.calls).toEqual([[{ duration: 4680 }]]);
    // The match is on the whole argument, so the extra fields of the native event must have been
    // dropped.
    expect(engine.onProgress).toHaveBeenCalledWith({ currentTime: 31.5 });
    expect(engine.onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: true });
    expect(engine.onEnd).toHaveBeenCalledTimes(1);
  });

  it('drives the player through its handle, in seconds', async () => {
    const engine = renderEngine();
    video.handle.getCurrentPosition.mockResolvedValueOnce(42.5);
    await expect(engine.handle().getCurrentPosition()).resolves.toBe(42.5);
    act(() => engine.handle().seek(120));
    expect(video.handle.seek).toHaveBeenCalledWith(120);
    act(() => engine.handle().pause());
    // A pause goes two ways, as a command to the player and as the `paused` prop of the next
    // rendering; both must agree.
    expect(video.handle.pause).toHaveBeenCalledTimes(1);
    expect(lastProps().paused).toBe(true);
    act(() => engine.handle().resume());
    expect(video.handle.resume).toHaveBeenCalledTimes(1);
    expect(lastProps().paused).toBe(false);
  });

  it('loads a new start position anew and plays it, even after a pause', () => {
    const engine = renderEngine();
    act(() => engine.handle().pause());
    engine.rerender({ startPositionMs: 754300 });
    expect(lastProps()).toMatchObject({ source: { startPosition: 754300 }, paused: false });
  });

  it('keeps the poster and no player while there is no address', () => {
    renderEngine({ source: { metadata: {} } });
    expect(video.renders).toEqual([]);
    expect(screen.queryByTestId('react-native-video')).toBeNull();
  });
});
