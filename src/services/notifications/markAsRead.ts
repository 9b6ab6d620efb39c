import { markNotificationsAsRead } from '../../store/slices/notifications';
import { useStore } from '../../store/useStore';

/** Marks the kept notifications of that message id as read; an unknown id changes nothing. */
export function markAsRead(messageId: string): void {
  useStore.setState((state) => {
    const notifications = markNotificationsAsRead(state.notifications, messageId);
    return notifications === state.notifications ? state : { notifications };
  });
}
