import { Video } from '../../models';
import { Entity } from '../../types/schema';
import { readSearchAnswer } from '../answers';

/** The first live of the answer (sorted by date) while it is on air, alone; otherwise nothing. */
export function selectLiveBroadcast(answer: unknown): Video[] {
  if (answer == null) return [];
  const [first] = readSearchAnswer(answer).results;
  if (!first) return [];
  const live = new Video(first);
  return live.isBroadcasting ? [live] : [];
}

/** The video lives that are not on air yet, in answer order. */
export function selectLiveSoonMedia(answer: unknown): Video[] {
  if (answer == null) return [];
  return readSearchAnswer(answer)
    .results.filter((result) => result.entity_s === Entity.Video)
    .map((result) => new Video(result))
    .filter((live) => !live.isBroadcasting);
}
