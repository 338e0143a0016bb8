// The React Native test environment, with the host's own fetch kept aside: tests talk to the fake API over
// real HTTP, and Expo's runtime replaces the global fetch with a device-only one.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = globalThis.fetch.bind(globalThis);
  }
}

module.exports = AppTestEnvironment;
