import type * as EnvModule from '.';

/** The env module of a build whose extra section holds these settings. */
function envWith(extra: Record<string, string>): typeof EnvModule {
  let loaded: typeof EnvModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry is reached only through require */
    loaded = require('.');
  });
  return loaded!;
}

describe('isEnvFlagOn', () => {
  it.each([
    ['true', true],
    ['no', false],
    ['yes', false],
    ['1', false],
    ['false', false],
    ['', false],
  ])('reads %j as %p', (value, isOn) => {
    const env = envWith({ FEATURE_FLAG_PERSONAL_NOTIFICATIONS: value });
    expect(env.isEnvFlagOn('FEATURE_FLAG_PERSONAL_NOTIFICATIONS')).toBe(isOn);
  });

  it('is off when the build has no such setting', () => {
    expect(envWith({}).isEnvFlagOn('FEATURE_FLAG_PERSONAL_NOTIFICATIONS')).toBe(false);
  });
});
