// Build-time settings embedded in the app configuration's extra section. An empty default
// means none: credentials are never committed, and the fake services accept whatever is sent.
import envFile from './env.json';

export type EnvKey = keyof typeof envFile.defaults;

export const ENV_KEYS = Object.keys(envFile.defaults) as EnvKey[];

export const FAKE_PORTS = envFile.fakePorts;

/**
 * The host name that the app and the fake services are reached at in a browser. One name for
 * all of them keeps them on one site, so that the content site's sign-in cookie reaches its
 * pages in the app's embedded view. They listen on 127.0.0.1, which that name resolves to.
 */
export const LOCAL_HOST = 'localhost';

/** The address the start script prints: the web app on the bundler's port. */
export const appAddress = (port: number) => `http://${LOCAL_HOST}:${port}`;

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
