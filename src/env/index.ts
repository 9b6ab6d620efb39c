import Constants from 'expo-constants';

import type { EnvKey } from './keys';

export type { EnvKey } from './keys';

type EnvTable = Readonly<Partial<Record<EnvKey, string>>>;

function readExtra(): EnvTable {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return {};
  const table: Partial<Record<EnvKey, string>> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === 'string') table[key as EnvKey] = value;
  }
  return Object.freeze(table);
}

/** Build-time configuration, fixed when the app is built and only read at run time. */
export const Env: EnvTable = readExtra();

/** A pair of settings counts only when both are present and not empty. */
export function envPair(loginKey: EnvKey, passwordKey: EnvKey): [string, string] | null {
  const login = Env[loginKey];
  const password = Env[passwordKey];
  return login && password ? [login, password] : null;
}

export function isEnvFlagOn(key: EnvKey): boolean {
  const value = Env[key]?.trim().toLowerCase();
  return !!value && value !== 'false' && value !== '0';
}
