import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlayerMetadata } from '../../config';

/** The mounted native player, as the player views drive it; positions in seconds. */
export interface PlayerHandle {
  getCurrentPosition(): Promise<number>;
  seek(seconds: number): void;
  pause(): void;
  resume(): void;
}

export type LoadEvent = { duration: number };
export type ProgressEvent = { currentTime: number };
export type PlaybackStateEvent = { isPlaying: boolean };

export type NativePlayerEvents = {
  onLoad?: (event: LoadEvent) => void;
  onProgress?: (event: ProgressEvent) => void;
  onPlaybackStateChanged?: (event: PlaybackStateEvent) => void;
  onEnd?: () => void;
};

/** What a native player engine is given. */
export type NativePlayerProps = NativePlayerEvents & {
  /** A podcast plays on the audio engine, which has no picture of its own. */
  kind: 'audio' | 'video';
  /** Without `uri` there is nothing to play: the poster stays. */
  source: { uri?: string; metadata: PlayerMetadata };
  /** Where a newly given source starts, in milliseconds. */
  startPositionMs: number;
  /** 1 keeps to the stream's lowest rendition, 0 sets no cap. */
  maxBitRate: number;
  /** Shown, scaled to cover, until the first picture (and for audio throughout). */
  posterUri?: string;
  handleRef?: Ref<PlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
