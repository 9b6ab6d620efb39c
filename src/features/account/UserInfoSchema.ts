import { z } from 'zod';

import type { UserAttributes } from '../../store';

/**
 * The content site's signed-in user document. Only the four identity texts are read (an empty
 * text passes); anything else in the document is dropped.
 */
export const UserInfoSchema = z.object({
  data: z.object({
    attributes: z.object({
      drupalId: z.string(),
      firstname: z.string(),
      lastname: z.string(),
      secutixId: z.string(),
    }) satisfies z.ZodType<UserAttributes>,
  }),
});

/** The identity in a posted text, or null for a text that is not JSON or not that document. */
export function readUserAttributes(text: string): UserAttributes | null {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = UserInfoSchema.safeParse(document);
  return parsed.success ? parsed.data.data.attributes : null;
}
