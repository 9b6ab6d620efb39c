import { Suspense, useEffect, useState } from 'react';

import { GlobalErrorBoundary } from '../../components/errors';
import type { RootStackScreenProps } from '../../navigation/types';
import { analytics } from '../../services/analytics';
import { useStore } from '../../store';
import { PlayerScreenBase } from './screen/PlayerScreenBase';
import { PlayerScreenFallback } from './screen/PlayerScreenFallback';
import { useImmersiveModeOffOnLeave } from './screen/usePlayerChrome';

// The measurement's heartbeats, in seconds: playing and buffering.
const HEARTBEAT_SECONDS = 5;
const BUFFERING_HEARTBEAT_SECONDS = 5;

/** The screen of the "Player" route: the player inside its loading and error fallbacks. */
export function PlayerScreen(props: RootStackScreenProps<'Player'>) {
  const [analyticsMedia] = useState(() =>
    analytics.createMediaMeasurement(HEARTBEAT_SECONDS, BUFFERING_HEARTBEAT_SECONDS),
  );
  const setSelectedSubtitlesURI = useStore((state) => state.setSelectedSubtitlesURI);
  useImmersiveModeOffOnLeave();
  // No caption track is carried over to the next media opened.
  useEffect(() => () => setSelectedSubtitlesURI(), [setSelectedSubtitlesURI]);

  return (
    <GlobalErrorBoundary>
      <Suspense fallback={<PlayerScreenFallback />}>
        <PlayerScreenBase {...props} analyticsMedia={analyticsMedia} />
      </Suspense>
    </GlobalErrorBoundary>
  );
}
