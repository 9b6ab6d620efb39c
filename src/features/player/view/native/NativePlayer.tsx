import { AudioEngine } from './AudioEngine';
import type { NativePlayerProps } from './types';
import { VideoEngine } from './VideoEngine';

/** The device's player: video streams on the video engine, podcast files on the audio one. */
export function NativePlayer(props: NativePlayerProps) {
  return props.kind === 'audio' ? <AudioEngine {...props} /> : <VideoEngine {...props} />;
}
