/*
 * Plays a podcast file through an expo-audio player and turns the library's status event into the
 * engine's load, progress, playing-state and end callbacks. Effects subscribe to the player,
 * announce it on the lock screen and seek it to the start position. Play is given at once when the
 * file is already loaded; otherwise `pendingPlay` holds the request until the status listener sees
 * the file loaded.
 */
import { setAudioModeAsync, useAudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAutoplayAllowed } from './autoplay';
import type { NativePlayerProps } from './types';
import { useLatest } from './useLatest';

const STATUS_INTERVAL_MS = 1000;

/** Podcasts: the sound goes on with the screen locked and with the silent switch on. */
function configureAudioSession() {
  void setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
}

/** The audio engine: no picture, the poster stays; the podcast row drives it. */
export function AudioEngine({
  source,
  startPositionMs,
  posterUri,
  handleRef,
  style,
  testID,
  ...events
}: NativePlayerProps) {
  const { uri, metadata } = source;
  // Keyed on the address alone: new metadata or a new start position keeps the same source object.
  const audioSource = useMemo(() => (uri ? { uri } : null), [uri]);
  const player = useAudioPlayer(audioSource, { updateInterval: STATUS_INTERVAL_MS });
  const latest = useLatest(events);
  // Playback starts once the file has loaded: a file that never loads is never asked to play.
  const pendingPlay = useRef(false);
  const startSeconds = startPositionMs / 1000;

  useEffect(configureAudioSession, []);

  useEffect(() => {
    // Both live in the effect, so a new player starts afresh. `playing` begins undefined so that
    // the first loaded status is reported even when it is false.
    let loaded = false;
    let playing: boolean | undefined;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded && !loaded) {
        loaded = true;
        if (Number.isFinite(status.duration))
          latest.current.onLoad?.({ duration: status.duration });
        if (pendingPlay.current) {
          pendingPlay.current = false;
          player.play();
        }
      }
      // A status also comes at each interval, so only a change of state is passed on.
      if (status.isLoaded && status.playing !== playing) {
        playing = status.playing;
        latest.current.onPlaybackStateChanged?.({ isPlaying: status.playing });
      }
      latest.current.onProgress?.({ currentTime: status.currentTime });
      if (status.didJustFinish) latest.current.onEnd?.();
    });
    return () => subscription.remove();
  }, [player, latest]);

  useEffect(() => {
    if (!uri) return;
    player.setActiveForLockScreen(true, { title: metadata.title, artworkUrl: metadata.imageUri });
  }, [player, uri, metadata.title, metadata.imageUri]);

  // A new start position on a loaded file seeks and plays at once, without waiting for another
  // load.
  useEffect(() => {
    if (!uri) return;
    void player.seekTo(startSeconds).catch(() => undefined);
    if (!isAutoplayAllowed()) return;
    if (player.isLoaded) player.play();
    else pendingPlay.current = true;
  }, [player, uri, startSeconds]);

  useImperativeHandle(
    handleRef,
    () => ({
      getCurrentPosition: async () => player.currentTime,
      seek: (seconds) => void player.seekTo(seconds).catch(() => undefined),
      pause: () => {
        // Otherwise the first loaded status would start a file that was paused while still
        // loading.
        pendingPlay.current = false;
        player.pause();
      },
      resume: () => player.play(),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID}>
      {posterUri ? (
        <Image source={{ uri: posterUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
