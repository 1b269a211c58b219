/* global __filename */
// Expo's transform worker, with exports written as plain assignments on the web instead of
// live-binding getters. A getter costs about 60 bytes per export: some 210 KB of the code the web
// fetches before the home. The app has no import cycles (scripts/importCycles.ts) and reassigns
// no exported binding, so live bindings buy it nothing there. The web's modules also mark
// themselves as ES modules through one shared function (scripts/metroModuleMark.js). The phone
// keeps Expo's default.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { unstable_transformerPath } = require('@expo/metro-config');

const { WEB_MODULE_MARK, installSharedModuleMark } = require('./metroModuleMark');

const upstream = require(unstable_transformerPath);
installSharedModuleMark();

const plainExports = (options) => options.platform === 'web';

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const next = plainExports(options)
      ? {
          ...options,
          customTransformOptions: { liveBindings: 'false', ...options.customTransformOptions },
        }
      : options;
    return upstream.transform(config, projectRoot, filename, data, next);
  },
};

/**
 * Expo leaves a custom worker out of the transforms' cache key: metro.config.js adds this to the
 * transformer's settings, which are in it, so a change here is never served from the cache.
 */
module.exports.workerCacheKey = createHash('sha1')
  .update(readFileSync(__filename))
  .update(readFileSync(require.resolve('./metroModuleMark')))
  .update(readFileSync(WEB_MODULE_MARK))
  .digest('hex');
