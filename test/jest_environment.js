// The React Native test environment, with the host's own fetch kept aside: tests talk to the fake API over
// real HTTP, and Expo's runtime replaces the global fetch with a device-only one.
//
// Timers a test file leaves pending (the basket's delayed loading and success steps, a toast's hide) are
// cleared when its environment is torn down: run later they would only call into a torn-down file, and they
// would hold the worker process open after the last file.
const { promisify } = require('node:util');
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = globalThis.fetch.bind(globalThis);
    this.pendingTimers = new Set();
    this.trackTimers('setTimeout', 'clearTimeout', true);
    this.trackTimers('setInterval', 'clearInterval', false);
  }

  trackTimers(setName, clearName, once) {
    const pending = this.pendingTimers;
    const set = this.global[setName];
    const clear = this.global[clearName];
    const tracked = (callback, ...rest) => {
      if (typeof callback !== 'function') return set(callback, ...rest);
      const handle = set(
        once
          ? (...args) => {
              pending.delete(handle);
              return callback(...args);
            }
          : callback,
        ...rest,
      );
      pending.add(handle);
      return handle;
    };
    if (set[promisify.custom]) tracked[promisify.custom] = set[promisify.custom];
    this.global[setName] = tracked;
    this.global[clearName] = (handle) => {
      pending.delete(handle);
      return clear(handle);
    };
  }

  async teardown() {
    for (const handle of this.pendingTimers) clearTimeout(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
