import { createRef, type ComponentType } from 'react';

import type { NativePlayerProps, PlayerHandle } from '@/features/player/view/native/types';
import { renderWithKit } from '../components/layout';

/** A stream as the player hands it to an engine: its address and the lock screen's metadata. */
export const ENGINE_SOURCE = {
  uri: 'https://stream.test/live.m3u8',
  metadata: { title: 'Mahler 5', imageUri: 'https://img.test/m.jpg' },
};

export const ENGINE_POSTER = 'https://img.test/poster.jpg';

/**
 * Renders a playback engine with the props the player gives it (a video, 30 s in, no bit-rate
 * cap, a poster) and event handlers that record their calls; `props` replace any of them.
 */
export function renderEngine(
  Engine: ComponentType<NativePlayerProps>,
  props: Partial<NativePlayerProps> = {},
) {
  const handleRef = createRef<PlayerHandle>();
  const events = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onPlaybackStateChanged: jest.fn(),
    onEnd: jest.fn(),
  };
  const all: NativePlayerProps = {
    kind: 'video',
    source: ENGINE_SOURCE,
    startPositionMs: 30000,
    maxBitRate: 0,
    posterUri: ENGINE_POSTER,
    handleRef,
    ...events,
    ...props,
  };
  const view = renderWithKit(<Engine {...all} />);
  return {
    ...events,
    handle: () => handleRef.current as PlayerHandle,
    /** Draws the engine again with some props changed. */
    rerender: (changes: Partial<NativePlayerProps>) =>
      view.rerender(<Engine {...all} {...changes} />),
  };
}
