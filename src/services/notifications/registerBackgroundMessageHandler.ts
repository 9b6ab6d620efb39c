import { push } from '../push';
import { storeNotification } from './storeNotification';

/**
 * Registers the handler of messages that arrive while no screen listens (the app in the
 * background, or started without a screen to deliver them). Call it from the entry point, after
 * the store has been restored and before the root component is registered.
 */
export function registerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler((message) => storeNotification(message));
}
