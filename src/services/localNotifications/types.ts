/**
 * The notification permission as the app reads it: "denied" is not granted yet but may still be
 * asked for; "blocked" may not be asked for any more; "unavailable" means the platform has no
 * notifications for the app.
 */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';

export interface NotificationChannel {
  id: string;
  name: string;
}

/** The local-notification facility: the Android channel and the notification permission. */
export interface LocalNotificationsService {
  /** Creates (or renames) a notification channel; the platform's defaults apply otherwise. */
  createChannel(channel: NotificationChannel): Promise<void>;
  checkPermission(): Promise<NotificationPermissionStatus>;
  /** Asks the user; resolves with the status after the answer. */
  requestPermission(
    options: readonly NotificationPermissionOption[],
  ): Promise<NotificationPermissionStatus>;
  /** Whether the platform can open the app's notification settings at all. */
  readonly canOpenSettings: boolean;
  /** Opens the system's notification settings of the app. */
  openSettings(): Promise<void>;
}
