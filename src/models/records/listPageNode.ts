import { z } from 'zod';

import { optionalText } from './common';

const idList = z.array(z.union([z.number(), z.string()]));
const richText = z.looseObject({ value: optionalText }).nullish();

/** A content-site reference, carrying the node number of its target in its meta. */
export const nodeReferenceSchema = z.looseObject({
  id: z.string(),
  type: optionalText,
  meta: z
    .looseObject({ drupal_internal__target_id: z.union([z.number(), z.string()]).nullish() })
    .nullish(),
});
export type NodeReference = z.infer<typeof nodeReferenceSchema>;

// The "_exposed" companions are read as they come: only exactly true exposes a list.
export const listPageAttributesSchema = z.looseObject({
  drupal_internal__nid: z.number().nullish(),
  field_rub_title: optionalText,
  field_rub_chapo: richText,
  field_rub_resume: richText,
  field_rub_videos: z.array(z.string()).nullish(),
  field_rub_categories: idList,
  field_rub_composers: idList,
  field_rub_formations: idList,
  field_rub_genres: idList,
  field_rub_instruments: idList,
  field_rub_performers: idList,
  field_rub_tags: idList,
  field_live_list: z.boolean().nullish(),
  field_live_linked_rubrique: z.union([z.number(), z.string()]).nullish(),
});
export type ListPageAttributes = z.infer<typeof listPageAttributesSchema>;

/** A content-site list-page node ("live_rubrique"). */
export const listPageNodeSchema = z.looseObject({
  id: z.string(),
  type: optionalText,
  attributes: listPageAttributesSchema,
  relationships: z.looseObject({
    field_live_zoom_pages: z.looseObject({ data: z.array(nodeReferenceSchema).nullish() }),
    field_rub_image: z.looseObject({ data: nodeReferenceSchema.nullish() }).nullish(),
  }),
});
export type ListPageNode = z.infer<typeof listPageNodeSchema>;
export type ListPageNodeInput = z.input<typeof listPageNodeSchema>;

/** A list-page node shown as a playlist: it needs its node number and its image. */
export const playlistNodeSchema = listPageNodeSchema.extend({
  attributes: listPageAttributesSchema.extend({ drupal_internal__nid: z.number() }),
  relationships: listPageNodeSchema.shape.relationships.extend({
    field_rub_image: z.looseObject({ data: nodeReferenceSchema }),
  }),
});
export type PlaylistNode = z.infer<typeof playlistNodeSchema>;
