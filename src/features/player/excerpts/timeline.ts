import type { VideoExtractsConfig } from '../config';
import type { ExtractUpdate } from './extractReducer';

type Timeline = Pick<VideoExtractsConfig, 'chapters' | 'extracts' | 'duration'> & {
  unavailableSections: VideoExtractsConfig['unavailableSections'];
};

/** The first chapter whose excerpt holds the concert position, bounds included; -1 when none. */
export function findExtractIndex(config: Pick<Timeline, 'chapters'>, position: number): number {
  return config.chapters.findIndex(
    ({ extractStartTime, extractEndTime }) =>
      extractStartTime <= position && position <= extractEndTime,
  );
}

/**
 * A position the user may drop the thumb at: inside a stretch no excerpt covers it moves one
 * second out of it, towards the nearer end, but never before 0 nor past the last excerpt.
 */
export function snapPosition(config: Timeline, position: number): number {
  const section = config.unavailableSections.find(
    ({ start, end }) => start <= position && position <= end,
  );
  if (!section) return Math.trunc(position);
  const { start, end } = section;
  if (position - start < end - position) return start === 0 ? end + 1 : start - 1;
  return end >= (config.duration ?? 0) ? start - 1 : end + 1;
}

/** The excerpt state that plays the excerpt `index` from file position `filePosition`. */
export function playExtract(
  config: Pick<Timeline, 'extracts'>,
  index: number,
  filePosition: number,
): ExtractUpdate {
  const extract = config.extracts.at(index);
  return {
    extractIndex: index,
    currentTime: filePosition,
    startPosition: filePosition,
    // The excerpt's own file and offset come with it; a missing excerpt keeps the current ones.
    currentTimeOffset: extract?.startTime,
    sourceUri: extract?.uri,
  };
}

/** The excerpt state of a seek to a concert position; null when no excerpt holds it. */
export function seekUpdate(
  config: Pick<Timeline, 'chapters' | 'extracts'>,
  position: number,
): ExtractUpdate | null {
  const index = findExtractIndex(config, position);
  if (index === -1) return null;
  return playExtract(config, index, position - config.chapters[index].extractStartTime);
}
