import { NotificationDataSchema } from '../services/notifications/schemas';
import { getAppLinkPrefix } from './linking';

/**
 * The app link that a notification's data points at: the app's own URL followed by the path when
 * `absolute`, else the relative form ("/" and the path) that is followed inside the running app.
 * Null when the data is not valid notification data.
 */
export function buildDeepLinkFromNavigationData(data: unknown, absolute = true): string | null {
  const parsed = NotificationDataSchema.safeParse(data);
  if (!parsed.success) return null;
  const prefix = absolute ? getAppLinkPrefix() : '/';
  const target = parsed.data;
  return target.destination === 'listPage'
    ? `${prefix}listPage/${target.id}`
    : `${prefix}media/${target.mediaType}/${target.id}`;
}
