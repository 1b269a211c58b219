/* global __dirname */
// Packages that the web build swaps for the app's own stand-ins, by the module that imports them.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const NAVIGATION = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

/**
 * The colour helper React Navigation's header, button and badge import: the app hides every
 * screen's header and draws none of the others, so on the web they get a stand-in that throws if
 * ever called (src/navigation/noHeaderColors.ts; its test fails once the app could draw one).
 */
const NO_HEADER_COLORS = path.join(ROOT, 'src', 'navigation', 'noHeaderColors.ts');

/**
 * React Navigation's header, which its elements' index re-exports for the stack's web view: the
 * app hides every screen's header, so the web build gets a stand-in that throws if ever drawn
 * (src/navigation/noHeader.ts).
 */
const NO_HEADER = path.join(ROOT, 'src', 'navigation', 'noHeader.ts');
const ELEMENTS_INDEX =
  /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/;
const HEADER = './Header/Header.js';

/**
 * react-native-svg's readers of SVG markup, which its web index re-exports: the app's pictures are
 * components made at build time, so the web build gets stand-ins that throw if ever called
 * (src/ui/widgets/noSvgMarkup.ts).
 */
const NO_SVG_MARKUP = path.join(ROOT, 'src', 'ui', 'widgets', 'noSvgMarkup.ts');
const SVG_WEB_INDEX =
  /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]ReactNativeSVG\.web\.js$/;
const SVG_MARKUP = ['./xml', './utils/fetchData', './deprecated'];

/**
 * react-native-svg's writer of a transform array, which its web shapes take from the module of
 * the native platforms' transform parsers: the web build gets the same function on its own
 * (src/ui/widgets/svgTransformArray.ts).
 */
const SVG_TRANSFORM_ARRAY = path.join(ROOT, 'src', 'ui', 'widgets', 'svgTransformArray.ts');
const SVG_PARSE_TRANSFORM =
  /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]parseTransform\.js$/;
const SVG_EXTRACT_TRANSFORM = '../../lib/extract/extractTransform';

/**
 * React Native Web's section list, which `Animated` carries as `Animated.SectionList`: the app
 * draws no section list, so the web build gets a stand-in that throws if ever drawn
 * (src/ui/widgets/noSectionList.ts).
 */
const NO_SECTION_LIST = path.join(ROOT, 'src', 'ui', 'widgets', 'noSectionList.ts');
const ANIMATED_SECTION_LIST =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]AnimatedSectionList\.js$/;
const SECTION_LIST = '../../../../exports/SectionList';

/**
 * React Navigation's tab and drawer routers, which its routers' index re-exports: the app's one
 * navigator is a stack, so the web build gets stand-ins that throw if ever called
 * (src/navigation/noOtherRouters.ts).
 */
const NO_OTHER_ROUTERS = path.join(ROOT, 'src', 'navigation', 'noOtherRouters.ts');
const ROUTERS_INDEX = /[\\/]node_modules[\\/]@react-navigation[\\/]routers[\\/]lib[\\/]module[\\/]index\.js$/;
const OTHER_ROUTERS = ['./DrawerRouter.js', './TabRouter.js'];

/** The file the web build uses for `moduleName` imported from `originModulePath`, or null. */
function webRedirect(moduleName, originModulePath) {
  if (moduleName === 'color' && NAVIGATION.test(originModulePath)) return NO_HEADER_COLORS;
  if (moduleName === HEADER && ELEMENTS_INDEX.test(originModulePath)) return NO_HEADER;
  if (SVG_MARKUP.includes(moduleName) && SVG_WEB_INDEX.test(originModulePath)) return NO_SVG_MARKUP;
  if (moduleName === SVG_EXTRACT_TRANSFORM && SVG_PARSE_TRANSFORM.test(originModulePath)) {
    return SVG_TRANSFORM_ARRAY;
  }
  if (moduleName === SECTION_LIST && ANIMATED_SECTION_LIST.test(originModulePath)) return NO_SECTION_LIST;
  if (OTHER_ROUTERS.includes(moduleName) && ROUTERS_INDEX.test(originModulePath)) return NO_OTHER_ROUTERS;
  return null;
}

module.exports = {
  HEADER,
  NO_HEADER,
  NO_HEADER_COLORS,
  NO_OTHER_ROUTERS,
  NO_SECTION_LIST,
  NO_SVG_MARKUP,
  OTHER_ROUTERS,
  SECTION_LIST,
  SVG_EXTRACT_TRANSFORM,
  SVG_MARKUP,
  SVG_TRANSFORM_ARRAY,
  webRedirect,
};
