import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAutoplayAllowed } from './autoplay';
import type { NativePlayerProps } from './types';
import { useLatest } from './useLatest';
import { MediaElementSession } from './web/MediaElementSession';

// A browser's media element keeps its own size unless told both dimensions.
const VIDEO_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'transparent',
};

/**
 * The browser's player: a video element for video streams, with the browser's own controls, and
 * an audio element for podcast files, which the podcast row drives. The poster stays until the
 * first picture, and for audio throughout.
 */
export function NativePlayer({
  kind,
  source,
  startPositionMs,
  maxBitRate,
  posterUri,
  handleRef,
  style,
  testID,
  ...events
}: NativePlayerProps) {
  const { uri } = source;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const sessionRef = useRef<MediaElementSession | null>(null);
  const [framedUri, setFramedUri] = useState<string | null>(null);
  const latest = useLatest({ ...events, uri });
  const startSeconds = startPositionMs / 1000;

  // One session per element; the element changes only with the kind of media.
  useEffect(() => {
    const element = kind === 'audio' ? audioRef.current : videoRef.current;
    if (!element) return undefined;
    const session = new MediaElementSession(element, () => ({
      ...latest.current,
      onFirstFrame: () => setFramedUri(latest.current.uri ?? null),
    }));
    sessionRef.current = session;
    return () => {
      session.destroy();
      sessionRef.current = null;
    };
  }, [kind, latest]);

  useEffect(() => {
    sessionRef.current?.setMaxBitRate(maxBitRate);
  }, [kind, maxBitRate]);

  // A new source or a new start position loads the stream anew from there.
  useEffect(() => {
    const session = sessionRef.current;
    if (!session) return;
    if (uri) session.load(uri, startSeconds, isAutoplayAllowed());
    else session.unload();
  }, [kind, uri, startSeconds]);

  useImperativeHandle(
    handleRef,
    () => ({
      getCurrentPosition: async () => sessionRef.current?.currentTime ?? 0,
      seek: (seconds) => sessionRef.current?.seek(seconds),
      pause: () => sessionRef.current?.pause(),
      resume: () => sessionRef.current?.resume(),
    }),
    [],
  );

  const showsPoster = !!posterUri && (kind === 'audio' || framedUri !== uri);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {showsPoster ? (
        <Image source={{ uri: posterUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {kind === 'audio' ? (
        <audio key="audio" ref={audioRef} preload="auto" />
      ) : (
        <video key="video" ref={videoRef} controls playsInline preload="auto" style={VIDEO_STYLE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
