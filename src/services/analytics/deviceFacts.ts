import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';

/** The app's version from its manifest. */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version;
}

/** The device type as the device facility names it ("PHONE", "TABLET", "DESKTOP"...). */
export function deviceTypeName(): string {
  return Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN];
}

/** A random version-4 identifier; the platform's Web Crypto where it has one. */
export function randomVersion4Id(): string {
  // React Native has no Web Crypto: the global may be missing there.
  const webCrypto = globalThis.crypto as { randomUUID?: () => string } | undefined;
  return typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : Crypto.randomUUID();
}
