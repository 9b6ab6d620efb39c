import { z } from 'zod';

/** A list page's id: the content site's numeric node id. */
export const nodeIdSchema = z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER);

/**
 * A node id written as text from outside the app (an app link's segment, a push message's
 * data): plain digits only, since Number() would also take "0x1f", "1e3" or " 12".
 */
export const nodeIdTextSchema = z
  .string()
  .regex(/^\d+$/)
  .refine((text) => nodeIdSchema.safeParse(Number(text)).success, 'not a node id');

/** The node id a text holds; NaN when it holds none. */
export function parseNodeId(text: string): number {
  return nodeIdTextSchema.safeParse(text).success ? Number(text) : Number.NaN;
}
