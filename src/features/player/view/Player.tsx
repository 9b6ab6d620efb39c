import { memo, useMemo, type Ref } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme';
import { PodcastConfig, type MediaConfig } from '../config';
import { LiveMessage } from './LiveMessage';
import { NativePlayer } from './native/NativePlayer';
import type { PlaybackStateEvent, PlayerHandle, ProgressEvent } from './native/types';
import { playerAreaStyle } from './playerArea';

export type PlayerProps = {
  mediaConfig: MediaConfig;
  /** The stream to play; the configuration's own address when absent. */
  sourceUri?: string;
  /** Seconds. */
  startPosition?: number;
  audioOnly: boolean;
  playerRef?: Ref<PlayerHandle>;
  onProgress?: (event: ProgressEvent) => void;
  onPlaybackStateChanged?: (event: PlaybackStateEvent) => void;
  onEnd?: () => void;
  /** Receives the stream's duration in seconds once it has loaded. */
  setDuration?: (seconds: number) => void;
};

// Audio only asks the player for the stream's lowest rendition; 0 sets no cap.
const AUDIO_ONLY_MAX_BIT_RATE = 1;
const NO_BIT_RATE_CAP = 0;

const useStyles = makeStyles(({ colors }, runtime) => ({
  area: { ...playerAreaStyle(runtime), backgroundColor: colors.palette.black },
  native: { flex: 1 },
}));

/**
 * The device's player with the live message over it. A new address or start position makes the
 * player load the stream anew from there.
 */
export const Player = memo(function Player({
  mediaConfig,
  sourceUri,
  startPosition = 0,
  audioOnly,
  playerRef,
  onProgress,
  onPlaybackStateChanged,
  onEnd,
  setDuration,
}: PlayerProps) {
  const styles = useStyles();
  const { playerConfig } = mediaConfig;
  const uri = sourceUri ?? ('uri' in playerConfig ? playerConfig.uri : undefined);
  const source = useMemo(
    () => ({ uri, metadata: playerConfig.metadata }),
    [uri, playerConfig.metadata],
  );
  const onLoad = useMemo(
    () => (setDuration ? ({ duration }: { duration: number }) => setDuration(duration) : undefined),
    [setDuration],
  );
  return (
    <View style={styles.area} testID="player.view">
      <NativePlayer
        kind={mediaConfig instanceof PodcastConfig ? 'audio' : 'video'}
        source={source}
        startPositionMs={startPosition * 1000}
        maxBitRate={audioOnly ? AUDIO_ONLY_MAX_BIT_RATE : NO_BIT_RATE_CAP}
        posterUri={mediaConfig.image}
        handleRef={playerRef}
        onLoad={onLoad}
        onProgress={onProgress}
        onPlaybackStateChanged={onPlaybackStateChanged}
        onEnd={onEnd}
        style={styles.native}
      />
      <LiveMessage config={mediaConfig} />
    </View>
  );
});
