/*
 * Tests which of two clocks the captions follow: the position read from the player, or the last
 * progress event. A probe component prints the hook's result, and the two sources are given
 * different values so that the printed number tells which one was used.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlayerHandle } from '../view/native/types';
import { CAPTION_TICK_MS, useCaptionTime } from './useCaptionTime';

function makePlayer(seconds: { value: number }): { current: PlayerHandle } {
  return {
    current: {
      // Reads the shared object at each call, so a test can move playback by changing `value`. It
      // is in seconds, while the hook answers in milliseconds.
      getCurrentPosition: async () => seconds.value,
      seek: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
    },
  };
}

function Probe(props: {
  playerRef: { current: PlayerHandle | null };
  progressMs: number;
  isFollowing: boolean;
}) {
  return (
    <Text testID="time">
      {useCaptionTime(props.playerRef, props.progressMs, props.isFollowing)}
    </Text>
  );
}

const shown = () => screen.getByTestId('time').props.children;

// Fake timers let a test step through the polling interval exactly, with no real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCaptionTime', () => {
  it('follows the player between progress events while following', async () => {
    const position = { value: 12.3 };
    const playerRef = makePlayer(position);
    render(<Probe playerRef={playerRef} progressMs={12_000} isFollowing />);
    // The first read starts on mount but answers through a promise; this empty async act lets it
    // settle, turning 12.3 seconds into 12300.
    await act(async () => undefined);
    expect(shown()).toBe(12_300);

    position.value = 12.55;
    await act(async () => jest.advanceTimersByTime(CAPTION_TICK_MS));
    expect(shown()).toBe(12_550);
  });

  it('keeps to the progress events while not following, and reads nothing', async () => {
    const playerRef = makePlayer({ value: 40 });
    const read = jest.spyOn(playerRef.current, 'getCurrentPosition');
    const { rerender } = render(<Probe playerRef={playerRef} progressMs={3_000} isFollowing />);
    await act(async () => undefined);
    expect(shown()).toBe(40_000);

    rerender(<Probe playerRef={playerRef} progressMs={5_000} isFollowing={false} />);
    // Forgets the reads made while following, so the last check counts just those made after the
    // switch.
    read.mockClear();
    // Five whole ticks pass, so an interval left running would have called the spy.
    await act(async () => jest.advanceTimersByTime(CAPTION_TICK_MS * 5));
    expect(shown()).toBe(5_000);
    expect(read).not.toHaveBeenCalled();
  });
});
