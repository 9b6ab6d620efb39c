import { useEffect } from 'react';

import {
  localNotifications,
  type NotificationPermissionOption,
} from '../../services/localNotifications';

export const NOTIFICATION_PERMISSION_OPTIONS: readonly NotificationPermissionOption[] = [
  'alert',
  'badge',
  'sound',
];

async function requestIfStillAskable(): Promise<void> {
  try {
    // "denied" is the one status the platform still lets the app ask about.
    if ((await localNotifications.checkPermission()) !== 'denied') return;
    await localNotifications.requestPermission(NOTIFICATION_PERMISSION_OPTIONS);
  } catch {
    // The tabs work the same without notifications; the settings screen shows the status.
  }
}

/** Asks for the notification permission once per mount, when it may still be asked for. */
export function useNotificationPermissionRequest(): void {
  useEffect(() => {
    void requestIfStillAskable();
  }, []);
}
