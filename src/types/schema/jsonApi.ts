/** A reference from one content-site resource to another. */
export type JsonApiReference = {
  id: string;
  type?: string;
  meta?: { drupal_internal__target_id?: number | string; [key: string]: unknown };
};

export type JsonApiRelationship = {
  data: JsonApiReference | JsonApiReference[] | null;
};

export type JsonApiResource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, JsonApiRelationship>;
};

/** A content-site answer under its "jsonapi/" path. */
export type JsonApiDocument<Data = JsonApiResource | JsonApiResource[]> = {
  data: Data;
  included?: JsonApiResource[];
  meta?: { count?: number | string; [key: string]: unknown };
};
