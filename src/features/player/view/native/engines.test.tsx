import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AudioEngine } from './AudioEngine';
import type { NativePlayerProps, PlayerHandle } from './types';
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
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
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

const mockPlayers: FakeSharedPlayer[] = [];

/** One player per source, as the libraries' hooks give: a new source makes a new player. */
function mockPlayerFor(source: unknown, setup?: (player: FakeSharedPlayer) => void) {
  const key = JSON.stringify(source);
  const known = mockPlayers.find((player) => JSON.stringify(player.source) === key);
  if (known) return known;
  const player = Object.assign(new FakeSharedPlayer(), { source });
  setup?.(player);
  mockPlayers.push(player);
  return player;
}

jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: (source: unknown, setup?: (player: FakeSharedPlayer) => void) =>
    mockPlayerFor(source, setup),
}));
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: (source: unknown) => mockPlayerFor(source),
}));

const SOURCE = { uri: 'https://stream.test/a.m3u8', metadata: { title: 'Mahler' } };

function renderEngine(Engine: typeof VideoEngine, props: Partial<NativePlayerProps> = {}) {
  const handleRef = createRef<PlayerHandle>();
  const events = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onPlaybackStateChanged: jest.fn(),
    onEnd: jest.fn(),
  };
  const all: NativePlayerProps = {
    kind: 'video',
    source: SOURCE,
    startPositionMs: 30000,
    maxBitRate: 0,
    handleRef,
    ...events,
    ...props,
  };
  const view = render(<Engine {...all} />);
  return {
    ...events,
    handle: () => handleRef.current as PlayerHandle,
    player: () => mockPlayers.at(-1) as FakeSharedPlayer,
    rerender: (changes: Partial<NativePlayerProps>) =>
      view.rerender(<Engine {...all} {...changes} />),
  };
}

beforeEach(() => {
  mockPlayers.length = 0;
});

describe('VideoEngine', () => {
  const ready = (player: FakeSharedPlayer, duration = 4680) => {
    player.status = 'readyToPlay';
    player.duration = duration;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  };

  it('starts at its start position once the stream is ready, and reports the duration once', () => {
    const engine = renderEngine(VideoEngine);
    const player = engine.player();
    expect(player.currentTime).toBe(30);
    expect(player.play).not.toHaveBeenCalled();
    ready(player);
    act(() => player.emit('sourceLoad', { duration: 4680 }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(engine.onLoad.mock.calls).toEqual([[{ duration: 4680 }]]);
    act(() => player.emit('playingChange', { isPlaying: true }));
    act(() => player.emit('timeUpdate', { currentTime: 31.2 }));
    act(() => player.emit('playToEnd'));
    expect(engine.onPlaybackStateChanged.mock.calls).toEqual([[{ isPlaying: true }]]);
    expect(engine.onProgress).toHaveBeenCalledWith({ currentTime: 31.2 });
    expect(engine.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no duration for a live stream', () => {
    const engine = renderEngine(VideoEngine);
    ready(engine.player(), Number.POSITIVE_INFINITY);
    expect(engine.onLoad).not.toHaveBeenCalled();
  });

  it('never starts a stream paused before it was ready', () => {
    const engine = renderEngine(VideoEngine);
    act(() => engine.handle().pause());
    ready(engine.player());
    expect(engine.player().play).not.toHaveBeenCalled();
    expect(engine.onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: false });
  });

  it('plays from a new start position on the loaded stream, and a new address on a new player', () => {
    const engine = renderEngine(VideoEngine);
    ready(engine.player());
    engine.rerender({ startPositionMs: 754300 });
    expect(engine.player().currentTime).toBe(754.3);
    expect(engine.player().play).toHaveBeenCalledTimes(2);
    engine.rerender({ source: { ...SOURCE, uri: 'https://stream.test/b.m3u8' } });
    expect(mockPlayers).toHaveLength(2);
  });

  it('is driven through its handle', async () => {
    const engine = renderEngine(VideoEngine);
    ready(engine.player());
    act(() => engine.handle().seek(95));
    expect(await engine.handle().getCurrentPosition()).toBe(95);
    act(() => engine.handle().resume());
    expect(engine.player().play).toHaveBeenCalledTimes(2);
  });
});

describe('AudioEngine', () => {
  const status = (player: FakeSharedPlayer, changes: Record<string, unknown>) => {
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
    const player = engine.player();
    expect(player.seekTo).toHaveBeenCalledWith(30);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, {
      title: 'Mahler',
      artworkUrl: undefined,
    });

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
    status(engine.player(), { isLoaded: true, duration: 1440 });
    expect(engine.player().play).not.toHaveBeenCalled();
  });
});
