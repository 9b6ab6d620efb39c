import { z } from 'zod';

import { MediaType } from '../../constants';
import { mediaIdSchema } from '../../models/mediaId';
import { nodeIdTextSchema } from '../../models/nodeId';
import {
  NotificationType,
  type NotificationData,
  type StoredNotification,
} from '../../store/slices/notifications';

export { NotificationType };
export type { NotificationData, StoredNotification };

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const commonFields = {
  image: z.string().min(1).refine(isWebAddress, 'not an http(s) address'),
  notificationType: z.enum(NotificationType),
  title: z.string(),
  subtitle: z.string(),
  surtitle: z.string(),
};

/** The data record of a push message; fields it does not name are dropped. */
export const NotificationDataSchema: z.ZodType<NotificationData> = z.discriminatedUnion(
  'destination',
  [
    z.object({ id: nodeIdTextSchema, ...commonFields, destination: z.literal('listPage') }),
    z.object({
      id: mediaIdSchema,
      ...commonFields,
      destination: z.literal('media'),
      mediaType: z.enum(MediaType),
    }),
  ],
);

/** A push message as the app keeps it: stamped with the time it arrived, and unread. */
export const NotificationSchema: z.ZodType<StoredNotification, unknown> = z
  .object({ data: NotificationDataSchema, messageId: z.string() })
  .transform(({ data, messageId }) => ({
    data,
    messageId,
    notificationOpenedDate: new Date(),
    read: false,
  }));
