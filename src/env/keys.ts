import type envFile from '../../scripts/env.json';

/** The build-time settings the app knows; values are deployment settings. */
export type EnvKey = keyof typeof envFile.fakeServiceValues;
