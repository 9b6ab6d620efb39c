import { withOwnIdentity } from '../../store/slices/notifications';
import { useStore } from '../../store/useStore';
import { NotificationSchema } from './schemas';

/**
 * Validates one push message as the push service delivered it and keeps it, newest first. A
 * message that fails validation is dropped without a word; one already kept (same non-empty
 * message id) changes nothing, so the first copy keeps its date and read flag. A message without
 * an id is kept under an id of this device, so that it is listed and deleted on its own.
 */
export function storeNotification(message: unknown): void {
  const parsed = NotificationSchema.safeParse(message);
  if (!parsed.success) return;
  const received = parsed.data;
  useStore.setState((state) => {
    // An empty id identifies nothing: such messages are never taken for one another.
    const isDuplicate =
      received.messageId !== '' &&
      state.notifications.some((entry) => entry.messageId === received.messageId);
    if (isDuplicate) return state;
    return { notifications: [withOwnIdentity(received), ...state.notifications] };
  });
}
