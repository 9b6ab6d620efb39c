/** Benchmarks run with the app's module stubs; they print figures and assert no timings. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
