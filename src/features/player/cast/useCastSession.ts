import { useEffect, type RefObject } from 'react';

import type { MediaModel } from '@/models';
import type { RemoteMediaClient } from '@/services/cast';
import type { MediaConfig } from '../config';
import { castLoadRequest, streamAddressOf } from './castLoadRequest';

export const CAST_STATUS_INTERVAL_MS = 1000;

/**
 * While a receiver is connected: hands it the media unless it already plays that stream (asked
 * again at each new configuration, so a live refreshed every 10 seconds is never loaded twice),
 * and asks it for its status every second.
 */
export function useCastSession(
  client: RemoteMediaClient | null,
  media: MediaModel,
  config: MediaConfig | null,
  currentTimeRef: RefObject<number | null>,
) {
  useEffect(() => {
    if (!client || !config) return undefined;
    const address = streamAddressOf(config);
    if (!address) return undefined;
    let isCurrent = true;
    const loadUnlessPlaying = async () => {
      const status = await client.getMediaStatus();
      if (!isCurrent || status?.contentId === address) return;
      const startTime = currentTimeRef.current ?? 0;
      await client.loadMedia(castLoadRequest(media, config, address, startTime));
    };
    // A receiver that does not answer leaves the media on the device's side of things.
    loadUnlessPlaying().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [client, config, media, currentTimeRef]);

  useEffect(() => {
    if (!client) return undefined;
    const timer = setInterval(() => {
      client.requestStatus().catch(() => undefined);
    }, CAST_STATUS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [client]);
}
