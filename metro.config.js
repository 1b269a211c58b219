// Metro: SVG files as components, the environment file as a text module, the SQLite wasm
// binary as an asset for the web build, and the headers SQLite on the web needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('./scripts/metroTransformer.js'),
};

config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
  // `.env` files are bundled as text modules (the environment file among the assets).
  sourceExts: [...resolver.sourceExts, 'svg', 'env'],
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
