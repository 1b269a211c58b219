// Metro: SVG files as components, the environment file as a text module, the web's WOFF2 faces
// as assets; in a production build expo-sqlite goes without its developer-tools client; a phone
// build leaves out the code of the vendor SDKs it does not link (plugins/vendorSdkKeys.js); the web
// build swaps a few packages for stand-ins (scripts/metroWebRedirects.js) and writes its exports as
// plain assignments, each module marked through one shared function (scripts/metroTransformWorker.js).
const { getDefaultConfig } = require('expo/metro-config');

const { configuredSdks, unlinkedSdkPackages } = require('./plugins/vendorSdkKeys');
const { webRedirect } = require('./scripts/metroWebRedirects');

const EXPO_SQLITE = /[\\/]node_modules[\\/]expo-sqlite[\\/]/;

// The features' scripts keep only their own modules; what they share goes to their shared script.
require('./scripts/metroLaterChunks').installLaterChunks();

// app.config.js tells of a missing Firebase file; reading the keys again here must not warn.
const sdks = configuredSdks(undefined, () => undefined);
const unlinkedSdks = Object.fromEntries(
  ['android', 'ios'].map((platform) => [platform, unlinkedSdkPackages(sdks, platform)]),
);
/** Whether `moduleName` is (a file of) a vendor SDK package that a `platform` build does not link. */
const isUnlinkedSdk = (moduleName, platform) =>
  (unlinkedSdks[platform] ?? []).some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

const config = getDefaultConfig(__dirname);
const { transformer, resolver, serializer } = config;

config.transformerPath = require.resolve('./scripts/metroTransformWorker.js');
const { workerCacheKey } = require('./scripts/metroTransformWorker.js');
const { WEB_MODULE_MARK } = require('./scripts/metroModuleMark');

config.serializer = {
  ...serializer,
  // The web's modules call the mark's function, which the first script defines before them (Expo
  // reads no polyfills of the app's for the web but these; on a phone the function goes unused).
  polyfillModuleNames: [...(serializer.polyfillModuleNames ?? []), WEB_MODULE_MARK],
};

config.transformer = {
  ...transformer,
  norvoWorkerKey: workerCacheKey,
  babelTransformerPath: require.resolve('./scripts/metroTransformer.js'),
  // A module runs when a binding of it is first used, not when a module importing it runs:
  // start-up then runs only the code the first screens reach.
  getTransformOptions: async (...args) => {
    const options = await transformer.getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  },
};

config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  // `.env` files are bundled as text modules (the environment file among the assets).
  sourceExts: [...resolver.sourceExts, 'svg', 'env'],
  resolveRequest: (context, moduleName, platform) => {
    // expo-sqlite reaches its developer-tools client only in a development build (`__DEV__`).
    if (!context.dev && moduleName === 'expo/devtools' && EXPO_SQLITE.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    // The app reaches such an SDK only once its keys check out, which they do not in this build.
    if (isUnlinkedSdk(moduleName, platform)) return { type: 'empty' };
    const redirect = platform === 'web' ? webRedirect(moduleName, context.originModulePath) : null;
    if (redirect) return { type: 'sourceFile', filePath: redirect };
    return (resolver.resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  },
};

module.exports = config;
