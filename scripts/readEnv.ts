// The local scripts' view of the build settings. The reader itself is the app configuration's
// (the config loader cannot import TypeScript modules), so there is one of it.
import envFile from './env.json';

export { LOCAL_FAKES_SETTING, readEnv, type EnvKey } from '../app.config';

export const FAKE_PORTS = envFile.fakePorts;

/**
 * The host name that the app and the fake services are reached at in a browser. One name for
 * all of them keeps them on one site, so that the content site's sign-in cookie reaches its
 * pages in the app's embedded view. They listen on 127.0.0.1, which that name resolves to.
 */
export const LOCAL_HOST = 'localhost';

/** The address the start script prints: the web app on the bundler's port. */
export const appAddress = (port: number) => `http://${LOCAL_HOST}:${port}`;
