const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

// The preset's setup puts Expo's fetch in place of Node's, and Expo's has no native side under
// Jest: Node's own is kept aside here, before any setup runs, for scripts/jest.setup.js.
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
