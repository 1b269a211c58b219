/* global __filename */
// The web build's scripts loaded on demand. The bundler puts every module two lazy scripts share
// into one script the page loads with the first. Start-up (src/main.tsx), the later code it loads
// (src/app/laterCode.ts), the dashboard's other tabs (src/navigation/tabScreens.ts), the
// features' shared script (src/navigation/screens/shared.ts) and the features' screens
// (src/navigation/screens/*) share most of their code, and each runs only once the one before it
// has loaded: a module several of them share goes into one that has loaded before all of them
// instead, so that none of it is fetched before the home unless start-up or the later code needs
// it.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/**
 * The lazy scripts that load one after another, earliest first, each loaded from code of one
 * before it. A module that several hold goes into the earliest that holds it; when that tier is
 * one whose scripts load side by side (`sharedInto`), into the tier named there, which has loaded
 * before any of them. A tier with `copiesAfter` may load as soon as the tier named there has: it
 * keeps a copy of what it shares with the later ones (the runtime defines a module once, by the
 * first script that brings it, and ignores the copies). Any other tier is one script.
 */
const TIERS = [
  // Start-up, which the first script loads beside the first frame.
  { name: 'start-up', test: /[\\/]src[\\/]main\.tsx$/ },
  // The languages' texts, each loaded from start-up; only one loads, so what a text script shares
  // with any other goes into start-up.
  {
    name: 'texts',
    test: /[\\/]src[\\/]l10n[\\/]AppLocalizationsE[ns]\.ts$/,
    sharedInto: 'start-up',
  },
  // The later code, which start-up loads.
  { name: 'later code', test: /[\\/]src[\\/]app[\\/]laterCode\.ts$/ },
  // The dashboard's other tabs, search and the orders, which the dashboard loads when one first
  // opens. A tier of their own, before the features' shared script (which the route table loads
  // after them) rather than one more feature sharing into it: what the tabs share with the
  // features goes with the tabs, so a tab opened before the prefetch fetches one script, not the
  // features' shared one as well.
  { name: 'tabs', test: /[\\/]src[\\/]navigation[\\/]tabScreens\.ts$/ },
  // What the features' screens share, which the route table loads before any of them.
  { name: 'shared', test: /[\\/]src[\\/]navigation[\\/]screens[\\/]shared\.ts$/ },
  // The features' screens; with them the developer screen's sample sheets, which load from it.
  {
    name: 'features',
    test: /[\\/]src[\\/](?:navigation[\\/]screens[\\/][^\\/]+\.ts|ui[\\/]features[\\/]demo[\\/]demoSheets\.ts)$/,
    sharedInto: 'shared',
  },
  // What may load before any feature: the HTML renderer (the home's sheets show HTML too), the
  // test map, which a browser test's hook loads, and the web's map, which it draws.
  {
    name: 'any time',
    test: /[\\/]src[\\/]ui[\\/]widgets[\\/](?:html[\\/]SafeHtmlRenderer|map[\\/](?:LeafletMapWidget|mapTestMount))\.tsx$/,
    copiesAfter: 'later code',
  },
  // The home's pop-ups and the in-app browser, loaded on a buyer's tap (or once the home is idle)
  // after the later code: what they share with start-up or the later code stays there, and they
  // keep a copy of what they share with the tabs or the features, so none of it comes before the
  // home.
  {
    name: 'home pop-ups',
    test: /[\\/]src[\\/](?:ui[\\/]features[\\/]home[\\/]layout[\\/]homePopups|tools[\\/]navigation_utils[\\/]inAppBrowser)\.ts$/,
    copiesAfter: 'later code',
  },
  // The browser's orientation lock, which start-up loads only once the root is up, and the faces'
  // loader, which it loads after the home's first section: what they share with start-up or the
  // later code stays there, and each keeps a copy of what it shares with the tabs (the icons'
  // faces) or the features.
  {
    name: 'platform glue',
    test: /[\\/]src[\\/]app[\\/](?:portraitLock|fontLoader)\.ts$/,
    copiesAfter: 'later code',
  },
];

const tierNamed = (name) => TIERS.findIndex((tier) => tier.name === name);

const tierOf = (chunk) =>
  chunk.isAsync && !chunk.sealed
    ? TIERS.findIndex(({ test }) => [...chunk.entries].some((m) => test.test(m.path)))
    : -1;

/** The copies of modules shared with a script that keeps its own, per set of chunks, until restored. */
const copies = new WeakMap();

/**
 * Moves a module several of the lazy scripts share into one that has loaded before all of them
 * (`TIERS`). A copy a script keeps is taken out of it until the bundler has made its shared
 * script (`restoreFeatureCopies`), which would otherwise take the module into the first script.
 */
function gatherIntoLaterCode(chunks) {
  const tiers = TIERS.map(() => []);
  for (const chunk of chunks) {
    const tier = tierOf(chunk);
    if (tier >= 0) tiers[tier].push(chunk);
  }
  if (TIERS.some((tier, i) => !tier.sharedInto && !tier.copiesAfter && tiers[i].length > 1)) return;
  const ordered = tiers.flatMap((list, tier) => list.map((chunk) => ({ chunk, tier })));
  if (ordered.length < 2) return;
  const holders = new Map();
  for (const held of ordered) {
    for (const dep of held.chunk.deps) holders.set(dep, [...(holders.get(dep) ?? []), held]);
  }
  const parked = [];
  const keepCopies = (dep, held) => {
    const keep = held.filter((h) => !h.chunk.entries.has(dep)).map((h) => h.chunk);
    for (const chunk of keep) chunk.deps.delete(dep);
    if (keep.length) parked.push({ dep, chunks: keep });
  };
  for (const [dep, all] of holders) {
    if (all.length < 2) continue;
    const first = Math.min(...all.map((h) => h.tier));
    // A script that may load before the others keeps its copy, unless one it waits for has it.
    const copying = all.filter(
      (h) => TIERS[h.tier].copiesAfter && tierNamed(TIERS[h.tier].copiesAfter) < first,
    );
    if (copying.length) keepCopies(dep, copying);
    const held = all.filter((h) => !copying.includes(h));
    if (held.length < 2) continue;
    const earliest = Math.min(...held.map((h) => h.tier));
    const atEarliest = held.filter((h) => h.tier === earliest);
    const { sharedInto } = TIERS[earliest];
    const home = sharedInto
      ? tiers[tierNamed(sharedInto)][0]
      : atEarliest.length === 1 && atEarliest[0].chunk;
    // Without the script they wait for (a build that has none), each keeps a copy.
    if (!home) {
      keepCopies(dep, held);
      continue;
    }
    for (const h of held) if (h.chunk !== home && !h.chunk.entries.has(dep)) h.chunk.deps.delete(dep);
    home.deps.add(dep);
  }
  if (parked.length) copies.set(chunks, parked);
}

/** Puts back into each script the copies it keeps of the modules it shares with later ones. */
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
