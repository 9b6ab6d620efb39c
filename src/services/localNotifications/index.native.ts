import { Linking } from 'react-native';

import type { LocalNotificationsService } from './types';

export type {
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

/*
 * Phones: no local-notification or permission library is installed. Channels cannot be created
 * and the permission reads as unavailable until one is added; the system settings of the app
 * open through React Native's own Linking.
 */
const implementation = {
  async createChannel() {
    // No channel API without a native notification library.
  },
  async checkPermission() {
    return 'unavailable';
  },
  async requestPermission() {
    return 'unavailable';
  },
  async openSettings() {
    await Linking.openSettings();
  },
} satisfies LocalNotificationsService;

export const localNotifications: LocalNotificationsService = implementation;
