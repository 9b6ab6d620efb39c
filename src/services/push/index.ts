import { createMMKV } from 'react-native-mmkv';

import { Env } from '../../env';
import { createClientStorage } from '../../store/clientStorage';
import { createPushService } from './createPushService';
import { openFetchStream } from './eventStream';
import { createStoredToken } from './tokenStore';
import type { PushMessagingService } from './types';

export type { MessageHandler, PushMessagingService, RemoteMessage, Unsubscribe } from './types';

/** Its own key-value instance, so the app's state document never holds the device token. */
export const PUSH_STORAGE_ID = 'vtPush';

// Web and tests: the push service's stream read through fetch, which, unlike EventSource, tells
// the service's refusal (its status) from a stream closed by the page going away.
export const push: PushMessagingService = createPushService({
  baseUrl: () => Env.PUSH_SERVICE_URL,
  openStream: openFetchStream,
  tokenStore: createStoredToken(
    createClientStorage(createMMKV({ id: PUSH_STORAGE_ID })),
    'registrationToken',
  ),
  isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
}) satisfies PushMessagingService;
