import { isNonEmptyText } from '../text';

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** A video, or an episode of the general search: it carries its media-library id. */
export function isMediaSearchResult(record: unknown): boolean {
  return isNonEmptyText(field(record, 'sorbaneId_s'));
}

/** A podcast series, which also describes its latest episode. */
export function isPodcastSeriesSearchResult(record: unknown): boolean {
  return isNonEmptyText(field(record, 'lastPodcastTitle_fr_t'));
}

/** An episode of a collection listing. */
export function isPodcastsSearchResult(record: unknown): boolean {
  return Number(field(record, 'collection_i')) > 0;
}
