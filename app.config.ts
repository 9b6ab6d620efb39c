import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';
import envFile from './scripts/env.json';

/** The build-time settings the app knows, named as the keys of scripts/env.json. */
export type EnvKey = keyof typeof envFile.fakeServiceValues;

const ENV_KEYS = Object.keys(envFile.fakeServiceValues) as EnvKey[];

/** Set by the local start and test scripts: their builds talk to the fake services. */
export const LOCAL_FAKES_SETTING = 'VANTRELLE_LOCAL_FAKES';

/**
 * The build-time settings embedded in the extra section. No key has a default: a build leaves a
 * setting it is not given absent, so that its failure shows where the setting is used. Only the
 * local start and test scripts, which run the fake services, fill the keys they are not given
 * with the fakes' values. An empty value counts as none: credentials are never committed.
 *
 * It lives here because the config loader cannot import TypeScript modules; the scripts
 * re-export it from scripts/readEnv.ts.
 */
export function readEnv(
  source: Record<string, string | undefined>,
): Partial<Record<EnvKey, string>> {
  const isLocal = source[LOCAL_FAKES_SETTING] === '1';
  const env: Partial<Record<EnvKey, string>> = {};
  for (const key of ENV_KEYS) {
    const value = source[key] ?? (isLocal ? envFile.fakeServiceValues[key] : undefined);
    if (value) env[key] = value;
  }
  return env;
}

const base: ExpoConfig = {
  name: 'Vantrelle Live',
  slug: 'vantrelle-live',
  // One source for the app version: the package's.
  version: packageJson.version,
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
