/*
 * Turns a podcast answer into a player source, with empty texts read as undefined; title and image
 * are set first because the source's metadata reads them back.
 */
import type { PodcastAnswer } from '@/api/player/answerSchemas';
import { presentText } from './presentText';
import type { PlayerSource } from './VideoConfig';

/** The configuration of a podcast episode. */
export class PodcastConfig {
  readonly image?: string;
  readonly title?: string;
  readonly playerConfig: PlayerSource;

  constructor(answer: PodcastAnswer) {
    this.image = presentText(answer.image.url);
    this.title = presentText(answer.title);
    this.playerConfig = {
      uri: presentText(answer.flux),
      metadata: { title: this.title, imageUri: this.image },
    };
  }
}
