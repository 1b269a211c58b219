import { join } from 'node:path';

import { displayName, ImportGraph, ROOT } from '../../bench/importGraph';

// What the first script holds decides how soon the splash paints; the bundler's own rules decide
// what it holds, so they are checked on the sources instead of a four-minute build.
const ENTRY = join(ROOT, 'index.ts');
const graph = new ImportGraph();

/** Modules two lazy scripts may share: the HTML sanitiser (4 KB) serves the renderer and plain links. */
const SHARED_ON_PURPOSE = ['src/ui/widgets/html/safeHtml.ts'];

describe('the first script', () => {
  it('gains no module that two lazy scripts share', () => {
    const shared = [...graph.sharedByLazyScripts(ENTRY)]
      .filter(([module]) => !SHARED_ON_PURPOSE.includes(displayName(module)))
      .map(([module, roots]) => `${displayName(module)} ← ${roots.map(displayName).join(', ')}`);
    // A lazy import of a module that the later code already holds splits it out again: import it statically.
    expect(shared).toEqual([]);
  });

  it.each([
    ['zod'],
    ['axios'],
    ['src/core/json/index.ts'],
    ['src/di/registrations/all.ts'],
    ['react-native-render-html'],
    ['lottie-web/build/player/lottie_light'],
  ])('leaves %s to the later scripts', (module) => {
    const first = new Set([...graph.closure(ENTRY)].map(displayName));
    expect(first.has(module)).toBe(false);
  });
});

describe('every script', () => {
  it.each([['date-fns'], ['date-fns/locale']])('imports no %s index, which carries every function or locale', (index) => {
    const all = new Set<string>();
    for (const root of [ENTRY, ...graph.lazyRoots(ENTRY)]) for (const module of graph.closure(root)) all.add(displayName(module));
    expect(all.has(index)).toBe(false);
  });
});
