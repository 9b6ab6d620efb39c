/*
 * Passes one small base config and different build settings through withPhoneBuild, then reads the
 * plugin list and the platform sections of the result. Two helpers cover both forms of a plugin
 * entry, a bare name or a pair of name and options, so the cases need not care which form is used.
 */
import type { ExpoConfig } from 'expo/config';

import { PHONE_APP_ID, withPhoneBuild } from '../app.config';

const BASE: ExpoConfig = { name: 'Vantrelle Live', slug: 'vantrelle-live', plugins: ['expo-font'] };

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
/**
 * Yields undefined for an absent plugin and also for one listed by bare name, since only a pair
 * holds options.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

describe('the phone build configuration', () => {
  // Push needs both files. One alone, or a blank value such as ' ', must leave out the plugins,
  // both file paths and the static frameworks together.
  it.each([
    [
      'both Firebase files',
      { GOOGLE_SERVICES_JSON: 'a.json', GOOGLE_SERVICE_INFO_PLIST: 'b.plist' },
      true,
    ],
    ['the Android file only', { GOOGLE_SERVICES_JSON: 'a.json' }, false],
    ['the iOS file only', { GOOGLE_SERVICE_INFO_PLIST: 'b.plist' }, false],
    ['empty settings', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }, false],
    ['no settings', {}, false],
  ])('with %s, builds push in: %s', (_, settings, hasPush) => {
    const config = withPhoneBuild(BASE, settings);
    const names = pluginNames(config);
    for (const plugin of FIREBASE_PLUGINS) expect(names.includes(plugin)).toBe(hasPush);
    expect(config.android?.googleServicesFile).toBe(hasPush ? 'a.json' : undefined);
    expect(config.ios?.googleServicesFile).toBe(hasPush ? 'b.plist' : undefined);
    expect(pluginOptions(config, 'expo-build-properties')).toEqual(
      hasPush ? { ios: { useFrameworks: 'static' } } : undefined,
    );
  });

  it('names the phone app on both platforms and keeps the base plugins', () => {
    const config = withPhoneBuild(BASE, {});
    expect(config.android?.package).toBe(PHONE_APP_ID);
    expect(config.ios?.bundleIdentifier).toBe(PHONE_APP_ID);
    // Added plugins go after those of the base, whose only entry therefore stays at index 0.
    expect(pluginNames(config)[0]).toBe('expo-font');
  });

  it.each([
    ['the given receiver', { CAST_RECEIVER_APP_ID: 'A1B2C3D4' }, 'A1B2C3D4'],
    ['the SDK default receiver', {}, undefined],
  ])('casts to %s', (_, settings, receiverAppId) => {
    const options = pluginOptions(withPhoneBuild(BASE, settings), 'react-native-google-cast');
    expect(options?.receiverAppId).toBe(receiverAppId);
    expect(options?.androidPlayServicesCastFrameworkVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('plays in the background with media controls and never asks for the microphone', () => {
    const config = withPhoneBuild(BASE, {});
    expect(pluginOptions(config, 'expo-audio')).toMatchObject({
      microphonePermission: false,
      recordAudioAndroid: false,
    });
    expect(pluginOptions(config, 'react-native-video')).toMatchObject({
      enableBackgroundAudio: true,
      enableNotificationControls: true,
      androidExtensions: { useExoplayerHls: true },
    });
    // Two entries of one plugin would go unnoticed above, because pluginOptions stops at the first
    // pair.
    expect(pluginNames(config).filter((name) => name === 'expo-audio')).toHaveLength(1);
  });
});
