import { z } from 'zod';

import type { OpenStream, StreamConnection } from './eventStream';
import { remoteMessageSchema } from './remoteMessage';
import type { MessageHandler, PushMessagingService, RemoteMessage, Unsubscribe } from './types';

/** Keeps the registration token between launches, as the push service expects of a device. */
export interface TokenStore {
  get: () => string | null;
  set: (token: string) => void;
  clear: () => void;
}

export interface PushServiceOptions {
  /**
   * The push service's base address, read when it is needed; without one the service stays idle
   * and its calls fail.
   */
  baseUrl: string | undefined | (() => string | undefined);
  openStream: OpenStream;
  tokenStore: TokenStore;
  /** Whether a message arriving now counts as a foreground message. */
  isForeground: () => boolean;
  /** Waits before each new attempt after a lost stream; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
}

export interface PushClient extends PushMessagingService {
  /** Closes the stream and stops reconnecting; for tests and hot reloads. */
  dispose: () => void;
}

/** A failed call to the push service, with its HTTP status (0 when it could not be reached). */
export class PushServiceError extends Error {
  constructor(
    readonly status: number,
    operation: string,
  ) {
    super(`Push service ${operation} failed (${status || 'unreachable'})`);
    this.name = 'PushServiceError';
  }
}

const DEFAULT_RECONNECT_DELAYS_MS = [1000, 2000, 5000, 10000, 30000] as const;

// The push service's own rule for topic names.
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

const streamEventSchema = z.object({
  kind: z.enum(['message', 'opened']),
  message: remoteMessageSchema,
});

// Printable ASCII only: the token travels in a header and in the stream's address.
const registrationSchema = z.object({
  token: z
    .string()
    .min(1)
    .max(4096)
    .regex(/^[\x21-\x7e]+$/),
});

const initialNotificationSchema = z.object({ message: remoteMessageSchema.nullable() });

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A throwing or rejecting handler must not stop the delivery of later messages.
function callSafely(handler: MessageHandler, message: RemoteMessage): void {
  try {
    void Promise.resolve(handler(message)).catch(() => undefined);
  } catch {
    // Dropped like any message the app could not handle.
  }
}

/**
 * The push-messaging facility over the push service's HTTP interface: a registration token, topic
 * subscriptions, and one server-sent-events stream that carries messages and notification
 * openings to the device.
 */
export function createPushService(options: PushServiceOptions): PushClient {
  const { openStream, tokenStore, isForeground } = options;
  const readBaseUrl = () =>
    typeof options.baseUrl === 'function' ? options.baseUrl() : options.baseUrl;
  const reconnectDelays = options.reconnectDelaysMs ?? DEFAULT_RECONNECT_DELAYS_MS;

  const foregroundHandlers = new Set<MessageHandler>();
  const openedHandlers = new Set<MessageHandler>();
  let backgroundHandler: MessageHandler | null = null;

  let pendingToken: Promise<string> | null = null;
  let connection: StreamConnection | null = null;
  let isStreamWanted = false;
  let isConnecting = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let attempt = 0;
  let isDisposed = false;
  let isInitialNotificationTaken = false;

  const url = (path: string) => `${readBaseUrl()}${path}`;

  async function register(): Promise<string> {
    if (!readBaseUrl()) throw new PushServiceError(0, 'registration');
    let response: Response;
    try {
      response = await fetch(url('/v1/registrations'), { method: 'POST' });
    } catch {
      throw new PushServiceError(0, 'registration');
    }
    if (!response.ok) throw new PushServiceError(response.status, 'registration');
    const parsed = registrationSchema.safeParse(await response.json().catch(() => undefined));
    if (!parsed.success) throw new PushServiceError(response.status, 'registration');
    tokenStore.set(parsed.data.token);
    return parsed.data.token;
  }

  function getToken(): Promise<string> {
    const stored = tokenStore.get();
    if (stored) return Promise.resolve(stored);
    pendingToken ??= register().finally(() => {
      pendingToken = null;
    });
    return pendingToken;
  }

  // The service no longer knows this token: the next call registers the device again.
  function forgetToken(token: string): void {
    if (tokenStore.get() === token) tokenStore.clear();
  }

  async function authorizedRequest(
    method: 'GET' | 'PUT' | 'DELETE',
    path: string,
    operation: string,
    isRetry = false,
  ): Promise<Response> {
    const token = await getToken();
    let response: Response;
    try {
      response = await fetch(url(path), { method, headers: { authorization: `Bearer ${token}` } });
    } catch {
      throw new PushServiceError(0, operation);
    }
    if (response.status === 401 && !isRetry) {
      forgetToken(token);
      return authorizedRequest(method, path, operation, true);
    }
    if (!response.ok) throw new PushServiceError(response.status, operation);
    return response;
  }

  async function changeSubscription(topic: string, method: 'PUT' | 'DELETE'): Promise<void> {
    const operation = method === 'PUT' ? 'subscription' : 'unsubscription';
    if (!TOPIC_NAME.test(topic)) throw new PushServiceError(400, operation);
    await authorizedRequest(method, `/v1/subscriptions/${encodeURIComponent(topic)}`, operation);
  }

  function deliver(text: string): void {
    const parsed = streamEventSchema.safeParse(parseJson(text));
    // Anything that is not a well-formed event is dropped without a word, like a bad payload.
    if (!parsed.success) return;
    const { kind, message } = parsed.data;
    if (kind === 'opened') {
      for (const handler of [...openedHandlers]) callSafely(handler, message);
      return;
    }
    if (foregroundHandlers.size > 0 && isForeground()) {
      for (const handler of [...foregroundHandlers]) callSafely(handler, message);
    } else if (backgroundHandler) {
      callSafely(backgroundHandler, message);
    }
  }

  function scheduleReconnect(): void {
    if (isDisposed || reconnectTimer) return;
    const delay = reconnectDelays[Math.min(attempt, reconnectDelays.length - 1)];
    attempt += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      void connect();
    }, delay);
  }

  async function connect(): Promise<void> {
    if (isDisposed || connection || isConnecting || !readBaseUrl()) return;
    isConnecting = true;
    let token: string;
    try {
      token = await getToken();
    } catch {
      isConnecting = false;
      scheduleReconnect();
      return;
    }
    isConnecting = false;
    if (isDisposed || connection) return;
    connection = openStream(url(`/v1/stream?token=${encodeURIComponent(token)}`), {
      onOpen: () => {
        attempt = 0;
      },
      onData: deliver,
      onError: ({ refused }) => {
        connection = null;
        if (refused) forgetToken(token);
        scheduleReconnect();
      },
    });
  }

  function wantStream(): void {
    if (isStreamWanted) return;
    isStreamWanted = true;
    void connect();
  }

  return {
    getToken,
    subscribeToTopic: (topic) => changeSubscription(topic, 'PUT'),
    unsubscribeFromTopic: (topic) => changeSubscription(topic, 'DELETE'),

    onMessage(handler): Unsubscribe {
      foregroundHandlers.add(handler);
      wantStream();
      return () => {
        foregroundHandlers.delete(handler);
      };
    },

    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      wantStream();
    },

    onNotificationOpenedApp(handler): Unsubscribe {
      openedHandlers.add(handler);
      wantStream();
      return () => {
        openedHandlers.delete(handler);
      };
    },

    // Resolves null rather than failing: a launch whose notification cannot be read opens normally.
    async getInitialNotification() {
      if (isInitialNotificationTaken || !readBaseUrl()) return null;
      isInitialNotificationTaken = true;
      try {
        const response = await authorizedRequest(
          'GET',
          '/v1/initial-notification',
          'initial notification',
        );
        const parsed = initialNotificationSchema.safeParse(
          await response.json().catch(() => undefined),
        );
        return parsed.success ? parsed.data.message : null;
      } catch {
        return null;
      }
    },

    dispose() {
      isDisposed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      connection?.close();
      connection = null;
      foregroundHandlers.clear();
      openedHandlers.clear();
      backgroundHandler = null;
    },
  };
}
