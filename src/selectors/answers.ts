import { z } from 'zod';

import {
  nodeReferenceSchema,
  readRecord,
  type ListPageNodeInput,
  type SearchRecordInput,
} from '../models/records';

function isRecordObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Envelopes only check that each entry is an object: its model reads and checks the rest.
const searchRecordEntry = z.custom<SearchRecordInput>(isRecordObject, 'Expected a search record');
const nodeEntry = z.custom<ListPageNodeInput>(isRecordObject, 'Expected a content-site node');

export const searchAnswerSchema = z.looseObject({
  results: z.array(searchRecordEntry),
  total: z.number().nullish(),
  totalPage: z.number().nullish(),
});
export type SearchAnswer = z.infer<typeof searchAnswerSchema>;

export const searchRecordListSchema = z.array(searchRecordEntry);
export const nodeListSchema = z.array(nodeEntry);

/** A content-site page of nodes; its count covers every page. */
export const nodeDocumentSchema = z.looseObject({
  data: nodeListSchema,
  meta: z.looseObject({ count: z.union([z.number(), z.string()]).nullish() }).nullish(),
});

/** The query cache's record of a paged query: the page answers fetched so far, in page order. */
export const pagedAnswerSchema = z.looseObject({ pages: z.array(z.unknown()) });

const pushedNodeSchema = z.looseObject({
  attributes: z.looseObject({
    moderation_state: z.string().nullish(),
    drupal_internal__nid: z.union([z.number(), z.string()]).nullish(),
    field_push_type: z.string().nullish(),
    field_push_podcast_id: z.union([z.number(), z.string()]).nullish(),
    field_push_live_video_aid: z.union([z.number(), z.string()]).nullish(),
  }),
});

/** The home highlight queue with its items included. */
export const highlightQueueSchema = z.looseObject({
  data: z.array(
    z.looseObject({
      relationships: z.looseObject({
        items: z.looseObject({ data: z.array(nodeReferenceSchema) }),
      }),
    }),
  ),
  included: z.array(pushedNodeSchema).nullish(),
});

export function readSearchAnswer(answer: unknown): SearchAnswer {
  return readRecord(searchAnswerSchema, answer, 'search answer');
}

/** The page answers of a paged query; none yet when the cache holds nothing. */
export function readPages(answer: unknown): unknown[] {
  if (answer == null) return [];
  return readRecord(pagedAnswerSchema, answer, 'paged answer').pages;
}

/** Keeps the first object of each key: pages that shift while they load repeat entries. */
export function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Builds the models of one answer once. An answer is read twice, by its fetch before the cache
 * keeps it and by the views that draw it; both get the same models, from the same cached answer.
 */
export function oncePerAnswer<Result>(select: (answer: unknown) => Result) {
  const built = new WeakMap<object, Result>();
  return (answer: unknown): Result => {
    if (typeof answer !== 'object' || answer === null) return select(answer);
    if (built.has(answer)) return built.get(answer) as Result;
    const result = select(answer);
    built.set(answer, result);
    return result;
  };
}
