import { MediaType } from '../../constants';
import { readRecord } from '../../models/records';
import type { MediaReference } from '../../models';
import { highlightQueueSchema } from '../answers';

const PUBLISHED = 'published';
const PODCAST_PUSH = 'podcast';

/**
 * The media of the home highlight queue, in editorial order: only items whose node is published
 * and names its media. Ids become text, as in every other media reference, so that a prefetched
 * record and the record a card asks for share one cache entry.
 */
export function selectPublishedMedia(document: unknown): MediaReference[] {
  if (document == null) return [];
  const queue = readRecord(highlightQueueSchema, document, 'highlight queue');
  const published = (queue.included ?? []).filter(
    ({ attributes }) => attributes.moderation_state === PUBLISHED,
  );
  const items = queue.data[0]?.relationships.items.data ?? [];
  return items.flatMap((item): MediaReference[] => {
    const target = item.meta?.drupal_internal__target_id;
    if (target == null) return [];
    const node = published.find(
      ({ attributes }) =>
        attributes.drupal_internal__nid != null &&
        String(attributes.drupal_internal__nid) === String(target),
    );
    if (!node) return [];
    const { field_push_type, field_push_podcast_id, field_push_live_video_aid } = node.attributes;
    if (field_push_type === PODCAST_PUSH) {
      return field_push_podcast_id == null
        ? []
        : [{ id: String(field_push_podcast_id), type: MediaType.AUDIO }];
    }
    return field_push_live_video_aid == null
      ? []
      : [{ id: String(field_push_live_video_aid), type: MediaType.VIDEO }];
  });
}
