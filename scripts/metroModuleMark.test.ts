/*
 * Runs Babel with the wrapped import-export plugin over short sources, then checks both the text
 * it writes and what that text does when executed. The wrapper is installed on Expo's shared
 * module object, so the install call has to come before the plugin is read from it. A source goes
 * through `moduleCode`, and `run` executes the result in a `vm` context after the polyfill; the
 * exports object it fills is what the tests inspect.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';

import { WEB_MODULE_MARK, installSharedModuleMark, isModuleMark } from './metroModuleMark';

// The worker wraps the plugin in place when it loads.
installSharedModuleMark();
/**
 * Destructuring takes the property's value at this moment: read before the install, it would be
 * the unwrapped plugin.
 */
const { importExportPlugin } = require('@expo/metro-config/build/transform-plugins/importExportStatic');

/** `source` as the web's (or a phone's) import-export step writes it, with plain exports. */
function moduleCode(source: string, platform = 'web'): string {
  // The wrapper looks at `platform` here: 'web' gets the short call, another value keeps the
  // plugin's own statement.
  const opts = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL', platform };
  return transformSync(source, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [[importExportPlugin, opts]],
  })!.code!;
}

/** Runs `code` as a module factory of a page whose first script ran the mark's polyfill. */
function run(code: string): Record<string, unknown> {
  // `__r` is passed to the module below as its `require`, so the mark is looked up on it.
  const page: Record<string, unknown> = { __r: () => undefined };
  runInNewContext(`(function (global) {${readFileSync(WEB_MODULE_MARK, 'utf8')}\n})(page)`, { page });
  const exports: Record<string, unknown> = {};
  runInNewContext(`(function (global, require, exports) {${code}\n})(page, page.__r, exports)`, {
    page,
    exports,
  });
  return exports;
}

describe("the web's ES-module mark", () => {
  it('is one call of the shared function, which sets the same non-enumerable mark', () => {
    const code = moduleCode('export const answer = 42;');
    expect(code).toContain('require.$esm(exports);');
    expect(code).not.toContain('__esModule');
    const exports = run(code);
    expect(exports.__esModule).toBe(true);
    expect(Object.keys(exports)).toEqual(['answer']);
    expect(Object.getOwnPropertyDescriptor(exports, '__esModule')).toEqual({
      value: true,
      writable: false,
      enumerable: false,
      configurable: false,
    });
  });

  it("names the factory's own argument even where the module binds `require` itself", () => {
    const code = moduleCode('const require = 1; export const seen = require;');
    // Without the plugin's renaming, `const require` would clash with the factory's parameter and
    // the code would not parse. `toEqual` passes over the non-enumerable mark.
    expect(run(code)).toEqual({ seen: 1 });
  });

  it('leaves the phone and modules without exports as they were', () => {
    expect(moduleCode('export const answer = 42;', 'android')).toContain(
      "Object.defineProperty(exports, '__esModule'",
    );
    expect(moduleCode("import { a } from './a'; console.log(a);")).not.toMatch(/\$esm|__esModule/);
  });

  it.each([
    ["Object.defineProperty(exports, '__esModule', { value: true });", true],
    ["Object.defineProperty(exports, '__esModule', { value: false });", false],
    ["Object.defineProperty(module, '__esModule', { value: true });", false],
    ["Object.defineProperty(exports, 'other', { value: true });", false],
    ["Object.defineProperty(exports, '__esModule', { value: true, enumerable: true });", false],
  ])('knows %s as the mark: %s', (statement, mark) => {
    // Babel leaves the tree out of its result unless `ast` is set.
    const parsed = transformSync(statement, { babelrc: false, configFile: false, ast: true, code: false });
    expect(isModuleMark(parsed!.ast!.program.body[0])).toBe(mark);
  });
});
