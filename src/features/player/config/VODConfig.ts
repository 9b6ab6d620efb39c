import type { VodAnswer } from '@/api/player/answerSchemas';
import { presentText } from './presentText';
import { VideoConfig, type PlayerSource } from './VideoConfig';

/** A caption track that the app draws itself over the video. */
export type TextTrack = { title: string; uri: string };

/** The configuration of a full replay. */
export class VODConfig extends VideoConfig {
  readonly playerConfig: PlayerSource;
  /** Absent when the answer lists no captions. */
  readonly textTracks?: TextTrack[];

  constructor(answer: VodAnswer) {
    super(answer);
    const files = answer.files || undefined;
    this.playerConfig = { uri: presentText(files?.mobile?.file), metadata: this.metadata };
    if (answer.ccaptions) {
      // A track without a file address could never be shown: it is not offered.
      this.textTracks = answer.ccaptions.flatMap(({ label, file }) =>
        file ? [{ title: label ?? '', uri: file }] : [],
      );
    }
  }
}

/** True for a full replay that offers at least one caption track. */
export function hasTextTracks(
  config: object | null | undefined,
): config is VODConfig & { textTracks: TextTrack[] } {
  return config instanceof VODConfig && (config.textTracks?.length ?? 0) > 0;
}
