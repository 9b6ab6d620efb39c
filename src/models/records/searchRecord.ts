import { z } from 'zod';

import { optionalText, optionalWhole, recordId } from './common';

/** One entry of a back-end search answer: a media, a podcast series or a collection episode. */
export const searchRecordSchema = z.looseObject({
  id: recordId.nullish(),
  sorbaneId_s: optionalText,
  entity_s: optionalText,
  state_s: optionalText,
  date_dt: optionalText,
  imagePoster_s: optionalText,
  image_s: optionalText,
  contract_s: optionalText,
  duration_i: optionalWhole,
  expiration_i: optionalWhole,
  type_i: optionalWhole,
  section_i: optionalWhole,
  category_i: optionalWhole,
  collection_i: z.union([z.number(), z.string()]).nullish(),
  subcollection_i: optionalWhole,
  tags: z.array(recordId).nullish(),
  count_i: optionalWhole,
  lastPodcast_i: recordId.nullish(),
  lastPodcastEpisodNumber_i: optionalWhole,
  lastPodcastThumbnail_s: optionalText,
  lastPodcastTitle_fr_t: optionalText,
  chapo_fr_t: optionalText,
  title_en_t: optionalText,
  title_fr_t: optionalText,
  title2_en_t: optionalText,
  title2_fr_t: optionalText,
  subtitle_en_t: optionalText,
  subtitle_fr_t: optionalText,
  category_en_t: optionalText,
  category_fr_t: optionalText,
});
export type SearchRecord = z.infer<typeof searchRecordSchema>;
export type SearchRecordInput = z.input<typeof searchRecordSchema>;

/** A media of the general search (a video, or an episode): told by its media-library id. */
export const mediaSearchRecordSchema = searchRecordSchema.extend({
  sorbaneId_s: z.string().min(1),
});
export type MediaSearchRecord = z.infer<typeof mediaSearchRecordSchema>;

/** An episode needs its own id: it is the key of its single-podcast request. */
export const episodeSearchRecordSchema = mediaSearchRecordSchema.extend({ id: recordId });

/** A podcast series; it describes its latest episode too. */
export const seriesSearchRecordSchema = searchRecordSchema.extend({
  id: z.string(),
  lastPodcastTitle_fr_t: z.string().min(1),
  lastPodcast_i: recordId,
});
export type SeriesSearchRecord = z.infer<typeof seriesSearchRecordSchema>;

/** An episode of a collection listing. */
export const collectionSearchRecordSchema = searchRecordSchema.extend({ id: recordId });
export type CollectionSearchRecord = z.infer<typeof collectionSearchRecordSchema>;
