/* global __dirname */
// zod's modules no reader calls (its compiler, and JSON Schema both ways), which the bundler
// takes from here instead (metro.config.js): zod's entry imports them all.
const path = require('node:path');

/** Each left-out module of zod (under zod/v4) and the stand-in in this folder. */
const STAND_INS = {
  'core/compile': 'compile.js',
  'core/json-schema-generator': 'jsonSchemaGenerator.js',
  'core/json-schema-processors': 'jsonSchemaProcessors.js',
  'core/to-json-schema': 'toJsonSchema.js',
  'classic/from-json-schema': 'fromJsonSchema.js',
};

const ZOD = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]((?:core|classic)[\\/][\w-]+)\.c?js$/;

/** The stand-in for a resolved file of zod's, if it is one of those left out. */
function zodStandIn(filePath) {
  const match = ZOD.exec(filePath);
  const stub = match && STAND_INS[match[1].replace(/\\/g, '/')];
  return stub ? path.join(__dirname, stub) : null;
}

module.exports = { STAND_INS, zodStandIn };
