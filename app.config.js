// The static configuration is app.json; this adds what must match the environment file the app
// reads at run time: the Auth0 domains its login calls back from, with the callback scheme, and the
// Google Maps keys (a build without one draws its maps without the Google SDK), and the vendor
// SDKs' native set-up for the services the file configures (none configured, none added); and
// what only the development client needs, left out of every other build.
const { configuredSdks } = require('./plugins/vendorSdkKeys');
// The purpose strings, in Spanish; locales/ holds each language's.
const purposes = require('./locales/es.json');

/** The development client's build (eas.json's development profile, `npm run android` and `ios`). */
const developmentBuild = () => process.env.APP_VARIANT === 'development';

/**
 * Permissions the native template declares for the development tools: the overlay their error
 * screens draw in, and storage up to Android 12. The app itself uses neither.
 */
const DEVELOPMENT_ONLY_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** What the configured vendor SDKs add to the native project. */
function vendorSdks({ firebase, appsFlyer, clevertap, identity }) {
  return {
    android: {
      ...(firebase && { googleServicesFile: firebase.android }),
      // The verification films the buyer and the document.
      ...(identity && { permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'] }),
    },
    ios: firebase ? { googleServicesFile: firebase.ios } : {},
    // Pushes whose handler runs with the app in the background.
    backgroundModes: firebase ? ['remote-notification'] : [],
    // Options that replace those of a plugin the app already has.
    pluginOptions: identity
      ? {
          'expo-image-picker': {
            cameraPermission: purposes.NSCameraUsageDescription,
            microphonePermission: purposes.NSMicrophoneUsageDescription,
          },
        }
      : {},
    plugins: [
      ...(firebase
        ? [
            '@react-native-firebase/app',
            // The Firebase pods build only as static frameworks.
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
          ]
        : []),
      // Its plugin hooks the iOS app delegate, which compiles only with the SDK linked on iOS too.
      ...(appsFlyer.ios ? ['react-native-appsflyer'] : []),
      ...(clevertap ? [['./plugins/withClevertap', clevertap]] : []),
    ],
  };
}

function withPluginOptions(plugins, replaced) {
  return plugins.map((plugin) => {
    const [name, options] = Array.isArray(plugin) ? plugin : [plugin, undefined];
    return replaced[name] ? [name, { ...options, ...replaced[name] }] : plugin;
  });
}

function withBackgroundModes(infoPlist, modes) {
  if (!modes.length) return infoPlist;
  const current = infoPlist?.UIBackgroundModes ?? [];
  return { ...infoPlist, UIBackgroundModes: [...new Set([...current, ...modes])] };
}

/**
 * The native template lets any plain-HTTP address load, which only the development client needs
 * (Metro, a sandbox on the local network); every other build loads HTTPS only.
 */
function withReleaseTransport(infoPlist, development) {
  if (development) return infoPlist;
  return { ...infoPlist, NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } };
}

module.exports = ({ config }) => {
  const configured = configuredSdks();
  const { env } = configured;
  const sdks = vendorSdks(configured);
  const customScheme = env.AUTH0_CALLBACK_SCHEME || config.android.package;
  // An Android intent filter names a host without its port; the callback matches any port.
  const hosts = [env.DELIVERY_AUTH0_DOMAIN_DEV, env.DELIVERY_AUTH0_DOMAIN_PROD]
    .filter(Boolean)
    .map((domain) => new URL(`https://${domain}`).hostname);
  const auth0 = [...new Set(hosts)].map((domain) => ({ domain, customScheme }));
  const androidMapsKey = env.GOOGLE_MAPS_API_KEY_ANDROID || '';
  const iosMapsKey = env.GOOGLE_MAPS_API_KEY_IOS || '';
  const blockedPermissions = developmentBuild()
    ? config.android?.blockedPermissions
    : [...new Set([...(config.android?.blockedPermissions ?? []), ...DEVELOPMENT_ONLY_PERMISSIONS])];
  return {
    ...config,
    android: {
      ...config.android,
      ...sdks.android,
      ...(sdks.android.permissions && {
        permissions: [...new Set([...(config.android?.permissions ?? []), ...sdks.android.permissions])],
      }),
      ...(blockedPermissions && { blockedPermissions }),
      ...(androidMapsKey && {
        config: { ...config.android?.config, googleMaps: { apiKey: androidMapsKey } },
      }),
    },
    ios: {
      ...config.ios,
      ...sdks.ios,
      infoPlist: withReleaseTransport(
        withBackgroundModes(config.ios?.infoPlist, sdks.backgroundModes),
        developmentBuild(),
      ),
      ...(iosMapsKey && { config: { ...config.ios?.config, googleMapsApiKey: iosMapsKey } }),
    },
    // The maps package's own plugin writes the keys (and removes a stale one); without it Expo
    // would apply that plugin with no keys at all.
    plugins: [
      ...withPluginOptions(config.plugins ?? [], sdks.pluginOptions),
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
