import { z } from 'zod';

import { MediaType } from '../../constants';
import { storedDateSchema, listOf } from '../schemas';
import type { SliceCreator, StoredDate } from '../types';

export enum NotificationType {
  LAST_CHANCE = 'lastChance',
  LIVE = 'live',
  NEWS = 'news',
  PODCAST_SERIES = 'podcastSeries',
}

interface NotificationDataBase {
  /** The list page's node id or the media id to open. */
  id: string;
  image: string;
  notificationType: NotificationType;
  title: string;
  subtitle: string;
  surtitle: string;
}

export interface ListPageNotificationData extends NotificationDataBase {
  destination: 'listPage';
}

export interface MediaNotificationData extends NotificationDataBase {
  destination: 'media';
  mediaType: MediaType;
}

/** The validated data record of a push message. */
export type NotificationData = ListPageNotificationData | MediaNotificationData;

export type NotificationDestination = NotificationData['destination'];

/** A push message as the notifications centre keeps it. */
export interface StoredNotification {
  data: NotificationData;
  messageId: string;
  /** When the app received the message; ISO text after a restart. */
  notificationOpenedDate: StoredDate;
  read: boolean;
}

export interface TopicSubscription {
  name: string;
  subscribed: boolean;
}

/** The push topics a fresh install subscribes to. */
export const DEFAULT_TOPIC_NAMES = ['live', 'news'] as const;

const notificationDataBaseShape = {
  id: z.string(),
  image: z.string(),
  notificationType: z.enum(NotificationType),
  title: z.string(),
  subtitle: z.string(),
  surtitle: z.string(),
};

// Checks a record read back from the device; the push intake validates incoming messages itself.
export const storedNotificationSchema: z.ZodType<StoredNotification> = z.object({
  data: z.discriminatedUnion('destination', [
    z.object({ ...notificationDataBaseShape, destination: z.literal('listPage') }),
    z.object({
      ...notificationDataBaseShape,
      destination: z.literal('media'),
      mediaType: z.enum(MediaType),
    }),
  ]),
  messageId: z.string(),
  notificationOpenedDate: storedDateSchema,
  read: z.boolean(),
});

export const topicSubscriptionSchema: z.ZodType<TopicSubscription> = z.object({
  name: z.string(),
  subscribed: z.boolean(),
});

let localIdCount = 0;

/**
 * An id of this device for a message the push service gave none: the centre lists, keys and
 * deletes each message by its id, so two such messages must never share one.
 */
export function newLocalMessageId(): string {
  localIdCount += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `local-${Date.now().toString(36)}-${localIdCount.toString(36)}-${random}`;
}

/** The message as kept: its own id when the push service gave it none. */
export function withOwnIdentity(notification: StoredNotification): StoredNotification {
  return notification.messageId === ''
    ? { ...notification, messageId: newLocalMessageId() }
    : notification;
}

// Older builds kept messages without an id as they came.
export const storedNotificationsSchema = listOf(storedNotificationSchema).transform(
  (notifications) => notifications.map(withOwnIdentity),
);
export const topicSubscriptionsSchema = listOf(topicSubscriptionSchema);

export interface NotificationsSlice {
  /** Newest first, at most one per message id; each has an id of its own. */
  notifications: StoredNotification[];
  topics: TopicSubscription[];
  markAllAsRead: () => void;
  removeNotification: (messageId: string) => void;
  unreadCount: () => number;
  updateTopicSubscription: (name: string, subscribed: boolean) => void;
}

/** The list with every notification of that message id read; the same list when none matches. */
export function markNotificationsAsRead(
  notifications: StoredNotification[],
  messageId: string,
): StoredNotification[] {
  if (!notifications.some((entry) => entry.messageId === messageId && !entry.read)) {
    return notifications;
  }
  return notifications.map((entry) =>
    entry.messageId === messageId ? { ...entry, read: true } : entry,
  );
}

export const createNotificationsSlice: SliceCreator<NotificationsSlice> = (set, get) => ({
  notifications: [],
  topics: DEFAULT_TOPIC_NAMES.map((name) => ({ name, subscribed: true })),
  markAllAsRead: () =>
    set((state) =>
      state.notifications.every((entry) => entry.read)
        ? state
        : {
            notifications: state.notifications.map((entry) =>
              entry.read ? entry : { ...entry, read: true },
            ),
          },
    ),
  removeNotification: (messageId) =>
    set((state) => ({
      notifications: state.notifications.filter((entry) => entry.messageId !== messageId),
    })),
  unreadCount: () => get().notifications.filter((entry) => entry.read !== true).length,
  updateTopicSubscription: (name, subscribed) =>
    set((state) => ({
      topics: [{ name, subscribed }, ...state.topics.filter((topic) => topic.name !== name)],
    })),
});
