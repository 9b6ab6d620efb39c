import { z } from 'zod';

import { plainCheckOf } from './plainCheck';

/** A server record that a model cannot be built from; the selecting query reports it. */
export class MalformedRecordError extends Error {
  override readonly name = 'MalformedRecordError';
  readonly issues: readonly z.core.$ZodIssue[];

  constructor(kind: string, error: z.ZodError) {
    // Paths and expectations only: the record's own values stay out of logs.
    super(`Unreadable ${kind}: ${z.prettifyError(error)}`, { cause: error });
    this.issues = error.issues;
  }
}

/**
 * Checks a server value against its schema and returns what zod returns for it, or the read fails.
 * A value that passes the schema's plain check is returned as it is: zod would copy it unchanged.
 */
export function readRecord<Schema extends z.ZodType>(
  schema: Schema,
  value: unknown,
  kind: string,
): z.output<Schema> {
  if (plainCheckOf(schema)?.(value)) return value as z.output<Schema>;
  const result = schema.safeParse(value);
  if (!result.success) throw new MalformedRecordError(kind, result.error);
  return result.data;
}
