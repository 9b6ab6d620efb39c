import { useEffect, useState, type RefObject } from 'react';

import type { PlayerHandle } from '../view/native/types';

/** How often the captions read the player's position while they follow playback. */
export const CAPTION_TICK_MS = 100;

/**
 * The playback position the captions show, in milliseconds. Progress events come once a second,
 * too seldom for cues of a second or two, so while `isFollowing` (a track is chosen and the
 * device plays) the position is read from the player itself every tenth of a second; otherwise
 * it is the position of the last progress event, `progressMs`.
 */
export function useCaptionTime(
  playerRef: RefObject<PlayerHandle | null>,
  progressMs: number,
  isFollowing: boolean,
): number {
  const [readMs, setReadMs] = useState<number | null>(null);

  useEffect(() => {
    if (!isFollowing) return undefined;
    let isCurrent = true;
    const read = () => {
      const player = playerRef.current;
      if (!player) return;
      player.getCurrentPosition().then(
        (seconds) => {
          if (isCurrent) setReadMs(seconds * 1000);
        },
        () => undefined,
      );
    };
    read();
    const timer = setInterval(read, CAPTION_TICK_MS);
    return () => {
      isCurrent = false;
      clearInterval(timer);
      setReadMs(null);
    };
  }, [isFollowing, playerRef]);

  return isFollowing && readMs !== null ? readMs : progressMs;
}
