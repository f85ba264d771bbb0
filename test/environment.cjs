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

  /** Marks the span of each test's own body, for the check of unexpected errors. */
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_start' || event.name === 'test_fn_start') {
      this.global.__testBodyEnded = false;
    }
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.__testBodyEnded = true;
    }
  }
};
