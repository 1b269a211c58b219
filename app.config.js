/* global __dirname */
// The static configuration is app.json; this adds what must match the environment file the app
// reads at run time: the Auth0 domains its login calls back from, with the callback scheme, and the
// Google Maps keys (a build without one draws its maps without the Google SDK), and the vendor
// SDKs' native set-up for the services the file configures (none configured, none added).
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

function readEnvironmentFile() {
  const values = {};
  for (const line of readFileSync(join(__dirname, 'assets', 'app.env'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The Firebase files, by path from the project root; both are needed, or Firebase is left out. */
function firebaseFiles(env) {
  const android = env.GOOGLE_SERVICES_JSON || '';
  const ios = env.GOOGLE_SERVICE_INFO_PLIST || '';
  if (!android && !ios) return null;
  const missing = [
    ['GOOGLE_SERVICES_JSON', android],
    ['GOOGLE_SERVICE_INFO_PLIST', ios],
  ].filter(([, path]) => !path || !existsSync(join(__dirname, path)));
  if (missing.length) {
    console.warn(
      `Firebase left out of the native project: ${missing.map(([key]) => key).join(', ')} names no file`,
    );
    return null;
  }
  return { android, ios };
}

/** What the configured vendor SDKs add to the native project. */
function vendorSdks(env) {
  const firebase = firebaseFiles(env);
  return {
    android: firebase ? { googleServicesFile: firebase.android } : {},
    ios: firebase ? { googleServicesFile: firebase.ios } : {},
    // Pushes whose handler runs with the app in the background.
    backgroundModes: firebase ? ['remote-notification'] : [],
    plugins: firebase
      ? [
          '@react-native-firebase/app',
          // The Firebase pods build only as static frameworks.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : [],
  };
}

function withBackgroundModes(infoPlist, modes) {
  if (!modes.length) return infoPlist;
  const current = infoPlist?.UIBackgroundModes ?? [];
  return { ...infoPlist, UIBackgroundModes: [...new Set([...current, ...modes])] };
}

module.exports = ({ config }) => {
  const env = readEnvironmentFile();
  const sdks = vendorSdks(env);
  const customScheme = env.AUTH0_CALLBACK_SCHEME || config.android.package;
  // An Android intent filter names a host without its port; the callback matches any port.
  const hosts = [env.DELIVERY_AUTH0_DOMAIN_DEV, env.DELIVERY_AUTH0_DOMAIN_PROD]
    .filter(Boolean)
    .map((domain) => new URL(`https://${domain}`).hostname);
  const auth0 = [...new Set(hosts)].map((domain) => ({ domain, customScheme }));
  const androidMapsKey = env.GOOGLE_MAPS_API_KEY_ANDROID || '';
  const iosMapsKey = env.GOOGLE_MAPS_API_KEY_IOS || '';
  return {
    ...config,
    android: {
      ...config.android,
      ...sdks.android,
      ...(androidMapsKey && {
        config: { ...config.android?.config, googleMaps: { apiKey: androidMapsKey } },
      }),
    },
    ios: {
      ...config.ios,
      ...sdks.ios,
      ...(sdks.backgroundModes.length && {
        infoPlist: withBackgroundModes(config.ios?.infoPlist, sdks.backgroundModes),
      }),
      ...(iosMapsKey && { config: { ...config.ios?.config, googleMapsApiKey: iosMapsKey } }),
    },
    // The maps package's own plugin writes the keys (and removes a stale one); without it Expo
    // would apply that plugin with no keys at all.
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: androidMapsKey || undefined,
          iosGoogleMapsApiKey: iosMapsKey || undefined,
        },
      ],
      ['react-native-auth0', auth0],
      ...sdks.plugins,
    ],
  };
};
