import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { NativePlayerProps, PlayerHandle } from '@/features/player/view/native/types';

/**
 * For tests: a stand-in for the device's player that records what it was given and lets the
 * test play the stream's events. Replace the engine with
 * `jest.mock('<path>/view/native/NativePlayer', () => require('@/test-utils/player/fakeNativePlayer').fakeNativePlayerModule)`.
 */
export type FakeNativePlayer = {
  /** The props of the latest rendering. */
  props: NativePlayerProps;
  /** The position `getCurrentPosition` answers, in seconds. */
  position: number;
  readonly calls: { seek: number[]; pause: number; resume: number };
  load(duration: number): void;
  progress(currentTime: number): void;
  playing(isPlaying: boolean): void;
  end(): void;
};

const mounted: FakeNativePlayer[] = [];

/** The players on screen, oldest first. */
export const fakeNativePlayers = {
  all: (): readonly FakeNativePlayer[] => [...mounted],
  /** The latest mounted player; fails when none is on screen. */
  current: (): FakeNativePlayer => {
    const player = mounted.at(-1);
    if (!player) throw new Error('no native player is on screen');
    return player;
  },
  isMounted: () => mounted.length > 0,
};

function createFakePlayer(props: NativePlayerProps): FakeNativePlayer {
  const player: FakeNativePlayer = {
    props,
    position: props.startPositionMs / 1000,
    calls: { seek: [], pause: 0, resume: 0 },
    load: (duration) => player.props.onLoad?.({ duration }),
    progress: (currentTime) => {
      player.position = currentTime;
      player.props.onProgress?.({ currentTime });
    },
    playing: (isPlaying) => player.props.onPlaybackStateChanged?.({ isPlaying }),
    end: () => player.props.onEnd?.(),
  };
  return player;
}

function handleOf(player: FakeNativePlayer): PlayerHandle {
  return {
    getCurrentPosition: async () => player.position,
    seek: (seconds) => {
      player.calls.seek.push(seconds);
      player.position = seconds;
    },
    pause: () => {
      player.calls.pause += 1;
    },
    resume: () => {
      player.calls.resume += 1;
    },
  };
}

function keepProps(player: FakeNativePlayer, props: NativePlayerProps) {
  player.props = props;
}

function FakeNativePlayerView(props: NativePlayerProps) {
  const [player] = useState(() => createFakePlayer(props));
  useEffect(() => keepProps(player, props));
  useEffect(() => {
    mounted.push(player);
    return () => {
      mounted.splice(mounted.indexOf(player), 1);
    };
  }, [player]);
  useImperativeHandle(props.handleRef, () => handleOf(player), [player]);
  return <View testID={props.testID ?? 'player.native'} />;
}

export const fakeNativePlayerModule = { NativePlayer: FakeNativePlayerView };
