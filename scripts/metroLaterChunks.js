/* global __filename */
// The web build's scripts loaded on demand. The bundler puts every module two lazy scripts share
// into one script the page loads with the first. Start-up (src/main.tsx), the later code it loads
// (src/app/laterCode.ts) and the features' screens (src/navigation/screens/*, each loaded after
// the later code) share most of their code, and each runs only once the one before it has
// loaded: a module several of them hold goes into the earliest instead, and each feature's
// script keeps only its own modules.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** The lazy scripts that load one after another, each from code of the one before. */
const TIERS = [
  // Start-up, which the first script loads beside the first frame.
  /[\\/]src[\\/]main\.tsx$/,
  // The languages' texts, each loaded from start-up; what they share goes into start-up.
  /[\\/]src[\\/]l10n[\\/]AppLocalizationsE[ns]\.ts$/,
  // The later code, which start-up loads.
  /[\\/]src[\\/]app[\\/]laterCode\.ts$/,
  // The features' screens, each loaded after the later code; with them the web's map, the test
  // map and the developer screen's sample sheets, which load from a screen or a test hook.
  /[\\/]src[\\/](?:navigation[\\/]screens[\\/][^\\/]+\.ts|ui[\\/]widgets[\\/]map[\\/](?:LeafletMapWidget|mapTestMount)\.tsx|ui[\\/]features[\\/]demo[\\/]demoSheets\.ts)$/,
];

const [STARTUP, TEXTS, LATER_CODE] = [0, 1, 2];

const tierOf = (chunk) =>
  chunk.isAsync && !chunk.sealed
    ? TIERS.findIndex((pattern) => [...chunk.entries].some((m) => pattern.test(m.path)))
    : -1;

/**
 * Moves a module that several of these scripts hold into the earliest of them, which has loaded
 * before the others run; one that two features share goes into the later code.
 */
function gatherIntoLaterCode(chunks) {
  const tiers = TIERS.map(() => []);
  for (const chunk of chunks) {
    const tier = tierOf(chunk);
    if (tier >= 0) tiers[tier].push(chunk);
  }
  // Only the texts' and the features' tiers may hold several scripts; the others are one script each.
  if (tiers[STARTUP].length > 1 || tiers[LATER_CODE].length > 1) return;
  const ordered = tiers.flatMap((list, tier) => list.map((chunk) => ({ chunk, tier })));
  if (ordered.length < 2) return;
  const holders = new Map();
  for (const held of ordered) {
    for (const dep of held.chunk.deps) holders.set(dep, [...(holders.get(dep) ?? []), held]);
  }
  for (const [dep, held] of holders) {
    if (held.length < 2) continue;
    const first = Math.min(...held.map((h) => h.tier));
    const atFirst = held.filter((h) => h.tier === first);
    // Two features' scripts: the tier before them, which both wait for. Only one language's texts
    // load, so what a text script shares with any other goes into start-up.
    const home =
      first === TEXTS ? tiers[STARTUP][0] : atFirst.length === 1 ? atFirst[0].chunk : tiers[first - 1]?.[0];
    if (!home) continue;
    for (const h of held) if (h.chunk !== home && !h.chunk.entries.has(dep)) h.chunk.deps.delete(dep);
    home.deps.add(dep);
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
