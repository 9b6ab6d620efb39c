import { useStore } from '../../store/useStore';
import { NotificationSchema } from './schemas';

/**
 * Validates one push message as the push service delivered it and keeps it, newest first. A
 * message that fails validation is dropped without a word; one already kept (same non-empty
 * message id) changes nothing, so the first copy keeps its date and read flag.
 */
export function storeNotification(message: unknown): void {
  const parsed = NotificationSchema.safeParse(message);
  if (!parsed.success) return;
  const notification = parsed.data;
  useStore.setState((state) => {
    // An empty id identifies nothing: such messages are never taken for one another.
    const isDuplicate =
      notification.messageId !== '' &&
      state.notifications.some((entry) => entry.messageId === notification.messageId);
    return isDuplicate ? state : { notifications: [notification, ...state.notifications] };
  });
}
