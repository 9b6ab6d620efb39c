/*
 * Describes the answer for one podcast and the series and sub-collection nested in it, both of
 * which list episodes through the same entry schema. Unknown keys are kept and nothing is
 * transformed, so a valid answer keeps its content.
 */
import { z } from 'zod';

import {
  destinationSchema,
  optionalText,
  optionalWhole,
  recordId,
  tagEntrySchema,
  uriHolderSchema,
} from './common';

export const episodeEntrySchema = z.looseObject({ id: recordId, episodNumber: optionalWhole });
export type EpisodeEntry = z.infer<typeof episodeEntrySchema>;

/**
 * Unlike an episode entry, a series may lack its id, and its episode list may be null or absent.
 */
export const podcastSeriesObjectSchema = z.looseObject({
  id: recordId.nullish(),
  title: optionalText,
  podcasts: z.array(episodeEntrySchema).nullish(),
});
export type PodcastSeriesObject = z.infer<typeof podcastSeriesObjectSchema>;

/** A series comes as an object, or as a bare reference text to it. */
const seriesFieldSchema = z.union([z.string(), podcastSeriesObjectSchema]).nullish();
/**
 * Covers text, object, null and undefined: rule out the text form before reading podcasts or
 * title.
 */
export type PodcastSeriesField = z.infer<typeof seriesFieldSchema>;

/**
 * The episode list is required here: [] passes, but null fails the sub-collection and with it the
 * whole podcast record.
 */
export const subCollectionSchema = z.looseObject({
  id: recordId.nullish(),
  title: optionalText,
  serie: seriesFieldSchema,
  publishedPodcasts: z.array(episodeEntrySchema),
});
export type SubCollection = z.infer<typeof subCollectionSchema>;

/** Answer of the single-podcast request. */
export const podcastRecordSchema = z.looseObject({
  id: recordId,
  image: uriHolderSchema,
  tags: z.array(tagEntrySchema),
  duration: optionalWhole,
  title: optionalText,
  episodNumber: optionalWhole,
  chapo: optionalText,
  publicationDate: optionalText,
  serie: seriesFieldSchema,
  subCollection: subCollectionSchema.nullish(),
  description: optionalText,
  creationProcess: optionalText,
  context: optionalText,
  credit: optionalText,
  transcription: optionalText,
  destinations: z.array(destinationSchema).nullish(),
});
export type PodcastRecord = z.infer<typeof podcastRecordSchema>;
export type PodcastRecordInput = z.input<typeof podcastRecordSchema>;
