import { Video } from '../../models';
import { readSearchAnswer } from '../answers';

function fullLengthConcerts(answer: unknown): Video[] {
  if (answer == null) return [];
  return readSearchAnswer(answer)
    .results.map((result) => new Video(result))
    .filter((video) => video.isAvailableInFull);
}

/**
 * The full-length concerts of the first answer, then those of the second. A recent concert that
 * is also about to expire comes in both answers and is shown at both places.
 */
export function combineConcerts(first: unknown, second: unknown): Video[] {
  return [...fullLengthConcerts(first), ...fullLengthConcerts(second)];
}
