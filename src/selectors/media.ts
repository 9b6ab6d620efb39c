import { z } from 'zod';

import { Audio, Playlist, Video, type MediaModel } from '../models';
import {
  destinationSchema,
  readRecord,
  type PodcastRecordInput,
  type SearchRecordInput,
  type VideoRecordInput,
} from '../models/records';
import { Entity } from '../types/schema';

import { nodeListSchema, oncePerAnswer, readSearchAnswer } from './answers';

/** The destination code of the records published to the app. */
export const APP_DESTINATION = 'APPLIVE';

const mediaRecordSchema = z.looseObject({ destinations: z.array(destinationSchema).nullish() });

/** A single video or podcast record; null when there is none or it is not published to the app. */
export const selectMedia = oncePerAnswer(function selectMedia(record: unknown): MediaModel | null {
  if (record == null) return null;
  const media = readRecord(mediaRecordSchema, record, 'media record');
  const isPublished = media.destinations?.some(({ code }) => code === APP_DESTINATION) ?? false;
  if (!isPublished) return null;
  // A video record has a state, whatever its value; the constructors check the rest.
  return 'state' in media
    ? new Video(record as VideoRecordInput)
    : new Audio(record as PodcastRecordInput);
});

export function toMedia(result: SearchRecordInput): MediaModel {
  return result.entity_s === Entity.Video ? new Video(result) : new Audio(result);
}

/** Every result of a search answer, in order; no answer gives an empty list. */
export const selectMediaFromSearchResponse = oncePerAnswer((answer: unknown): MediaModel[] => {
  if (answer == null) return [];
  return readSearchAnswer(answer).results.map(toMedia);
});

/** One playlist per list-page node, in order. */
export function selectZoomsPlaylists(nodes: unknown): Playlist[] {
  if (nodes == null) return [];
  return readRecord(nodeListSchema, nodes, 'playlist list').map((node) => new Playlist(node));
}

/** The combining step of parallel lookups: the data of each result in order, without the empty ones. */
export function combineMedia<T>(results: readonly { data?: T | null }[]): T[] {
  return results.flatMap(({ data }) => (data == null ? [] : [data]));
}
