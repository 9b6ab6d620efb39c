import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

/** The app's version from its manifest. */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version;
}

/** The device type as the device facility names it ("PHONE", "TABLET", "DESKTOP"...). */
export function deviceTypeName(): string {
  // Required here, not imported: on the web the facility parses the user agent as soon as it
  // runs, which the first render does not need.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module at the first call
  const Device: typeof import('expo-device') = require('expo-device');
  return Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN];
}

/** A random version-4 identifier; the platform's Web Crypto where it has one. */
export function randomVersion4Id(): string {
  // React Native has no Web Crypto: the global may be missing there.
  const webCrypto = globalThis.crypto as { randomUUID?: () => string } | undefined;
  return typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : Crypto.randomUUID();
}
