/*
 * Tests the podcast transport row against two players at once: a fake device handle and a
 * simulated cast receiver. Each press is checked for what it reports to analytics, what it asks of
 * the handle and what request reaches the receiver. The receiver is shared by the whole file and
 * reset after each test. The mock import comes first so that it is in place before the cast
 * service is loaded.
 */
import '@/test-utils/services/localCastMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithKit } from '@/test-utils/components/layout';
import { cast } from '@/services/cast';
import type { LocalCastService } from '@/services/cast/createLocalCastService';
import type { MediaConfig } from '../config';
import { recordingMeasurement } from '@/test-utils/player';
import { excerpts, fullReplay, liveAt, podcast } from '@/test-utils/player/configFixtures';
import type { PlayerHandle } from './native/types';
import { PlaybackControls } from './PlaybackControls';

// A receiver simulated in the app, in place of the phones' cast service that never connects.

const receiver = cast as unknown as LocalCastService;

/**
 * Positions are in seconds, while the measurements expected below are in milliseconds.
 */
function fakeHandle(position: number) {
  return {
    getCurrentPosition: jest.fn(async () => position),
    seek: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  } satisfies PlayerHandle;
}

/**
 * Leaving out the handle keeps the ref at null, which stands for no mounted device player. The
 * returned measurement records its calls for the assertions.
 */
function renderControls(config: MediaConfig, isPlaying: boolean | null, handle?: PlayerHandle) {
  const playerRef = createRef<PlayerHandle>() as { current: PlayerHandle | null };
  playerRef.current = handle ?? null;
  const analyticsMedia = recordingMeasurement();
  renderWithKit(
    <PlaybackControls
      analyticsMedia={analyticsMedia}
      config={config}
      isPlaying={isPlaying}
      playerRef={playerRef}
    />,
  );
  return analyticsMedia;
}

/**
 * The position is read asynchronously before anything is reported, so the press is wrapped in an
 * async act to let that chain finish.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

afterEach(() => receiver.reset());

describe('PlaybackControls', () => {
  it.each([
    ['a full replay', fullReplay],
    ['excerpts', excerpts],
    ['a live', () => liveAt('during')],
  ])('shows nothing for %s: the player has its own controls', (_, config) => {
    // The configs are passed as functions and built here, inside the test, not while the table is
    // set up.
    renderControls(config(), true);
    expect(screen.queryByTestId('player.controls')).toBeNull();
  });

  it.each([
    [true, 'Pause'],
    [false, 'Play'],
  ])(
    'offers back 15, play or pause and forward 30 for a podcast (playing: %s)',
    (playing, label) => {
      renderControls(podcast(), playing);
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Go back 15 seconds', label, 'Forward 30 seconds']);
    },
  );

  it('shows a spinner in place of play while the playing state is unknown', () => {
    renderControls(podcast(), null);
    expect(screen.getByTestId('player.controls.loading')).toBeTruthy();
    // Without a known state neither action would be right to offer, so the toggle is absent and
    // not merely disabled.
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('pauses and resumes at the current position, on the device and the receiver', async () => {
    const handle = fakeHandle(42);
    receiver.connect();
    const measurement = renderControls(podcast(), true, handle);
    await press('Pause');
    // 42 seconds from the handle are reported as 42000 ms.
    expect(measurement.calls).toEqual([['playbackPaused', 42000]]);
    expect(handle.pause).toHaveBeenCalledTimes(1);

    // The first row is unmounted so that the second render has the only buttons on screen. The
    // handle and the receiver carry over, which is why the last assertion lists both requests.
    screen.unmount();
    const resumed = renderControls(podcast(), false, handle);
    await press('Play');
    expect(resumed.calls).toEqual([['playbackResumed', 42000]]);
    expect(handle.resume).toHaveBeenCalledTimes(1);
    expect(receiver.requests()).toEqual([{ type: 'pause' }, { type: 'play' }]);
  });

  it.each([
    ['Go back 15 seconds', -15, 85],
    ['Forward 30 seconds', 30, 130],
  ])('%s reports the seek and moves both players', async (name, offset, target) => {
    // From 100, going back 15 gives 85 and going forward 30 gives 130. The device player is sent
    // that absolute target, while the receiver gets the signed offset marked as relative.
    const handle = fakeHandle(100);
    receiver.connect();
    const measurement = renderControls(podcast(), true, handle);
    await press(name);
    expect(measurement.calls).toEqual([['seek', 100000, target * 1000]]);
    expect(handle.seek).toHaveBeenCalledWith(target);
    expect(receiver.requests()).toEqual([{ type: 'seek', position: offset, relative: true }]);
  });

  it('reports a pause at 0 when no device player is mounted, and still tells the receiver', async () => {
    receiver.connect();
    const measurement = renderControls(podcast(), true);
    await press('Pause');
    await press('Forward 30 seconds');
    // With no handle the pause is reported at 0, but the seek is not reported at all, since the
    // list holds a single call. Both requests still reach the receiver.
    expect(measurement.calls).toEqual([['playbackPaused', 0]]);
    expect(receiver.requests()).toEqual([
      { type: 'pause' },
      { type: 'seek', position: 30, relative: true },
    ]);
  });
});
