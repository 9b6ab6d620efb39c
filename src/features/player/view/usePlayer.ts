import { useCallback, type RefObject } from 'react';

import type { MediaMeasurement } from '@/services/analytics';
import type { RemoteMediaClient } from '@/services/cast';
import { useRemoteMediaClient } from '../cast/useRemoteMediaClient';
import type { PlayerHandle } from './native/types';

export type PlayerControls = {
  /** Moves playback by that many seconds, on the receiver and on the device. */
  seekByOffset: (seconds: number) => Promise<void>;
  /** Pauses when `isPlaying`, else resumes, on the device and on the receiver. */
  togglePlay: (isPlaying: boolean | null) => Promise<void>;
};

// A receiver that cannot be reached leaves the device's playback as it is.
const quietly = (request: Promise<void>) => void request.catch(() => undefined);

/** The podcast row's behaviour; positions go to the measurement in milliseconds. */
export function usePlayer(
  playerRef: RefObject<PlayerHandle | null>,
  analyticsMedia: MediaMeasurement,
): PlayerControls {
  const client: RemoteMediaClient | null = useRemoteMediaClient();

  const seekByOffset = useCallback(
    async (seconds: number) => {
      if (client) quietly(client.seek({ position: seconds, relative: true }));
      const player = playerRef.current;
      if (!player) return;
      const position = await player.getCurrentPosition();
      analyticsMedia.seek(position * 1000, (position + seconds) * 1000);
      player.seek(position + seconds);
    },
    [client, playerRef, analyticsMedia],
  );

  const togglePlay = useCallback(
    async (isPlaying: boolean | null) => {
      const player = playerRef.current;
      const position = player ? await player.getCurrentPosition() : 0;
      if (isPlaying) {
        analyticsMedia.playbackPaused(position * 1000);
        player?.pause();
        if (client) quietly(client.pause());
      } else {
        analyticsMedia.playbackResumed(position * 1000);
        player?.resume();
        if (client) quietly(client.play());
      }
    },
    [client, playerRef, analyticsMedia],
  );

  return { seekByOffset, togglePlay };
}
