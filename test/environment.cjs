/**
 * The React Native test environment, keeping Node's own fetch: the preset's
 * set-up replaces it with a stub, and service tests talk real HTTP.
 */
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class EnvironmentWithNodeFetch extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
