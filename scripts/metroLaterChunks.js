/* global __filename */
// The web build's scripts loaded on demand. The bundler puts every module two lazy scripts share
// into one script the page loads with the first. Start-up (src/main.tsx), the later code it loads
// (src/app/laterCode.ts) and the features' screens (src/navigation/screens/*, each loaded after
// the later code) share most of their code, and each runs only once the one before it has
// loaded: a module start-up or the later code shares with a later script goes into the earliest
// instead. A module only features' scripts share is copied into each of them, so that none of it
// is fetched before the home: the runtime defines a module once, by the first script that brings
// it, and ignores the copies.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** The lazy scripts that load one after another, each from code of the one before. */
const TIERS = [
  // Start-up, which the first script loads beside the first frame.
  /[\\/]src[\\/]main\.tsx$/,
  // The later code, which start-up loads.
  /[\\/]src[\\/]app[\\/]laterCode\.ts$/,
  // The features' screens, each loaded after the later code; with them the web's map, the test
  // map and the developer screen's sample sheets, which load from a screen or a test hook.
  /[\\/]src[\\/](?:navigation[\\/]screens[\\/][^\\/]+\.ts|ui[\\/]widgets[\\/]map[\\/](?:LeafletMapWidget|mapTestMount)\.tsx|ui[\\/]features[\\/]demo[\\/]demoSheets\.ts)$/,
];

const tierOf = (chunk) =>
  chunk.isAsync && !chunk.sealed
    ? TIERS.findIndex((pattern) => [...chunk.entries].some((m) => pattern.test(m.path)))
    : -1;

/** The copies of modules that several features' scripts share, per set of chunks, until restored. */
const copies = new WeakMap();

/**
 * Moves a module that start-up or the later code shares with a later script into the earliest of
 * them, which has loaded before the others run. A module that only features' scripts share is
 * taken out of all of them until the bundler has made its shared script (`restoreFeatureCopies`).
 */
function gatherIntoLaterCode(chunks) {
  const tiers = TIERS.map(() => []);
  for (const chunk of chunks) {
    const tier = tierOf(chunk);
    if (tier >= 0) tiers[tier].push(chunk);
  }
  // Only the features' tier may hold several scripts; the others are one script each.
  if (tiers[0].length > 1 || tiers[1].length > 1) return;
  const ordered = tiers.flatMap((list, tier) => list.map((chunk) => ({ chunk, tier })));
  if (ordered.length < 2) return;
  const holders = new Map();
  for (const held of ordered) {
    for (const dep of held.chunk.deps) holders.set(dep, [...(holders.get(dep) ?? []), held]);
  }
  const parked = [];
  for (const [dep, held] of holders) {
    if (held.length < 2) continue;
    const first = Math.min(...held.map((h) => h.tier));
    const atFirst = held.filter((h) => h.tier === first);
    if (atFirst.length > 1) {
      // Only features' scripts hold it: each keeps a copy, put back once the shared script is made.
      const keep = held.filter((h) => !h.chunk.entries.has(dep)).map((h) => h.chunk);
      for (const chunk of keep) chunk.deps.delete(dep);
      parked.push({ dep, chunks: keep });
      continue;
    }
    const home = atFirst[0].chunk;
    for (const h of held) if (h.chunk !== home && !h.chunk.entries.has(dep)) h.chunk.deps.delete(dep);
    home.deps.add(dep);
  }
  if (parked.length) copies.set(chunks, parked);
}

/** Puts back into each feature's script its copies of the modules it shares only with other features. */
function restoreFeatureCopies(chunks) {
  const parked = copies.get(chunks);
  if (!parked) return;
  copies.delete(chunks);
  for (const { dep, chunks: holders } of parked) {
    // A module the page loads with the first script needs no copy.
    if ([...chunks].some((chunk) => !chunk.isAsync && chunk.deps.has(dep))) continue;
    for (const chunk of holders) if (chunks.has(chunk)) chunk.deps.add(dep);
  }
}

const CALL = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const AFTER = 'deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk);';

/** Loads the bundler's chunking module with the step above run before its shared-script step. */
function installLaterChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(CALL) || !source.includes(AFTER)) {
    throw new Error(`${file} has changed: the web build can no longer keep the features' scripts apart`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source
      .replace(CALL, `require(${JSON.stringify(__filename)}).gatherIntoLaterCode(chunks);\n        ${CALL}`)
      .replace(
        AFTER,
        `${AFTER}\n        require(${JSON.stringify(__filename)}).restoreFeatureCopies(chunks);`,
      ),
    file,
  );
  // The serializer reads the function off the module's exports when it runs.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { gatherIntoLaterCode, installLaterChunks, restoreFeatureCopies };
