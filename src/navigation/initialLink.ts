import { markAsRead } from '../services/notifications/markAsRead';
import { push, type RemoteMessage } from '../services/push';
import { withTimeLimit } from '../utils/timeLimit';
import { getInitialAppLink } from './appLinkSource';
import { buildDeepLinkFromNavigationData } from './buildDeepLinkFromNavigationData';

/** The link of an opened notification, which counts as read whether or not it leads anywhere. */
export function linkFromOpenedNotification(message: RemoteMessage): string | null {
  const link = buildDeepLinkFromNavigationData(message.data);
  if (message.messageId) markAsRead(message.messageId);
  return link;
}

/**
 * How long the first screen waits for the push service to say which notification launched the
 * app: a slow service must not hold the app's start, which then opens normally.
 */
export const LAUNCH_NOTIFICATION_WAIT_MS = 1500;

/**
 * The link the app starts on: the app link that opened it, else the link of the notification
 * whose opening launched it, else none. An app link wins: the notification is then not read.
 */
export async function resolveInitialLink(): Promise<string | null> {
  const appLink = await getInitialAppLink();
  if (appLink) return appLink;
  const message = await withTimeLimit(
    push.getInitialNotification(),
    LAUNCH_NOTIFICATION_WAIT_MS,
    'launch notification lookup',
  ).catch(() => null);
  return message ? linkFromOpenedNotification(message) : null;
}
