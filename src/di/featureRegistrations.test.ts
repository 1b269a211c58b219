import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { displayName, ImportGraph, nativeExtensions, ROOT } from '../../bench/importGraph';

import { registerAll } from './registrations/all';
import { registerStoreFeature } from './registrations/features/store';
import { ServiceLocator, sl, type Key } from './ServiceLocator';

// A feature's registrations run when its screens' script loads. That is safe only while every
// caller of `sl.get(K)` loads with or after that script: a caller imports K, so K's module must
// be reachable from no other script that can run first (start-up, the later code, another
// feature). What several features share is registered by their shared script, which the route
// table loads before any feature's (checked in src/navigation/featureScripts.test.ts).
const graph = new ImportGraph();
const ENTRY = join(ROOT, 'index.ts');
const SCREENS = join(ROOT, 'src/navigation/screens');
const GROUPS = join(ROOT, 'src/di/registrations/features');

const SHARED = join(SCREENS, 'shared.ts');
// The dashboard's other tabs: loaded before the features' shared script.
const TABS = join(ROOT, 'src/navigation/tabScreens.ts');
// Loaded by the developer screens' entries (the profile's screens), though registered before them.
const SAMPLE_SHEETS = join(ROOT, 'src/ui/features/demo/demoSheets.ts');

// The developer screens register nothing of their own: they load after the profile's and the
// checkout's screens, whose views they show, and only in a development build.
const DEVELOPER = 'developer.ts';

const featureScripts = [
  ...readdirSync(SCREENS)
    .filter((file) => file.endsWith('.ts') && file !== DEVELOPER)
    .map((file) => join(SCREENS, file)),
  TABS,
];
/** The group a script runs: the feature's own, the tabs' for the tabs. */
const groupFileOf = (script: string) => (script === TABS ? 'tabs.ts' : basename(script));
const roots = [ENTRY, ...graph.lazyRoots(ENTRY)];
const closures = new Map(roots.map((root) => [root, graph.closure(root)]));

/** The scripts whose code lazily imports `root`: it loads from them, never before them. */
function loadedFrom(root: string): string[] {
  const from = new Set<string>();
  for (const [other, closure] of closures)
    for (const module of closure) if (graph.edgesOf(module).lazyTargets.includes(root)) from.add(other);
  return [...from];
}

/** A feature's screens, or the developer screens' sample sheets: the route table loads them after the shared script. */
const afterShared = (root: string) =>
  (featureScripts.includes(root) && root !== TABS && root !== SHARED) || root === SAMPLE_SHEETS;

/**
 * Whether `root` runs only once `script` has: it loads from `script` alone (or from scripts that
 * do), or it is a feature's screens (or the developer screens' sample sheets) and `script` the
 * features' shared script or the tabs (which the route table loads before the shared script).
 */
function runsAfter(root: string, script: string, seen = new Set<string>()): boolean {
  if (root === script || seen.has(root)) return false;
  if (script === SHARED && afterShared(root)) return true;
  if (script === TABS && (root === SHARED || afterShared(root))) return true;
  seen.add(root);
  const from = loadedFrom(root);
  return from.length > 0 && from.every((other) => other === script || runsAfter(other, script, seen));
}

/** The group module a feature's script runs, by the script's static imports. */
function groupOf(script: string): string[] {
  return graph.edgesOf(script).staticTargets.filter((target) => target.startsWith(`${GROUPS}/`));
}

type Register = (locator: ServiceLocator) => void;

function keysOf(group: string): Key<unknown>[] {
  const exports = require(group) as Record<string, Register>;
  const locator = new ServiceLocator();
  for (const register of Object.values(exports)) register(locator);
  return locator.keys();
}

/** The modules among `modules` that declare the key's class (or export its token, named after it). */
function declaringModules(key: Key<unknown>, modules: Iterable<string>): string[] {
  const name = key.name;
  const declaration = new RegExp(`(?:class|const|function)\\s+${name}(?:Token)?\\b`);
  return [...modules].filter(
    (module) => module.startsWith(`${ROOT}/src/`) && declaration.test(readFileSync(module, 'utf8')),
  );
}

describe("a feature's registrations", () => {
  it('come with every feature script, one group each, and with nothing else', () => {
    const groups = featureScripts.map((script) => groupOf(script).map(displayName));
    expect(groups).toEqual(
      featureScripts.map((script) => [`src/di/registrations/features/${groupFileOf(script)}`]),
    );
    // A group reached from another script would sit in the later code, and with it its classes.
    const elsewhere = featureScripts.flatMap((script) => {
      const [group] = groupOf(script);
      return roots
        .filter((root) => root !== script && closures.get(root)!.has(group))
        .map((root) => `${displayName(group)} ← ${displayName(root)}`);
    });
    expect(elsewhere).toEqual([]);
  });

  it('load no later than any code that can look their keys up', () => {
    const early: string[] = [];
    for (const script of featureScripts) {
      const [group] = groupOf(script);
      const own = closures.get(script)!;
      for (const key of keysOf(group)) {
        const modules = declaringModules(key, graph.closure(group));
        if (modules.length === 0) early.push(`${key.name}: no module of ${displayName(group)} declares it`);
        for (const module of modules) {
          if (!own.has(module))
            early.push(`${key.name}: ${displayName(module)} is not in ${displayName(script)}`);
          for (const root of roots)
            if (root !== script && closures.get(root)!.has(module) && !runsAfter(root, script))
              early.push(`${key.name} (${displayName(module)}) is reached from ${displayName(root)}`);
        }
      }
    }
    // Register such a key with the later code (src/di/registrations/all.ts) instead.
    expect(early).toEqual([]);
  });

  it('all run at start on the phone, where there are no lazy scripts', () => {
    const phone = new ImportGraph(nativeExtensions('android'));
    const groups = new Set(featureScripts.map((script) => groupOf(script)[0]));
    const atStart = phone.closure(join(ROOT, 'src/di/registrations/all.ts'));
    expect([...groups].filter((group) => !atStart.has(group)).map(displayName)).toEqual([]);
  });
});

describe('registering a feature twice', () => {
  afterEach(() => sl.reset());

  it("does nothing after the start registered everything, and the start then skips the feature's", () => {
    sl.reset();
    registerAll(sl);
    const count = sl.keys().length;
    expect(() => registerStoreFeature()).not.toThrow();
    expect(sl.keys()).toHaveLength(count);

    sl.reset();
    registerStoreFeature();
    expect(() => registerAll(sl)).not.toThrow();
    expect(sl.keys()).toHaveLength(count);
  });

  it("registers every feature's keys with everything in Jest, as on the phone", () => {
    sl.reset();
    registerAll(sl);
    const missing = featureScripts
      .flatMap((script) => keysOf(groupOf(script)[0]))
      .filter((key) => !sl.isRegistered(key))
      .map((key) => key.name);
    expect(missing).toEqual([]);
  });
});
