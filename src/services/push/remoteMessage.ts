import { z } from 'zod';

import type { RemoteMessage } from './types';

// Each field of the wrong kind is dropped on its own: the message still arrives, and its payload
// is checked where it is read.
const text = z.string().optional().catch(undefined);

/** A push message in the app's shape, whichever platform delivered it. */
export const remoteMessageSchema: z.ZodType<RemoteMessage> = z.object({
  messageId: text,
  data: z.record(z.string(), z.unknown()).optional().catch(undefined),
  notification: z.object({ title: text, body: text, imageUrl: text }).optional().catch(undefined),
  from: text,
  sentTime: z.number().optional().catch(undefined),
});
