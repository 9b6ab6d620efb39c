/*
 * Drives the video and audio engines against a fake player that stands in for both expo libraries.
 * The mocked hooks find or make a player for the source they are given, and a test sets its
 * properties and emits library events by hand. Expectations then fall on the commands the player
 * received and on the engine's callbacks.
 */
import { act } from '@testing-library/react-native';

import { ENGINE_SOURCE, renderEngine } from '@/test-utils/player/engine';
import { AudioEngine } from './AudioEngine';
import { VideoEngine } from './VideoEngine';

type Listener = (payload?: unknown) => void;

/** A stand-in for the player libraries' shared player objects: properties, commands, events. */
class FakeSharedPlayer {
  source: unknown = null;
  status = 'idle';
  isLoaded = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  /**
   * Sets the property but emits nothing: a test must emit the event that would follow.
   */
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  /**
   * Returns a promise because the audio engine chains `catch` on the result.
   */
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  setActiveForLockScreen = jest.fn();
  private listeners = new Map<string, Set<Listener>>();
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`.
 */
const mockPlayers: FakeSharedPlayer[] = [];

/** One player per source, as the libraries' hooks give: a new source makes a new player. */
function mockPlayerFor(source: unknown, setup?: (player: FakeSharedPlayer) => void) {
  // Sources are compared by content, so each rendering with an equal source gets the same player
  // back. A new player on every rendering would make the engine's effects run again each time.
  const key = JSON.stringify(source);
  const known = mockPlayers.find((player) => JSON.stringify(player.source) === key);
  if (known) return known;
  const player = Object.assign(new FakeSharedPlayer(), { source });
  // Setup runs only when the player is made, not when a known one is found.
  setup?.(player);
  mockPlayers.push(player);
  return player;
}

jest.mock('expo-video', () => ({
  // Draws nothing, so no first frame is ever reported in these tests.
  VideoView: () => null,
  useVideoPlayer: (source: unknown, setup?: (player: FakeSharedPlayer) => void) =>
    mockPlayerFor(source, setup),
}));
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: (source: unknown) => mockPlayerFor(source),
}));

const lastPlayer = () => mockPlayers.at(-1) as FakeSharedPlayer;

beforeEach(() => {
  // The tests share one source, so a player left over from an earlier test would be found again
  // with its old calls and state.
  mockPlayers.length = 0;
});

describe('VideoEngine', () => {
  // The properties are set as well as the event emitted, because the engine reads `duration` from
  // the player here and `status` when a new start position arrives.
  const ready = (player: FakeSharedPlayer, duration = 4680) => {
    player.status = 'readyToPlay';
    player.duration = duration;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  };

  it('starts at its start position once the stream is ready, and reports the duration once', () => {
    const engine = renderEngine(VideoEngine);
    const player = lastPlayer();
    expect(player.currentTime).toBe(30);
    expect(player.play).not.toHaveBeenCalled();
    ready(player);
    // The duration was already reported when the stream became ready, so this second announcement
    // must be swallowed.
    act(() => player.emit('sourceLoad', { duration: 4680 }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(engine.onLoad.mock.calls).toEqual([[{ duration: 4680 }]]);
    act(() => player.emit('playingChange', { isPlaying: true }));
    act(() => player.emit('timeUpdate', { currentTime: 31.2 }));
    act(() => player.emit('playToEnd'));
    // Becoming ready adds no report of its own when it starts playback; the single call comes from
    // `playingChange`.
    expect(engine.onPlaybackStateChanged.mock.calls).toEqual([[{ isPlaying: true }]]);
    expect(engine.onProgress).toHaveBeenCalledWith({ currentTime: 31.2 });
    expect(engine.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no duration for a live stream', () => {
    const engine = renderEngine(VideoEngine);
    ready(lastPlayer(), Number.POSITIVE_INFINITY);
    expect(engine.onLoad).not.toHaveBeenCalled();
  });

  it('never starts a stream paused before it was ready', () => {
    const engine = renderEngine(VideoEngine);
    // The pause withdraws the waiting play request. When the stream becomes ready, the engine
    // therefore reports the player's actual state, false, instead of starting it.
    act(() => engine.handle().pause());
    ready(lastPlayer());
    expect(lastPlayer().play).not.toHaveBeenCalled();
    expect(engine.onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: false });
  });

  it('plays from a new start position on the loaded stream, and a new address on a new player', () => {
    const engine = renderEngine(VideoEngine);
    ready(lastPlayer());
    // The start position is not part of the source, so the player stays the same and is already
    // ready: 754300 ms becomes 754.3 s, and the second play comes at once.
    engine.rerender({ startPositionMs: 754300 });
    expect(lastPlayer().currentTime).toBe(754.3);
    expect(lastPlayer().play).toHaveBeenCalledTimes(2);
    engine.rerender({ source: { ...ENGINE_SOURCE, uri: 'https://stream.test/b.m3u8' } });
    expect(mockPlayers).toHaveLength(2);
  });

  it('is driven through its handle', async () => {
    const engine = renderEngine(VideoEngine);
    ready(lastPlayer());
    act(() => engine.handle().seek(95));
    expect(await engine.handle().getCurrentPosition()).toBe(95);
    act(() => engine.handle().resume());
    expect(lastPlayer().play).toHaveBeenCalledTimes(2);
  });
});

describe('AudioEngine', () => {
  const status = (player: FakeSharedPlayer, changes: Record<string, unknown>) => {
    // The changes go onto the player first, so they persist into later statuses, and the payload
    // is built from its properties before the engine's listener runs.
    Object.assign(player, changes);
    act(() =>
      player.emit('playbackStatusUpdate', {
        isLoaded: player.isLoaded,
        playing: player.playing,
        currentTime: player.currentTime,
        duration: player.duration,
        didJustFinish: false,
        ...changes,
      }),
    );
  };

  it('starts the episode at its start position once loaded, and follows its status', () => {
    const engine = renderEngine(AudioEngine, { kind: 'audio' });
    const player = lastPlayer();
    expect(player.seekTo).toHaveBeenCalledWith(30);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, {
      title: ENGINE_SOURCE.metadata.title,
      artworkUrl: ENGINE_SOURCE.metadata.imageUri,
    });

    // This payload still says `playing: false`, although the engine calls play while handling it.
    // That gives the first of the three state reports below; the status at 32 s repeats true and
    // adds none.
    status(player, { isLoaded: true, duration: 1440 });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(engine.onLoad).toHaveBeenCalledWith({ duration: 1440 });
    status(player, { playing: true, currentTime: 31 });
    status(player, { playing: true, currentTime: 32 });
    status(player, { playing: false, currentTime: 1440, didJustFinish: true });
    expect(engine.onPlaybackStateChanged.mock.calls).toEqual([
      [{ isPlaying: false }],
      [{ isPlaying: true }],
      [{ isPlaying: false }],
    ]);
    expect(engine.onProgress).toHaveBeenLastCalledWith({ currentTime: 1440 });
    expect(engine.onEnd).toHaveBeenCalledTimes(1);
  });

  it('never starts an episode paused before it had loaded', () => {
    const engine = renderEngine(AudioEngine, { kind: 'audio' });
    act(() => engine.handle().pause());
    status(lastPlayer(), { isLoaded: true, duration: 1440 });
    expect(lastPlayer().play).not.toHaveBeenCalled();
  });
});
