/* global __dirname */
// The web build's ES-module mark. Expo's import-export step starts every module that exports
// with `Object.defineProperty(exports, '__esModule', { value: true })`, about 48 bytes once
// minified; on the web it becomes `require.$esm(exports)` instead, a call of one function the
// first script gives the bundler's `require` (webModuleMarkPolyfill.js) that sets the very same
// property: still non-enumerable, so the interop helpers and `export *` copies see what they saw
// before. About 38 bytes a module, some 49 KB of the code the web fetches before the home.
const { join } = require('node:path');

// The import-export plugin Expo's worker applies when exports are plain assignments (read off
// this module each time a file is transformed).
const staticExports = require('@expo/metro-config/build/transform-plugins/importExportStatic');

/** The polyfill that defines the mark's function, which the web's first script runs first. */
const WEB_MODULE_MARK = join(__dirname, 'webModuleMarkPolyfill.js');
/** The function the polyfill gives the bundler's `require`, which every module factory receives. */
const MARK = '$esm';

/** Whether `statement` is the plugin's `Object.defineProperty(exports, '__esModule', { value: true })`. */
function isModuleMark(statement) {
  const call = statement?.type === 'ExpressionStatement' ? statement.expression : null;
  if (call?.type !== 'CallExpression' || call.arguments.length !== 3) return false;
  const { callee } = call;
  const [target, key, descriptor] = call.arguments;
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'Object' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'defineProperty' &&
    target.type === 'Identifier' &&
    target.name === 'exports' &&
    key.type === 'StringLiteral' &&
    key.value === '__esModule' &&
    descriptor.type === 'ObjectExpression' &&
    descriptor.properties.length === 1 &&
    descriptor.properties[0].key?.name === 'value' &&
    descriptor.properties[0].value?.type === 'BooleanLiteral' &&
    descriptor.properties[0].value.value === true
  );
}

/**
 * The plugin, with the mark it puts first in a web module written as `require.$esm(exports)`.
 * The plugin renames any binding of `require` or `exports` at the module's top level, so both
 * name the module factory's own arguments there.
 */
function withSharedModuleMark(plugin) {
  return function importExportWithSharedMark(api, ...rest) {
    const made = plugin(api, ...rest);
    const { exit } = made.visitor.Program;
    const t = api.types;
    return {
      ...made,
      visitor: {
        ...made.visitor,
        Program: {
          ...made.visitor.Program,
          exit(path, state) {
            exit.call(this, path, state);
            const [first] = path.node.body;
            if (state.opts.platform !== 'web' || !isModuleMark(first)) return;
            path.node.body[0] = t.expressionStatement(
              t.callExpression(t.memberExpression(t.identifier('require'), t.identifier(MARK)), [
                t.identifier('exports'),
              ]),
            );
          },
        },
      },
    };
  };
}

/** Puts the wrapped plugin in the place Expo's worker reads it from, once. */
function installSharedModuleMark() {
  if (staticExports.importExportPlugin.norvoSharedMark) return;
  staticExports.importExportPlugin = Object.assign(withSharedModuleMark(staticExports.importExportPlugin), {
    norvoSharedMark: true,
  });
}

module.exports = { WEB_MODULE_MARK, MARK, installSharedModuleMark, isModuleMark, withSharedModuleMark };
