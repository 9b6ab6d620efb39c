import { isEnvFlagOn } from '../env';

/** Whether the build shows the personal-notification controls (they do nothing when pressed). */
export function arePersonalNotificationsShown(): boolean {
  return isEnvFlagOn('FEATURE_FLAG_PERSONAL_NOTIFICATIONS');
}
