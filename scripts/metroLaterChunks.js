/* global __filename */
// The web build's scripts loaded on demand. The bundler puts every module two lazy scripts share
// into one script the page loads with the first; the app's screens, one lazy script per feature
// (src/navigation/screens/*), share most of their code with one another and with the later code
// (src/app/laterCode.ts), which every feature's script waits for. So a module that the later code
// or two features' scripts hold goes into the later code instead, and each feature's script
// keeps only its own modules.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const LATER = /[\\/]src[\\/]app[\\/]laterCode\.ts$/;
const FEATURE = /[\\/]src[\\/]navigation[\\/]screens[\\/][^\\/]+\.ts$/;

const isRoot = (chunk, pattern) =>
  chunk.isAsync && !chunk.sealed && [...chunk.entries].some((m) => pattern.test(m.path));

/** Moves what the later code and the features' scripts share into the later code. */
function gatherIntoLaterCode(chunks) {
  const all = [...chunks];
  const later = all.find((chunk) => isRoot(chunk, LATER));
  const features = all.filter((chunk) => isRoot(chunk, FEATURE));
  if (!later || !features.length) return;
  const holders = new Map();
  for (const chunk of [later, ...features]) {
    for (const dep of chunk.deps) holders.set(dep, (holders.get(dep) ?? 0) + 1);
  }
  for (const chunk of features) {
    for (const dep of [...chunk.deps]) {
      if (chunk.entries.has(dep)) continue;
      if (later.deps.has(dep) || holders.get(dep) > 1) {
        later.deps.add(dep);
        chunk.deps.delete(dep);
      }
    }
  }
}

const CALL = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** Loads the bundler's chunking module with the step above run before its shared-script step. */
function installLaterChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(CALL)) {
    throw new Error(`${file} has changed: the web build can no longer keep the features' scripts apart`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source.replace(
      CALL,
      `require(${JSON.stringify(__filename)}).gatherIntoLaterCode(chunks);\n        ${CALL}`,
    ),
    file,
  );
  // The serializer reads the function off the module's exports when it runs.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { gatherIntoLaterCode, installLaterChunks };
