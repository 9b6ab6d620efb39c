export { markAsRead } from './markAsRead';
export { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';
export {
  NotificationDataSchema,
  NotificationSchema,
  NotificationType,
  type NotificationData,
  type StoredNotification,
} from './schemas';
export { storeNotification } from './storeNotification';
export { TOPIC_NAMES, topicForLocale, type TopicName } from './topicNames';
export { NEWS_CHANNEL_ID, useRemoteNotifications } from './useRemoteNotifications';
export { useTopicSubscriptions } from './useTopicSubscriptions';
