/*
 * Checks how readEnv turns a source of variables into build settings, and that the app's version
 * is the package's. The cases pass a plain object as the source, so each one names the variables
 * it depends on.
 */
import config from '../app.config';
import packageJson from '../package.json';
import { LOCAL_FAKES_SETTING, readEnv } from './readEnv';

describe('build settings', () => {
  it('leave a setting a build is not given absent', () => {
    expect(readEnv({ DRUPAL_API_URL: 'https://content.vantrelle.example' })).toEqual({
      DRUPAL_API_URL: 'https://content.vantrelle.example',
    });
  });

  it('take the fake services’ values only in the local start and test scripts', () => {
    const env = readEnv({ [LOCAL_FAKES_SETTING]: '1', ORVANE_API_URL: 'http://localhost:9' });
    expect(env.ORVANE_API_URL).toBe('http://localhost:9');
    // The source does not name this setting, so a local address is filled in, while the given
    // ORVANE_API_URL above keeps its own value.
    expect(env.DRUPAL_API_URL).toMatch(/^http:\/\/localhost:\d+$/);
    // Credentials have no fake value: the fakes accept whatever is sent.
    expect(env).not.toHaveProperty('ORVANE_API_LOGIN');
  });

  // Only '1' turns the fakes on; an empty address counts as not given.
  it.each([
    ['another value of the local setting', { [LOCAL_FAKES_SETTING]: 'true' }],
    ['no local setting', {}],
    ['an empty value', { DRUPAL_API_URL: '' }],
  ])('give a build with %s no service address', (_case, source) => {
    const env = readEnv(source);
    expect(env).not.toHaveProperty('DRUPAL_API_URL');
    expect(env).not.toHaveProperty('PUSH_SERVICE_URL');
  });
});

describe('app configuration', () => {
  it('takes its version from the package', () => {
    expect(config.version).toBe(packageJson.version);
  });
});
