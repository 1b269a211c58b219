/* global __dirname */
// Which vendor SDKs the environment file configures, checked as the app checks them at start-up.
// The native project (app.config.js) and the native modules linked (react-native.config.js) both
// follow it, so a build without a service's keys is today's build without its SDK.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');

function readEnvironmentFile() {
  const values = {};
  for (const line of readFileSync(join(root, 'assets', 'app.env'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

// The environment file's placeholders ("sandbox-…") match none of these formats.
const formats = require('./vendorSdkKeyFormats.json');
const pattern = (name) => new RegExp(formats[name]);
const AF_DEV_KEY = pattern('appsFlyerDevKey');
const APP_STORE_ID = pattern('appStoreId');
const CT_ACCOUNT_ID = pattern('clevertapAccountId');
const CT_TOKEN = pattern('clevertapToken');
const CT_REGION = pattern('clevertapRegion');
const METAMAP_ID = pattern('metamapId');
const DATADOG_TOKEN = pattern('datadogClientToken');
const DATADOG_ID = pattern('datadogApplicationId');
const valid = (pattern, value) => pattern.test((value || '').trim());

/** The Firebase files, by path from the project root; both are needed, or Firebase is left out. */
function firebaseFiles(env, warn) {
  const android = env.GOOGLE_SERVICES_JSON || '';
  const ios = env.GOOGLE_SERVICE_INFO_PLIST || '';
  if (!android && !ios) return null;
  const missing = [
    ['GOOGLE_SERVICES_JSON', android],
    ['GOOGLE_SERVICE_INFO_PLIST', ios],
  ].filter(([, path]) => !path || !existsSync(join(root, path)));
  if (missing.length) {
    warn(`Firebase left out of the native project: ${missing.map(([key]) => key).join(', ')} names no file`);
    return null;
  }
  return { android, ios };
}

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

/** Datadog's pair of the platform, or the shared pair when the platform has none of its own. */
function datadogKeys(env, suffix) {
  const own = [env[`DATADOG_TOKEN${suffix}`], env[`DATADOG_ID${suffix}`]];
  const [token, id] = own.some((value) => (value || '').trim()) ? own : [env.DATADOG_TOKEN, env.DATADOG_ID];
  return valid(DATADOG_TOKEN, token) && valid(DATADOG_ID, (id || '').toLowerCase());
}

/** What the environment file configures, service by service. */
function configuredSdks(env = readEnvironmentFile(), warn = (message) => console.warn(message)) {
  const appsFlyer = valid(AF_DEV_KEY, env.AF_KEY_PROD);
  return {
    env,
    firebase: firebaseFiles(env, warn),
    datadog: { android: datadogKeys(env, '_ANDROID'), ios: datadogKeys(env, '_IOS') },
    // iOS also needs the App Store id.
    appsFlyer: { android: appsFlyer, ios: appsFlyer && valid(APP_STORE_ID, env.AF_APP_ID_PROD) },
    clevertap: clevertapAccount(env),
    // A flow id, when given, must be one too.
    identity:
      valid(METAMAP_ID, env.METAMAP_CLIENT_ID_PRODUCTION) &&
      (!(env.METAMAP_FLOW_ID_PRODUCTION || '').trim() || valid(METAMAP_ID, env.METAMAP_FLOW_ID_PRODUCTION)),
  };
}

/**
 * Each vendor SDK's packages with the platforms it is linked on: only where the environment file
 * configures it. Elsewhere nothing links its native module, and the bundle leaves out its code.
 */
function sdkPackages(sdks) {
  const both = (on) => ({ android: !!on, ios: !!on });
  const firebase = both(sdks.firebase);
  return {
    '@react-native-firebase/app': firebase,
    '@react-native-firebase/analytics': firebase,
    '@react-native-firebase/messaging': firebase,
    '@react-native-firebase/remote-config': firebase,
    '@datadog/mobile-react-native': { android: sdks.datadog.android, ios: sdks.datadog.ios },
    'react-native-appsflyer': { android: sdks.appsFlyer.android, ios: sdks.appsFlyer.ios },
    'clevertap-react-native': both(sdks.clevertap),
    'react-native-metamap-sdk': both(sdks.identity),
  };
}

/** The vendor SDK packages a build for `platform` leaves unlinked. */
function unlinkedSdkPackages(sdks, platform) {
  return Object.entries(sdkPackages(sdks))
    .filter(([, linked]) => !linked[platform])
    .map(([name]) => name);
}

module.exports = { configuredSdks, readEnvironmentFile, sdkPackages, unlinkedSdkPackages };
