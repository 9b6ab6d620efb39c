// Build-time settings embedded in the app configuration's extra section. An empty default
// means none: credentials are never committed, and the fake services accept whatever is sent.
import envFile from './env.json';

export type EnvKey = keyof typeof envFile.defaults;

export const ENV_KEYS = Object.keys(envFile.defaults) as EnvKey[];

export const FAKE_PORTS = envFile.fakePorts;

export function readEnv(
  source: Record<string, string | undefined>,
): Partial<Record<EnvKey, string>> {
  const env: Partial<Record<EnvKey, string>> = {};
  for (const key of ENV_KEYS) {
    const value = source[key] ?? envFile.defaults[key];
    if (value) env[key] = value;
  }
  return env;
}
