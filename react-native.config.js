// The vendor SDKs' native modules are linked only for the services the environment file
// configures; a build without a service's keys links what it linked before the SDK was added.
const { configuredSdks, sdkPackages } = require('./plugins/vendorSdkKeys');

// Reading this file must not warn: app.config.js tells of a Firebase file that is missing.
const sdks = configuredSdks(undefined, () => undefined);

/** The platforms a package is linked on; an unlinked one is written as null. */
function linkedOn({ android, ios }) {
  return { platforms: { ...(!android && { android: null }), ...(!ios && { ios: null }) } };
}

const linked = Object.fromEntries(
  Object.entries(sdkPackages(sdks)).map(([name, platforms]) => [name, linkedOn(platforms)]),
);

module.exports = {
  dependencies: Object.fromEntries(
    Object.entries(linked).filter(([, entry]) => Object.keys(entry.platforms).length > 0),
  ),
};
