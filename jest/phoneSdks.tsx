// Stand-ins for the phone SDKs at their module boundary: none of them has a native side under
// jest, and an unmocked import throws. Each factory gives fresh jest functions, which a test
// reaches through the mocked module (`jest.mocked(getToken)`) to script answers or read calls.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

const subscription = () => ({ remove: jest.fn() });

/** Firebase with no default app, as in a build made without the Firebase files. */
export function firebaseApp() {
  return { getApps: jest.fn(() => []), getApp: jest.fn() };
}

export function firebaseMessaging() {
  const messaging = { app: { name: '[DEFAULT]' } };
  return {
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'fcm-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  };
}

export function expoNotifications() {
  const undetermined = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  return {
    AndroidImportance: { DEFAULT: 3 },
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => undetermined),
    requestPermissionsAsync: jest.fn(async () => undetermined),
  };
}

/** The cast SDK with no receiver on the network and no session. */
export function googleCast() {
  const sessionManager = {
    getCurrentCastSession: jest.fn(async () => null),
    onSessionStarted: jest.fn(subscription),
    onSessionResumed: jest.fn(subscription),
    onSessionSuspended: jest.fn(subscription),
    onSessionEnded: jest.fn(subscription),
  };
  const CastContext = {
    getCastState: jest.fn(async () => 'noDevicesAvailable'),
    onCastStateChanged: jest.fn(subscription),
    getSessionManager: jest.fn(() => sessionManager),
    showCastDialog: jest.fn(async () => true),
  };
  return {
    __esModule: true,
    default: CastContext,
    CastContext,
    CastButton: jest.fn(() => null),
    CastState: {
      NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
      NOT_CONNECTED: 'notConnected',
      CONNECTING: 'connecting',
      CONNECTED: 'connected',
    },
    MediaPlayerState: {
      BUFFERING: 'buffering',
      IDLE: 'idle',
      LOADING: 'loading',
      PAUSED: 'paused',
      PLAYING: 'playing',
    },
    MediaStreamType: { BUFFERED: 'buffered', LIVE: 'live', OTHER: 'other' },
  };
}

/** The platform video view: renders nothing, keeps its props for the test, answers its ref. */
export function reactNativeVideo() {
  const handle = {
    seek: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    getCurrentPosition: jest.fn(async () => 0),
  };
  /** The props of each rendering, oldest first. */
  const renders: Record<string, unknown>[] = [];
  const Video = forwardRef<typeof handle, Record<string, unknown>>(function Video(props, ref) {
    renders.push(props);
    useImperativeHandle(ref, () => handle);
    return <View testID="react-native-video" />;
  });
  return { __esModule: true, default: Video, handle, renders };
}
