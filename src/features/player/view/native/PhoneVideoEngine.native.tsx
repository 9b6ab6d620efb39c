import { useLingui } from '@lingui/react/macro';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Video, { type ReactVideoSource, type VideoRef } from 'react-native-video';

import { useTheme } from '@/theme';
import { isAutoplayAllowed } from './autoplay';
import type { NativePlayerProps } from './types';

const PROGRESS_INTERVAL_MS = 1000;

/** A finite, non-negative duration; a live stream reports none. */
const knownDuration = (duration: number) =>
  Number.isFinite(duration) && duration > 0 ? duration : undefined;

/**
 * The phone video engine: the platform player with its own controls, a bit-rate cap for audio
 * only, playback that goes on in the background with the system's media controls.
 */
export function PhoneVideoEngine({
  source,
  startPositionMs,
  maxBitRate,
  posterUri,
  handleRef,
  style,
  testID,
  onLoad,
  onProgress,
  onPlaybackStateChanged,
  onEnd,
}: NativePlayerProps) {
  const { t } = useLingui();
  const { palette } = useTheme().colors;
  const videoRef = useRef<VideoRef>(null);
  const { uri, metadata } = source;
  // A new address or start position is a new source: the player loads it anew and starts there.
  const videoSource = useMemo<ReactVideoSource | undefined>(
    () =>
      uri
        ? {
            uri,
            startPosition: startPositionMs,
            metadata: { title: metadata.title, imageUri: metadata.imageUri },
          }
        : undefined,
    [uri, startPositionMs, metadata.title, metadata.imageUri],
  );
  const sourceKey = `${uri ?? ''}@${startPositionMs}`;
  // A pause holds for the source it was asked on; a new source plays.
  const [pausedSource, setPausedSource] = useState<string | null>(
    isAutoplayAllowed() ? null : sourceKey,
  );
  const paused = pausedSource === sourceKey;

  useImperativeHandle(
    handleRef,
    () => ({
      getCurrentPosition: async () => (await videoRef.current?.getCurrentPosition()) ?? 0,
      seek: (seconds) => videoRef.current?.seek(seconds),
      // The native controls can pause too, so the player is told as well as the prop.
      pause: () => {
        setPausedSource(sourceKey);
        videoRef.current?.pause();
      },
      resume: () => {
        setPausedSource(null);
        videoRef.current?.resume();
      },
    }),
    [sourceKey],
  );

  return (
    <View style={[styles.frame, { backgroundColor: palette.black }, style]} testID={testID}>
      {videoSource ? (
        <Video
          ref={videoRef}
          source={videoSource}
          paused={paused}
          maxBitRate={maxBitRate}
          controls
          controlsStyles={{ liveLabel: t({ id: 'dF6vP6', message: 'Live' }) }}
          resizeMode="contain"
          poster={posterUri ? { source: { uri: posterUri }, resizeMode: 'cover' } : undefined}
          ignoreSilentSwitch="ignore"
          playInBackground
          playWhenInactive
          showNotificationControls
          progressUpdateInterval={PROGRESS_INTERVAL_MS}
          onLoad={({ duration }) => {
            const known = knownDuration(duration);
            if (known !== undefined) onLoad?.({ duration: known });
          }}
          onProgress={({ currentTime }) => onProgress?.({ currentTime })}
          onPlaybackStateChanged={({ isPlaying }) => onPlaybackStateChanged?.({ isPlaying })}
          onEnd={() => onEnd?.()}
          style={StyleSheet.absoluteFill}
        />
      ) : posterUri ? (
        <Image source={{ uri: posterUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
