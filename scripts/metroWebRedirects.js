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

/** The file the web build uses for `moduleName` imported from `originModulePath`, or null. */
function webRedirect(moduleName, originModulePath) {
  if (moduleName === 'color' && NAVIGATION.test(originModulePath)) return NO_HEADER_COLORS;
  return null;
}

module.exports = { NO_HEADER_COLORS, webRedirect };
