import {
  AndroidImportance,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  LocalNotificationsService,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

export type {
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

/** The platform's answer in the app's terms. */
export function toPermissionStatus(
  permission: NotificationPermissionsStatus,
): NotificationPermissionStatus {
  const iosStatus = permission.ios?.status;
  // Quiet (provisional) and app-clip (ephemeral) delivery are grants with limits.
  if (
    iosStatus === IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (permission.status === 'granted') return 'granted';
  // Not granted: "denied" while the system will still ask the user, "blocked" once it will not.
  return permission.canAskAgain ? 'denied' : 'blocked';
}

const has = (
  options: readonly NotificationPermissionOption[],
  option: NotificationPermissionOption,
) => options.includes(option);

// Phones: the Android notification channel and the notification permission on expo-notifications.
const implementation = {
  canOpenSettings: true,
  async createChannel({ id, name }) {
    // iOS has no channels; Android's defaults apply to everything but the name.
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(id, { name, importance: AndroidImportance.DEFAULT });
  },
  async checkPermission() {
    return toPermissionStatus(await getPermissionsAsync());
  },
  async requestPermission(options) {
    const answer = await requestPermissionsAsync({
      ios: {
        allowAlert: has(options, 'alert'),
        allowBadge: has(options, 'badge'),
        allowSound: has(options, 'sound'),
      },
    });
    return toPermissionStatus(answer);
  },
  async openSettings() {
    await Linking.openSettings();
  },
} satisfies LocalNotificationsService;

export const localNotifications: LocalNotificationsService = implementation;
