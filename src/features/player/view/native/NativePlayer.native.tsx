import { AudioEngine } from './AudioEngine';
import { PhoneVideoEngine } from './PhoneVideoEngine';
import type { NativePlayerProps } from './types';

/** The phone's player: video streams on the platform video player, podcast files on the audio one. */
export function NativePlayer(props: NativePlayerProps) {
  return props.kind === 'audio' ? <AudioEngine {...props} /> : <PhoneVideoEngine {...props} />;
}
