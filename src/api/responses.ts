import { z } from 'zod';

import type { JsonApiDocument, JsonApiResource, OrvaneSearchResponse } from '../types/schema';

// Only the envelope is checked here: the records inside are read, and checked, by the selectors.
const searchResponseSchema = z.looseObject({
  results: z.array(z.looseObject({})),
  total: z.number(),
  totalPage: z.number().nullish(),
});

const jsonApiResourceSchema = z.looseObject({
  id: z.string(),
  type: z.string().nullish(),
  attributes: z.looseObject({}).nullish(),
});

const jsonApiDocumentSchema = z.looseObject({
  data: z.union([jsonApiResourceSchema, z.array(jsonApiResourceSchema)]),
  included: z.array(jsonApiResourceSchema).nullish(),
  meta: z.looseObject({ count: z.union([z.number(), z.string()]).nullish() }).nullish(),
});

const jsonApiListSchema = jsonApiDocumentSchema.extend({ data: z.array(jsonApiResourceSchema) });

/** The whole search answer, as the back end sent it, once its envelope is known to be one. */
export function readSearchResponse(answer: unknown): OrvaneSearchResponse {
  searchResponseSchema.parse(answer);
  return answer as OrvaneSearchResponse;
}

export function readJsonApiDocument(answer: unknown): JsonApiDocument {
  jsonApiDocumentSchema.parse(answer);
  return answer as JsonApiDocument;
}

/** A document whose `data` is a list of resources. */
export function readJsonApiList(answer: unknown): JsonApiDocument<JsonApiResource[]> {
  jsonApiListSchema.parse(answer);
  return answer as JsonApiDocument<JsonApiResource[]>;
}

/** Any JSON object: the record itself is read by its model. */
export function readJsonObject<Shape extends object>(answer: unknown): Shape {
  z.looseObject({}).parse(answer);
  return answer as Shape;
}
