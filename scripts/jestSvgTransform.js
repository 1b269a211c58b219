// Jest: an SVG import becomes a plain component that renders its file name.
const path = require('path');
module.exports = {
  process(_src, filename) {
    const name = JSON.stringify(path.basename(filename));
    return {
      code: `const React = require('react');
const { View } = require('react-native');
function Svg(props) { return React.createElement(View, { ...props, testID: props.testID || ${name} }); }
module.exports = Svg; module.exports.default = Svg; module.exports.__esModule = true;`,
    };
  },
};
