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
