// Keeps Node's own fetch: Expo's runtime replaces it with a native-module fetch that cannot
// reach anything under jest, and network code is tested against the fake services over loopback.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, AbortController, FormData } = this.global;
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, AbortController, FormData };
  }
};
