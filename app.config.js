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

// The keys the vendor SDKs accept, checked as the app checks them at start-up; the environment
// file's placeholders are none of them, so a build with placeholders is today's native project.
const AF_DEV_KEY = /^[A-Za-z0-9]{16,64}$/;
const CT_ACCOUNT_ID = /^[A-Za-z0-9]{3,5}(-[A-Za-z0-9]{3,5}){2}$/;
const CT_TOKEN = /^[A-Za-z0-9]{3,8}(-[A-Za-z0-9]{3,8}){1,3}$/;
const CT_REGION = /^[a-z]{2,4}\d{0,2}$/;
const METAMAP_ID = /^[A-Za-z0-9]{16,64}$/;
const valid = (pattern, value) => pattern.test((value || '').trim());

function clevertapAccount(env) {
  const region = (env.CLEVERTAP_REGION || '').trim();
  if (!valid(CT_ACCOUNT_ID, env.CLEVERTAP_ACCOUNT_ID) || !valid(CT_TOKEN, env.CLEVERTAP_TOKEN)) return null;
  if (region && !CT_REGION.test(region)) return null;
  return {
    accountId: env.CLEVERTAP_ACCOUNT_ID.trim(),
    token: env.CLEVERTAP_TOKEN.trim(),
    region: region || undefined,
  };
}

/** What the configured vendor SDKs add to the native project. */
function vendorSdks(env) {
  const firebase = firebaseFiles(env);
  const clevertap = clevertapAccount(env);
  const identity = valid(METAMAP_ID, env.METAMAP_CLIENT_ID_PRODUCTION);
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
            cameraPermission: 'Norvo usa tu cámara para verificar tu identidad.',
            microphonePermission: 'Norvo usa tu micrófono para verificar tu identidad en video.',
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
      ...(valid(AF_DEV_KEY, env.AF_KEY_PROD) ? ['react-native-appsflyer'] : []),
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
      ...(sdks.android.permissions && {
        permissions: [...new Set([...(config.android?.permissions ?? []), ...sdks.android.permissions])],
      }),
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
