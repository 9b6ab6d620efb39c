import type { ExpoConfig } from 'expo/config';

import envFile from './scripts/env.json';

// Everything that differs between deployments comes from the build's
// environment; the defaults point at the local fake services.
function readEnv(source: Record<string, string | undefined>): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, fallback] of Object.entries(envFile.defaults)) {
    const value = source[key] ?? fallback;
    if (value) env[key] = value;
  }
  return env;
}

const base: ExpoConfig = {
  name: 'Vantrelle Live',
  slug: 'vantrelle-live',
  version: '3.8.3',
  scheme: process.env.APP_SCHEME ?? 'vantrellelive',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000D1D',
  plugins: [
    'expo-localization',
    'expo-splash-screen',
    'expo-video',
    'expo-status-bar',
    'expo-font',
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: readEnv(process.env),
};

export const PHONE_APP_ID = 'com.vantrelle.live';

/**
 * The build settings a phone build reads, all optional: GOOGLE_SERVICES_JSON and
 * GOOGLE_SERVICE_INFO_PLIST (paths of the Android and iOS Firebase files), CAST_RECEIVER_APP_ID
 * (the cast receiver application; the cast SDK's default media receiver when absent).
 */
export type PhoneBuildSettings = Readonly<Record<string, string | undefined>>;

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Pinned so that two builds of one commit link the same cast framework.
const ANDROID_CAST_FRAMEWORK_VERSION = '22.1.0';

function firebaseFiles(settings: PhoneBuildSettings) {
  const android = settings.GOOGLE_SERVICES_JSON?.trim();
  const ios = settings.GOOGLE_SERVICE_INFO_PLIST?.trim();
  // The Firebase plugins fail on a missing file, and one platform's file alone would break the
  // other platform's build: push is built in only when both are given.
  return android && ios ? { android, ios } : null;
}

/** Whether this build carries push messaging. */
export function hasPushMessaging(settings: PhoneBuildSettings): boolean {
  return firebaseFiles(settings) !== null;
}

export function withPhoneBuild(config: ExpoConfig, settings: PhoneBuildSettings): ExpoConfig {
  const firebase = firebaseFiles(settings);
  const receiverAppId = settings.CAST_RECEIVER_APP_ID?.trim();

  const plugins: Plugins = [
    ...(config.plugins ?? []),
    // Playback only: the app never records.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    ['expo-navigation-bar', { enforceContrast: false }],
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    [
      'react-native-google-cast',
      {
        ...(receiverAppId ? { receiverAppId } : {}),
        androidPlayServicesCastFrameworkVersion: ANDROID_CAST_FRAMEWORK_VERSION,
      },
    ],
    [
      'react-native-video',
      {
        enableBackgroundAudio: true,
        enableNotificationControls: true,
        androidExtensions: {
          useExoplayerHls: true,
          useExoplayerDash: false,
          useExoplayerSmoothStreaming: false,
          useExoplayerRtsp: false,
        },
      },
    ],
  ];
  if (firebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging', [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  }

  return {
    ...config,
    plugins,
    android: {
      ...config.android,
      package: PHONE_APP_ID,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
    },
    ios: {
      ...config.ios,
      bundleIdentifier: PHONE_APP_ID,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    },
  };
}

export default withPhoneBuild(base, process.env);
