import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Video } from '@/models';
import type { PlayerParams, RootStackParamList } from '@/navigation/types';
import type { MediaMeasurement } from '@/services/analytics';
import { useStore } from '@/store';
import { makeStyles } from '@/theme';
import { PlayerTitles } from '../block/PlayerTitles';
import type { VideoExtractsConfig } from '../config';
import { useMoreMedia } from '../details/useMoreMedia';
import { Cover } from '../view/Cover';
import { CurrentChapter } from '../view/CurrentChapter';
import { Player } from '../view/Player';
import { playerAreaStyle } from '../view/playerArea';
import type { PlaybackStateEvent, PlayerHandle, ProgressEvent } from '../view/native/types';
import { extractReducer, INITIAL_EXTRACT_STATE, type ExtractState } from './extractReducer';
import { SeekBarExtracts } from './SeekBarExtracts';
import { playExtract, seekUpdate, snapPosition } from './timeline';

/** What the excerpts player reports to the screen's playback measurement, in milliseconds. */
export type ExtractsAnalyticsMedia = Pick<
  MediaMeasurement,
  'playbackPaused' | 'playbackResumed' | 'playbackStopped'
>;

export type ExtractsPlayerWithControlsProps = {
  media: Video;
  mediaConfig: VideoExtractsConfig;
  /** Seconds on the concert timeline; 0 when absent. */
  startPosition?: number;
  audioOnly: boolean;
  /** True while the wifi-only rule blocks playback. */
  pausePlayback: boolean;
  analyticsMedia: ExtractsAnalyticsMedia;
};

const MS_PER_SECOND = 1000;

const useStyles = makeStyles(({ spacing }, runtime) => {
  const isLandscape = runtime.orientation === 'landscape';
  return {
    area: {
      ...playerAreaStyle(runtime),
      // In portrait the player reaches the screen's edges, over the side insets.
      ...(isLandscape ? {} : { width: undefined, marginHorizontal: -spacing.space40 }),
      overflow: 'hidden',
    },
    controls: { gap: spacing.space20, marginTop: spacing.space20 },
  };
});

/**
 * The state of a start at a concert position. Past the first excerpt's start, a position no
 * excerpt covers moves out of its gap as a dropped thumb does; before it, and whenever nothing
 * is found, the first excerpt plays from its top.
 */
function startAt(config: VideoExtractsConfig, position: number): ExtractState {
  const firstStart = config.chapters.at(0)?.extractStartTime ?? 0;
  const snapped = position > firstStart ? seekUpdate(config, snapPosition(config, position)) : null;
  const update = seekUpdate(config, position) ?? snapped ?? playExtract(config, 0, 0);
  return extractReducer(extractReducer(INITIAL_EXTRACT_STATE, { type: 'reset' }), {
    type: 'update',
    data: update,
  });
}

/**
 * The player of a concert offered in excerpts: one excerpt file at a time, on the whole concert's
 * timeline; at the end of the last one, the next suggested media when autoplay is on.
 */
export function ExtractsPlayerWithControls({
  media,
  mediaConfig,
  startPosition = 0,
  audioOnly,
  pausePlayback,
  analyticsMedia,
}: ExtractsPlayerWithControlsProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Player'>>();
  const moreMedia = useMoreMedia(media);
  const playerRef = useRef<PlayerHandle>(null);
  const [state, dispatch] = useReducer(extractReducer, mediaConfig, (config) =>
    startAt(config, startPosition),
  );

  // A new concert, or a new start asked by the screen: start over from there.
  const [started, setStarted] = useState({ mediaConfig, startPosition });
  if (started.mediaConfig !== mediaConfig || started.startPosition !== startPosition) {
    setStarted({ mediaConfig, startPosition });
    dispatch({ type: 'reset' });
    dispatch({ type: 'update', data: startAt(mediaConfig, startPosition) });
  }

  // Handlers registered with the memoised player read the latest values through these.
  const latest = useRef({ state, moreMedia, mediaConfig, analyticsMedia, pausePlayback });
  useEffect(() => {
    latest.current = { state, moreMedia, mediaConfig, analyticsMedia, pausePlayback };
  });
  const isSliding = useRef(false);

  const onProgress = useCallback(({ currentTime }: ProgressEvent) => {
    if (isSliding.current) return;
    dispatch({ type: 'update', data: { currentTime: Math.trunc(currentTime) } });
  }, []);

  const onPlaybackStateChanged = useCallback(({ isPlaying }: PlaybackStateEvent) => {
    const { state: current, analyticsMedia: measurement, pausePlayback: held } = latest.current;
    // A file that starts while the wifi-only rule holds is paused again at once.
    if (isPlaying && held) {
      playerRef.current?.pause();
      return;
    }
    if (!isPlaying) measurement.playbackPaused(current.currentTime * MS_PER_SECOND);
    // Not the start of a file just loaded: a resumption by the user.
    else if (current.currentTime !== current.startPosition) {
      measurement.playbackResumed(current.currentTime * MS_PER_SECOND);
    }
  }, []);

  const onEnd = useCallback(() => {
    const { state: current, mediaConfig: config, moreMedia: next, analyticsMedia } = latest.current;
    const nextIndex = current.extractIndex + 1;
    if (nextIndex < config.extracts.length) {
      dispatch({ type: 'update', data: playExtract(config, nextIndex, 0) });
      return;
    }
    const following = next.at(0);
    if (useStore.getState().autoplayNextMedia && following) {
      navigation.replaceParams({
        id: following.id,
        startPosition: 0,
        type: following.mediaType,
      } satisfies PlayerParams);
      return;
    }
    analyticsMedia.playbackStopped(current.currentTime * MS_PER_SECOND);
  }, [navigation]);

  const onSliding = useCallback(() => {
    isSliding.current = true;
  }, []);

  const onSeek = useCallback((position: number) => {
    isSliding.current = false;
    const update = seekUpdate(latest.current.mediaConfig, position);
    if (update) dispatch({ type: 'update', data: update });
  }, []);

  // Also each new file or start while the rule holds; it never resumes by itself.
  useEffect(() => {
    if (pausePlayback) playerRef.current?.pause();
  }, [pausePlayback, state.sourceUri, state.startPosition]);

  return (
    <View testID="extracts.player">
      <PlayerTitles media={media} />
      <View style={styles.area}>
        <Cover config={mediaConfig} />
        <Player
          audioOnly={audioOnly}
          mediaConfig={mediaConfig}
          onEnd={onEnd}
          onPlaybackStateChanged={onPlaybackStateChanged}
          onProgress={onProgress}
          playerRef={playerRef}
          sourceUri={state.sourceUri}
          startPosition={state.startPosition}
        />
      </View>
      <View style={styles.controls}>
        <SeekBarExtracts
          config={mediaConfig}
          currentTime={state.currentTime}
          currentTimeOffset={state.currentTimeOffset}
          onSeek={onSeek}
          onSliding={onSliding}
        />
        <CurrentChapter currentTime={state.currentTime + state.currentTimeOffset} media={media} />
      </View>
    </View>
  );
}
