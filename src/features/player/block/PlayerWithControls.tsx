import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import type { MediaModel } from '@/models';
import type { RootStackParamList } from '@/navigation/types';
import type { MediaMeasurement } from '@/services/analytics';
import type { CastMediaStatus } from '@/services/cast';
import { useStore } from '@/store';
import { makeStyles } from '@/theme';
import { useRemoteMediaClient } from '../cast/useRemoteMediaClient';
import { LiveConfig, LiveStatus, type PodcastConfig, type VODConfig } from '../config';
import { useMoreMedia } from '../details/useMoreMedia';
import { Subtitles, useCaptionTime } from '../subtitles';
import { isChapteredVideo, sendChapterCompletion } from '../view/chapterCompletion';
import { Cover } from '../view/Cover';
import { CurrentChapter } from '../view/CurrentChapter';
import type { PlaybackStateEvent, PlayerHandle, ProgressEvent } from '../view/native/types';
import { PlaybackControls } from '../view/PlaybackControls';
import { Player } from '../view/Player';
import { playerAreaStyle } from '../view/playerArea';
import { SeekBar } from '../view/SeekBar';
import { PlayerTitles } from './PlayerTitles';

export type PlayerWithControlsProps = {
  media: MediaModel;
  mediaConfig: LiveConfig | VODConfig | PodcastConfig;
  analyticsMedia: MediaMeasurement;
  audioOnly: boolean;
  /** True while the wifi-only rule holds playback back. */
  pausePlayback: boolean;
  /** Seconds. */
  startPosition?: number;
  /** Where the block tells the screen its position, in seconds. */
  currentTimeRef: RefObject<number | null>;
};

/** The side margin of the player screen, which the player area reaches over in portrait. */
export const SCREEN_SIDE_MARGIN = 24;

const useStyles = makeStyles(({ spacing }, runtime) => ({
  // In landscape the player area alone fills the screen: no room around the collapsed titles.
  block: { gap: runtime.orientation === 'portrait' ? spacing.space30 : 0 },
  area: {
    ...playerAreaStyle(runtime),
    // In portrait the area reaches over the screen's side margins: its width then comes from
    // the stretch between the negative margins, not from its parent's width.
    ...(runtime.orientation === 'portrait' && {
      width: undefined,
      marginHorizontal: -SCREEN_SIDE_MARGIN,
    }),
    overflow: 'hidden',
  },
}));

/** Whether the device's player is shown: not around a live, not while the receiver plays. */
function showsNativePlayer(config: PlayerWithControlsProps['mediaConfig'], casting: boolean) {
  if (casting) return false;
  return !(config instanceof LiveConfig) || config.status === LiveStatus.LIVE;
}

/**
 * The player of every media but excerpts: titles, poster, the device's player with captions, and
 * the controls under it. It keeps position, playing state and duration in step between the
 * device, the cast receiver and its views, reports pauses, resumptions and the end of playback,
 * and goes on with the next media when autoplay is on.
 */
export function PlayerWithControls({
  media,
  mediaConfig,
  analyticsMedia,
  audioOnly,
  pausePlayback,
  startPosition = 0,
  currentTimeRef,
}: PlayerWithControlsProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Player'>>();
  const client = useRemoteMediaClient();
  const moreMedia = useMoreMedia(media);
  const subtitlesURI = useStore((state) => state.selectedSubtitlesURI);
  const playerRef = useRef<PlayerHandle | null>(null);

  const [position, setPositionState] = useState(startPosition);
  const [currentTimeMs, setCurrentTimeMs] = useState(startPosition * 1000);
  const [playing, setPlaying] = useState<boolean | null>(null);
  const [duration, setDurationState] = useState<number | undefined>(undefined);

  // Event handlers read these at once, before the next rendering.
  const positionRef = useRef(startPosition);
  const durationRef = useRef<number | undefined>(undefined);
  const slidingRef = useRef(false);
  const latest = useRef({ media, moreMedia, client, analyticsMedia, startPosition, pausePlayback });
  useEffect(() => {
    latest.current = { media, moreMedia, client, analyticsMedia, startPosition, pausePlayback };
    currentTimeRef.current = positionRef.current;
  });

  const setPosition = useCallback((seconds: number) => {
    positionRef.current = seconds;
    setPositionState(seconds);
    setCurrentTimeMs(seconds * 1000);
  }, []);

  const setDuration = useCallback((seconds: number) => {
    durationRef.current = seconds;
    setDurationState(seconds);
  }, []);

  const onProgress = useCallback(({ currentTime }: ProgressEvent) => {
    if (slidingRef.current) return;
    positionRef.current = Math.floor(currentTime);
    setPositionState(positionRef.current);
    setCurrentTimeMs(currentTime * 1000);
  }, []);

  const onSliding = useCallback(() => {
    slidingRef.current = true;
  }, []);

  const onSeek = useCallback((seconds: number) => {
    slidingRef.current = false;
    playerRef.current?.seek(seconds);
    void latest.current.client?.seek({ position: seconds }).catch(() => undefined);
  }, []);

  const onPlaybackStateChanged = useCallback(({ isPlaying }: PlaybackStateEvent) => {
    // Whatever starts the player while the wifi-only rule holds, it is paused again.
    if (isPlaying && latest.current.pausePlayback) {
      playerRef.current?.pause();
      setPlaying(false);
      return;
    }
    setPlaying(isPlaying);
    const current = positionRef.current;
    const { startPosition: start, analyticsMedia: measurement } = latest.current;
    // The change that starts playback, and the one at the very end, are not the user's.
    if (current === start || current === Math.floor(durationRef.current ?? 0)) return;
    if (isPlaying) measurement.playbackResumed(current * 1000);
    else measurement.playbackPaused(current * 1000);
  }, []);

  const onEnd = useCallback(() => {
    const { media: ended, moreMedia: next, analyticsMedia: measurement } = latest.current;
    if (isChapteredVideo(ended)) sendChapterCompletion(ended, ended.chapters?.at(-1)?.title);
    const following = next[0];
    if (useStore.getState().autoplayNextMedia && following) {
      // The current media stays on screen while the next one loads.
      startTransition(() =>
        navigation.setParams({ id: following.id, startPosition: 0, type: following.mediaType }),
      );
      return;
    }
    measurement.playbackStopped(positionRef.current * 1000);
  }, [navigation]);

  // The receiver's status drives the block while casting.
  useEffect(() => {
    if (!client) return undefined;
    return client.onMediaStatusUpdated((status: CastMediaStatus | null) => {
      if (!status) return;
      const { streamDuration } = status;
      if (typeof streamDuration === 'number' && streamDuration >= 0) setDuration(streamDuration);
      setPlaying(status.playerState === 'playing');
      if (!slidingRef.current) setPosition(status.streamPosition);
    });
  }, [client, setDuration, setPosition]);

  // Back from the receiver, the device's player starts where the receiver was.
  const castingBefore = useRef(client !== null);
  useEffect(() => {
    const wasCasting = castingBefore.current;
    castingBefore.current = client !== null;
    if (wasCasting && !client) navigation.setParams({ startPosition: positionRef.current });
  }, [client, navigation]);

  const casting = client !== null;
  const isDevicePlaying = showsNativePlayer(mediaConfig, casting);

  // The wifi-only rule pauses the device's player, also one mounted or given a new start while
  // it holds (a live that begins, the end of casting); it never resumes it by itself.
  const [pausedFor, setPausedFor] = useState(false);
  if (pausedFor !== pausePlayback) {
    setPausedFor(pausePlayback);
    if (pausePlayback) setPlaying(false);
  }
  useEffect(() => {
    if (pausePlayback && isDevicePlaying) playerRef.current?.pause();
  }, [pausePlayback, isDevicePlaying, startPosition, mediaConfig]);

  const captionTimeMs = useCaptionTime(
    playerRef,
    currentTimeMs,
    isDevicePlaying && playing === true && !!subtitlesURI,
  );

  return (
    <View style={styles.block} testID="player.block">
      <PlayerTitles media={media} />
      <View style={styles.area} testID="player.area">
        <Cover config={mediaConfig} />
        {isDevicePlaying ? (
          <>
            <Player
              mediaConfig={mediaConfig}
              audioOnly={audioOnly}
              playerRef={playerRef}
              startPosition={startPosition}
              onProgress={onProgress}
              onPlaybackStateChanged={onPlaybackStateChanged}
              onEnd={onEnd}
              setDuration={setDuration}
            />
            <Subtitles currentTime={captionTimeMs} subtitlesURI={subtitlesURI} />
          </>
        ) : null}
      </View>
      <PlaybackControls
        analyticsMedia={analyticsMedia}
        config={mediaConfig}
        isPlaying={playing}
        playerRef={playerRef}
      />
      <SeekBar
        config={mediaConfig}
        media={media}
        currentTime={position}
        duration={duration}
        onSeek={onSeek}
        onSliding={onSliding}
      />
      <CurrentChapter currentTime={position} media={media} />
    </View>
  );
}
