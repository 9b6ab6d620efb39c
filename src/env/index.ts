import Constants from 'expo-constants';

import type { EnvKey } from './keys';

export type { EnvKey } from './keys';

type EnvTable = Readonly<Partial<Record<EnvKey, string>>>;

function readSetting(key: EnvKey): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return undefined;
  const value: unknown = (extra as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Build-time configuration, fixed when the app is built. Each setting is looked up when it is
 * read, not when this module loads, so nothing depends on which module happened to load first.
 */
export const Env: EnvTable = new Proxy({} as EnvTable, {
  get: (_table, key) => (typeof key === 'string' ? readSetting(key as EnvKey) : undefined),
  set: () => false,
});

/** A pair of settings counts only when both are present and not empty. */
export function envPair(loginKey: EnvKey, passwordKey: EnvKey): [string, string] | null {
  const login = Env[loginKey];
  const password = Env[passwordKey];
  return login && password ? [login, password] : null;
}

/** A feature flag is on only when set to "true": any other value, "no" included, leaves it off. */
export function isEnvFlagOn(key: EnvKey): boolean {
  return Env[key] === 'true';
}
