import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAutoplayAllowed } from './autoplay';
import type { NativePlayerProps } from './types';
import { useLatest } from './useLatest';

// The web and native type graphs of expo-video disagree on the player class; this one fits both.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

const PROGRESS_INTERVAL_SECONDS = 1;

/** A finite, non-negative duration; a live stream reports none. */
const knownDuration = (duration: number) =>
  Number.isFinite(duration) && duration >= 0 ? duration : undefined;

// The player is a native object driven through its properties, outside React's state.
function moveTo(player: ViewPlayer, seconds: number) {
  player.currentTime = seconds;
}

/**
 * The video engine. There is no bit-rate cap in this player library, so `maxBitRate` is not
 * applied: audio only keeps the picture at whatever rendition the stream chooses.
 */
export function VideoEngine({
  source,
  startPositionMs,
  posterUri,
  handleRef,
  style,
  testID,
  ...events
}: NativePlayerProps) {
  const { uri, metadata } = source;
  const videoSource = useMemo<VideoSource>(
    () => (uri ? { uri, metadata: { title: metadata.title, artwork: metadata.imageUri } } : null),
    [uri, metadata.title, metadata.imageUri],
  );
  const player = useVideoPlayer(videoSource, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    created.staysActiveInBackground = true;
    created.showNowPlayingNotification = true;
    created.audioMixingMode = 'doNotMix';
  }) as ViewPlayer;
  const latest = useLatest(events);
  const pendingStart = useRef<number | null>(null);
  // Playback starts once the stream can play: a stream that never loads is never asked to play.
  const pendingPlay = useRef(false);
  const [framedPlayer, setFramedPlayer] = useState<ViewPlayer | null>(null);
  const startSeconds = startPositionMs / 1000;

  useEffect(() => {
    let loaded = false;
    let stateReported = false;
    const reportLoad = (duration: number) => {
      if (loaded) return;
      loaded = true;
      const known = knownDuration(duration);
      if (known !== undefined) latest.current.onLoad?.({ duration: known });
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => reportLoad(duration)),
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'readyToPlay') return;
        // Some platforms drop a seek asked for before the stream is ready.
        const start = pendingStart.current;
        pendingStart.current = null;
        if (start !== null && Math.abs(player.currentTime - start) > 1) moveTo(player, start);
        const startsNow = pendingPlay.current;
        if (startsNow) {
          pendingPlay.current = false;
          player.play();
        }
        reportLoad(player.duration);
        // A stream that starts now reports its playing state itself.
        if (!stateReported && !startsNow) {
          stateReported = true;
          latest.current.onPlaybackStateChanged?.({ isPlaying: player.playing });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({ currentTime }),
      ),
      player.addListener('playingChange', ({ isPlaying }) => {
        stateReported = true;
        latest.current.onPlaybackStateChanged?.({ isPlaying });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, latest]);

  // A new source or a new start position starts playback there.
  useEffect(() => {
    if (!uri) return;
    pendingStart.current = startSeconds;
    moveTo(player, startSeconds);
    if (!isAutoplayAllowed()) return;
    if (player.status === 'readyToPlay') player.play();
    else pendingPlay.current = true;
  }, [player, uri, startSeconds]);

  useImperativeHandle(
    handleRef,
    () => ({
      getCurrentPosition: async () => player.currentTime,
      seek: (seconds) => moveTo(player, seconds),
      pause: () => {
        pendingPlay.current = false;
        player.pause();
      },
      resume: () => player.play(),
    }),
    [player],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {posterUri && framedPlayer !== player ? (
        <Image source={{ uri: posterUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFramedPlayer(player)}
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // A browser's video element keeps its own size unless told both dimensions.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
