// The marketing SDK reads its account from the Android manifest and the iOS property list, and
// must be told of the app's start by the native application objects; its package has no plugin.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const MANIFEST_KEYS = [
  ['CLEVERTAP_ACCOUNT_ID', 'accountId'],
  ['CLEVERTAP_TOKEN', 'token'],
  ['CLEVERTAP_REGION', 'region'],
];
const PLIST_KEYS = [
  ['CleverTapAccountID', 'accountId'],
  ['CleverTapToken', 'token'],
  ['CleverTapRegion', 'region'],
];

function withAccountInManifest(config, account) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [name, option] of MANIFEST_KEYS) {
      if (account[option])
        AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, account[option]);
      else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, name);
    }
    return mod;
  });
}

function withAccountInPlist(config, account) {
  return withInfoPlist(config, (mod) => {
    for (const [key, option] of PLIST_KEYS) {
      if (account[option]) mod.modResults[key] = account[option];
      else delete mod.modResults[key];
    }
    return mod;
  });
}

function merge(src, tag, newSrc, anchor, offset, file) {
  try {
    return mergeContents({ tag, src, newSrc, anchor, offset, comment: '//' }).contents;
  } catch (error) {
    if (error.code === 'ERR_NO_MATCH')
      throw new Error(`The CleverTap set-up found no place for itself in ${file}`);
    throw error;
  }
}

// Before the application's own start, so that the first activity is already seen.
function withAndroidStart(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('The CleverTap set-up expects a Kotlin MainApplication');
    let src = mod.modResults.contents;
    src = merge(
      src,
      'clevertap-import',
      [
        'import com.clevertap.android.sdk.ActivityLifecycleCallback',
        'import com.clevertap.react.CleverTapRnAPI',
      ].join('\n'),
      /^package .*$/m,
      1,
      'MainApplication',
    );
    src = merge(
      src,
      'clevertap-init',
      [
        '    ActivityLifecycleCallback.register(this)',
        '    CleverTapRnAPI.initReactNativeIntegration(this)',
      ].join('\n'),
      /super\.onCreate\(\)/,
      0,
      'MainApplication',
    );
    mod.modResults.contents = src;
    return mod;
  });
}

// Guarded, as the maps' own set-up is: a pod built without a module map leaves its line out.
function withIosStart(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('The CleverTap set-up expects a Swift AppDelegate');
    let src = mod.modResults.contents;
    src = merge(
      src,
      'clevertap-import',
      [
        '#if canImport(CleverTapSDK)',
        'import CleverTapSDK',
        '#endif',
        '#if canImport(CleverTapReact)',
        'import CleverTapReact',
        '#endif',
      ].join('\n'),
      /(@main|@UIApplicationMain)/,
      0,
      'AppDelegate',
    );
    src = merge(
      src,
      'clevertap-init',
      [
        '#if canImport(CleverTapSDK)',
        '    CleverTap.autoIntegrate()',
        '#endif',
        '#if canImport(CleverTapReact)',
        '    CleverTapReactManager.sharedInstance()?.applicationDidLaunch(options: launchOptions)',
        '#endif',
      ].join('\n'),
      /\bsuper\.application\(\w+?, didFinishLaunchingWithOptions: \w+?\)/,
      0,
      'AppDelegate',
    );
    mod.modResults.contents = src;
    return mod;
  });
}

/** Options: the account's `accountId` and `token`, and its `region` where it has one. */
module.exports = function withClevertap(config, account = {}) {
  if (!account.accountId || !account.token) throw new Error('The CleverTap plugin needs accountId and token');
  config = withAccountInManifest(config, account);
  config = withAccountInPlist(config, account);
  config = withAndroidStart(config);
  config = withIosStart(config);
  return config;
};
