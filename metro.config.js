// Metro: SVG files as components, the environment file as a text module, the SQLite wasm
// binary and the web's WOFF2 faces as assets, zod with its English messages only, and the headers
// SQLite on the web needs; in a production build expo-sqlite goes without its developer-tools client.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ENGLISH_ONLY = path.join(__dirname, 'scripts', 'zodLocales.js');
const EXPO_SQLITE = /[\\/]node_modules[\\/]expo-sqlite[\\/]/;
// zod's modules no reader calls, each for a stand-in that throws if it ever is called.
const { zodStandIn } = require('./scripts/zodUnused');

// The features' scripts keep only their own modules; what they share goes to their shared script.
require('./scripts/metroLaterChunks').installLaterChunks();

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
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
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm', 'woff2'],
  // `.env` files are bundled as text modules (the environment file among the assets).
  sourceExts: [...resolver.sourceExts, 'svg', 'env'],
  // Every entry of zod re-exports its table of some fifty locales (about 0.25 MB) that nothing
  // here selects; English, which zod sets up by itself, is all the readers use.
  resolveRequest: (context, moduleName, platform) => {
    // expo-sqlite reaches its developer-tools client only in a development build (`__DEV__`).
    if (!context.dev && moduleName === 'expo/devtools' && EXPO_SQLITE.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    const resolved = (resolver.resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && ZOD_LOCALES.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: ENGLISH_ONLY };
    }
    const standIn = resolved.type === 'sourceFile' && zodStandIn(resolved.filePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return resolved;
  },
};

// SQLite on the web needs a cross-origin isolated page.
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return middleware(req, res, next);
  },
};

module.exports = config;
