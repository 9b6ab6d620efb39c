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

const config: ExpoConfig = {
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
    'expo-audio',
    'expo-status-bar',
    'expo-font',
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: readEnv(process.env),
};

export default config;
