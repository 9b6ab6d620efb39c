/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

require('react-native-reanimated').setUpTests();

// Node's fetch, saved by the test environment before Expo's runtime replaced it.
const nodeNetwork = (globalThis as { __nodeNetwork?: Record<string, unknown> }).__nodeNetwork;
if (nodeNetwork) {
  for (const [name, value] of Object.entries(nodeNetwork)) {
    if (value)
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// MMKV falls back to its in-memory store once the native module layer is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under jest');
    },
  },
}));

jest.mock('expo-constants', () => {
  const { LOCAL_FAKES_SETTING, readEnv } = require('./scripts/readEnv');
  const expoConfig = {
    name: 'Vantrelle Live',
    slug: 'vantrelle-live',
    version: require('./package.json').version,
    scheme: 'vantrellelive',
    // The unit tests are a local test script: the keys they do not set point at the fakes.
    extra: readEnv({ ...process.env, [LOCAL_FAKES_SETTING]: '1' }),
  };
  return {
    __esModule: true,
    // "bare" makes expo-linking build app links with the app's own scheme.
    default: { expoConfig, manifest: expoConfig, executionEnvironment: 'bare' },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
  VideoView: () => null,
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
  setAudioModeAsync: jest.fn(),
}));
// The phone SDKs, at their module boundary (see jest/phoneSdks.tsx).
jest.mock('@react-native-firebase/app', () => require('./jest/phoneSdks').firebaseApp());
jest.mock('@react-native-firebase/messaging', () =>
  require('./jest/phoneSdks').firebaseMessaging(),
);
jest.mock('expo-notifications', () => require('./jest/phoneSdks').expoNotifications());
jest.mock('react-native-google-cast', () => require('./jest/phoneSdks').googleCast());
jest.mock('react-native-video', () => require('./jest/phoneSdks').reactNativeVideo());

// The app's tests run push and the notification permission on their web implementations, which
// talk to the fake push service and the page's permission; the phone implementations have tests
// of their own against the SDK stand-ins above.
jest.mock('./src/services/push/index.native', () =>
  jest.requireActual('./src/services/push/index.ts'),
);
jest.mock('./src/services/localNotifications/index.native', () =>
  jest.requireActual('./src/services/localNotifications/index.ts'),
);

jest.mock('react-native-webview', () => ({ WebView: () => null, default: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// flash-list's own jest setup is broken in this version: only its measurement stubs are needed.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const original = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...original,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
