import { Audio, PodcastSeries } from '../../models';
import { readRecord, type PodcastRecordInput } from '../../models/records';
import { searchRecordListSchema } from '../answers';

/** One podcast record, published to the app or not; null passes through. */
export function selectPodcast(record: unknown): Audio | null {
  if (record == null) return null;
  // The constructor reads and checks the whole record.
  return new Audio(record as PodcastRecordInput);
}

/** One series per series search result, in order. */
export function selectPodcastSeries(results: unknown): PodcastSeries[] {
  if (results == null) return [];
  return readRecord(searchRecordListSchema, results, 'podcast series').map(
    (result) => new PodcastSeries(result),
  );
}
