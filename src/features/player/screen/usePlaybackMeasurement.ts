import { useEffect, useRef, type RefObject } from 'react';

import type { MediaModel } from '@/models';
import type { MediaMeasurement } from '@/services/analytics';
import { playbackContentProperties } from './playbackProperties';

const positionMs = (handle: RefObject<number | null>) => (handle.current ?? 0) * 1000;

/**
 * One measured playback per media: started when the media is set, at the position the block
 * shows, and stopped at its last position when the media is replaced or the screen goes away.
 */
export function usePlaybackMeasurement(
  analyticsMedia: MediaMeasurement,
  media: MediaModel,
  currentTimeRef: RefObject<number | null>,
) {
  // A refetched record is the same media: only a new id or kind restarts the measurement.
  const latestMedia = useRef(media);
  useEffect(() => {
    latestMedia.current = media;
  });
  const { id, mediaType } = media;
  useEffect(() => {
    analyticsMedia.setProps(playbackContentProperties(latestMedia.current));
    analyticsMedia.playbackStart(positionMs(currentTimeRef));
    return () => analyticsMedia.playbackStopped(positionMs(currentTimeRef));
  }, [analyticsMedia, id, mediaType, currentTimeRef]);
}

/** Full screen follows the orientation, from the first display on. */
export function useFullscreenReport(analyticsMedia: MediaMeasurement, isLandscape: boolean) {
  useEffect(() => {
    if (isLandscape) analyticsMedia.fullscreenOn();
    else analyticsMedia.fullscreenOff();
  }, [analyticsMedia, isLandscape]);
}
