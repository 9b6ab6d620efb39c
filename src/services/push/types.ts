/** A push message as the push service delivers it; its content is outside input. */
export interface RemoteMessage {
  /** The push service's id of the message; may be empty. */
  messageId?: string;
  /** The data fields of the message, text on the wire. */
  data?: Readonly<Record<string, unknown>>;
  notification?: Readonly<{ title?: string; body?: string; imageUrl?: string }>;
  /** The topic or sender the message came from. */
  from?: string;
  /** When the push service sent it, in milliseconds since the epoch. */
  sentTime?: number;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** Stops a listener registered with `onMessage` or `onNotificationOpenedApp`. */
export type Unsubscribe = () => void;

/** The push-messaging facility the app uses. */
export interface PushMessagingService {
  /** The device's registration token, issued once and kept. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: MessageHandler): Unsubscribe;
  /** Messages received while no foreground listener is active; registered once at start. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** The notification whose opening launched the app, once per launch; null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Notifications opened from the system tray while the app runs in the background. */
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe;
}
