import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage as SdkMessage,
} from '@react-native-firebase/messaging';

import { remoteMessageSchema } from './remoteMessage';
import type { MessageHandler, PushMessagingService, RemoteMessage } from './types';

export type { MessageHandler, PushMessagingService, RemoteMessage, Unsubscribe } from './types';

/** The SDK's message in the app's shape; the payload itself is checked where it is read. */
export function toRemoteMessage(message: SdkMessage): RemoteMessage {
  const { notification } = message;
  // Android gives a notification's picture apart from the one iOS gives.
  const androidImage = notification?.android?.imageUrl;
  return remoteMessageSchema.parse({
    messageId: message.messageId,
    data: message.data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      imageUrl: typeof androidImage === 'string' ? androidImage : notification.image,
    },
    from: message.from,
    sentTime: message.sentTime,
  });
}

class PushUnavailableError extends Error {
  constructor() {
    super('This build has no push messaging (no Firebase files were given)');
    this.name = 'PushUnavailableError';
  }
}

// Firebase is configured natively from the build's Firebase files; a build made without them
// has no default app, and push is then simply unavailable.
const isConfigured = () => getApps().length > 0;

function messaging() {
  if (!isConfigured()) throw new PushUnavailableError();
  return getMessaging();
}

async function call<T>(run: (instance: Messaging) => Promise<T>) {
  return run(messaging());
}

const deliver = (handler: MessageHandler) => (message: SdkMessage) =>
  handler(toRemoteMessage(message));

const noListener = () => undefined;

// Phones: Firebase Cloud Messaging, with tray delivery, background and headless handling.
const implementation = {
  getToken: () => call((instance) => getToken(instance)),
  subscribeToTopic: (topic: string) => call((instance) => subscribeToTopic(instance, topic)),
  unsubscribeFromTopic: (topic: string) =>
    call((instance) => unsubscribeFromTopic(instance, topic)),
  onMessage(handler: MessageHandler) {
    if (!isConfigured()) return noListener;
    return onMessage(getMessaging(), deliver(handler));
  },
  setBackgroundMessageHandler(handler: MessageHandler) {
    if (!isConfigured()) return;
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await deliver(handler)(message);
    });
  },
  async getInitialNotification() {
    if (!isConfigured()) return null;
    const message = await getInitialNotification(getMessaging());
    return message ? toRemoteMessage(message) : null;
  },
  onNotificationOpenedApp(handler: MessageHandler) {
    if (!isConfigured()) return noListener;
    return onNotificationOpenedApp(getMessaging(), deliver(handler));
  },
} satisfies PushMessagingService;

export const push: PushMessagingService = implementation;
