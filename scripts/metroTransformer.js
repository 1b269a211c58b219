// Chains the transformers Metro needs: SVG to component, the environment file to a
// module that exports its text, everything else to Expo's Babel transformer.
const upstream = require('@expo/metro-config/babel-transformer');
const svgTransformer = require('react-native-svg-transformer/expo');

module.exports.transform = function transform(params) {
  const { filename, src } = params;
  if (filename.endsWith('.svg')) {
    return svgTransformer.transform(params);
  }
  if (filename.endsWith('.env')) {
    return upstream.transform({ ...params, src: `module.exports = ${JSON.stringify(src)};` });
  }
  return upstream.transform(params);
};

// A build with the browser tests' hooks compiles other code from the same files (the variable is
// inlined): its transforms must never be taken from the cache for a build without them, nor back.
module.exports.getCacheKey = function getCacheKey(options) {
  const hooks = process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS === '1' ? 'test-hooks' : 'no-test-hooks';
  return [upstream.getCacheKey ? upstream.getCacheKey(options) : '', hooks].join('$');
};
