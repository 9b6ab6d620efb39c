import type { LocalNotificationsService, NotificationPermissionStatus } from './types';

export type {
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

function readPermission(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

// Web and tests: the browser's Notification permission; browsers have no notification channels.
const implementation = {
  // A page cannot open the browser's site settings.
  canOpenSettings: false,
  async createChannel() {
    // Browsers show every notification of a site alike: there is no channel to create.
  },
  async checkPermission() {
    return readPermission();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return readPermission();
  },
  async openSettings() {
    throw new Error('Notification settings cannot be opened from the web app');
  },
} satisfies LocalNotificationsService;

export const localNotifications: LocalNotificationsService = implementation;
