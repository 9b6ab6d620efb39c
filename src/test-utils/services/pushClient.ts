import {
  createPushService,
  type PushClient,
  type PushServiceOptions,
  type TokenStore,
} from '@/services/push/createPushService';
import { openFetchStream } from '@/services/push/eventStream';

/** The registration token kept in memory, where the app keeps it in the key-value store. */
export function memoryTokenStore(initial: string | null = null): TokenStore {
  let token = initial;
  return {
    get: () => token,
    set: (value: string) => {
      token = value;
    },
    clear: () => {
      token = null;
    },
  };
}

/**
 * The app's push client talking to the fake push service at `baseUrl`: a fresh token store, in
 * the foreground, and back on a lost stream after 20 ms.
 */
export function loopbackPushClient(
  baseUrl: PushServiceOptions['baseUrl'],
  options: Partial<Pick<PushServiceOptions, 'tokenStore' | 'isForeground'>> = {},
): PushClient {
  return createPushService({
    baseUrl,
    openStream: openFetchStream,
    tokenStore: options.tokenStore ?? memoryTokenStore(),
    isForeground: options.isForeground ?? (() => true),
    reconnectDelaysMs: [20],
  });
}
