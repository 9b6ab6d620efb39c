import type { Audio } from '@/models';

/** One row of the series list: the heading of the loose episodes, a sub-collection heading, or an episode. */
export type DisplayItem =
  | { kind: 'heading' }
  | { kind: 'subCollection'; subCollectionId: number }
  | { kind: 'episode'; episode: Audio };

/**
 * Places a heading before the first episode of each sub-collection, and one heading before the
 * first episode that belongs to none. The episodes keep the back end's order.
 */
export function buildDisplayList(episodes: readonly Audio[]): DisplayItem[] {
  const items: DisplayItem[] = [];
  const seen = new Set<number>();
  let hasHeading = false;
  for (const episode of episodes) {
    const subCollectionId = episode.subCollectionId;
    if (subCollectionId) {
      if (!seen.has(subCollectionId)) {
        seen.add(subCollectionId);
        items.push({ kind: 'subCollection', subCollectionId });
      }
    } else if (!hasHeading) {
      hasHeading = true;
      items.push({ kind: 'heading' });
    }
    items.push({ kind: 'episode', episode });
  }
  return items;
}
