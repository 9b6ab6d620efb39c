import { AppState } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { Env } from '../../env';
import { createClientStorage } from '../../store/clientStorage';
import { createPushService } from './createPushService';
import { openXhrStream } from './eventStream';
import { createStoredToken } from './tokenStore';
import type { PushMessagingService } from './types';

export type { MessageHandler, PushMessagingService, RemoteMessage, Unsubscribe } from './types';

export const PUSH_STORAGE_ID = 'vtPush';

/*
 * Phones: no native push-messaging library is installed, so the phone build talks to the same push
 * service over React Native's networking. Messages reach the app only while its JavaScript runs;
 * there is no system tray delivery and no headless wake-up until a native library replaces this.
 */
export const push: PushMessagingService = createPushService({
  baseUrl: Env.PUSH_SERVICE_URL,
  openStream: openXhrStream,
  tokenStore: createStoredToken(
    createClientStorage(createMMKV({ id: PUSH_STORAGE_ID })),
    'registrationToken',
  ),
  isForeground: () => AppState.currentState === 'active',
}) satisfies PushMessagingService;
