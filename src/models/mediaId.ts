import { z } from 'zod';

/**
 * A media id from outside the app (an app link, a push message). It becomes one segment of an
 * app link and of a request path: nothing in it may start another segment, a query or a
 * fragment, hide one behind an escape, or name the segment itself or the one above.
 */
export const mediaIdSchema = z
  .string()
  .regex(/^[^\s/?#\\%]+$/)
  .refine((id) => id !== '.' && id !== '..', 'not a media id');
