// The vendor SDKs' native modules are linked only for the services the environment file
// configures; a build without a service's keys links what it linked before the SDK was added.
const { configuredSdks } = require('./plugins/vendorSdkKeys');

// Reading this file must not warn: app.config.js tells of a Firebase file that is missing.
const sdks = configuredSdks(undefined, () => undefined);

const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
];

/** The platforms a package is linked on; an unlinked one is written as null. */
function linkedOn(android, ios) {
  return { platforms: { ...(!android && { android: null }), ...(!ios && { ios: null }) } };
}

const linked = {
  ...Object.fromEntries(FIREBASE.map((name) => [name, linkedOn(!!sdks.firebase, !!sdks.firebase)])),
  '@datadog/mobile-react-native': linkedOn(sdks.datadog.android, sdks.datadog.ios),
  'react-native-appsflyer': linkedOn(sdks.appsFlyer.android, sdks.appsFlyer.ios),
  'clevertap-react-native': linkedOn(!!sdks.clevertap, !!sdks.clevertap),
  'react-native-metamap-sdk': linkedOn(sdks.identity, sdks.identity),
};

module.exports = {
  dependencies: Object.fromEntries(
    Object.entries(linked).filter(([, entry]) => Object.keys(entry.platforms).length > 0),
  ),
};
