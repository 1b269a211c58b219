/**
 * Finds import circles in the app's sources, once for each platform's bundle (a circle can exist
 * only where a bundler picks a platform's variant). A circle leaves some module half-initialised
 * when another first reads it. Imports erased at build time (types only) are no edge; a lazy
 * `import()` is, as the lint rule that this pass replaces counted it.
 *
 * `tsx scripts/importCycles.ts [files or folders…]` (default: `index.ts` and `src/`, without the
 * lint fixtures); exits non-zero and prints each circle when there is one.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { ImportGraph, nativeExtensions, ROOT, WEB_EXTENSIONS } from '../bench/importGraph';

export const PLATFORMS = {
  web: WEB_EXTENSIONS,
  android: nativeExtensions('android'),
  ios: nativeExtensions('ios'),
} as const;
export type Platform = keyof typeof PLATFORMS;

const SOURCE = /\.(tsx?|jsx?)$/;
const FIXTURES = join(ROOT, 'src', 'navigation', '__lint_fixtures__');

function sourcesUnder(path: string, skip: (path: string) => boolean): string[] {
  if (skip(path)) return [];
  if (!statSync(path).isDirectory()) return SOURCE.test(path) && !path.endsWith('.d.ts') ? [path] : [];
  return readdirSync(path).flatMap((name) => sourcesUnder(join(path, name), skip));
}

/** The circles among `files` and what they import, each as the modules around it in order. */
export function findCycles(files: readonly string[], platform: Platform): string[][] {
  const graph = new ImportGraph(PLATFORMS[platform]);
  const targetsOf = (module: string) => {
    const { staticTargets, lazyTargets } = graph.edgesOf(module);
    return [...staticTargets, ...lazyTargets].filter((t) => t.startsWith(ROOT));
  };
  // Tarjan's strongly connected components, iteratively: deep import chains overflow a recursion.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work: { module: string; targets: string[]; next: number }[] = [];
    const enter = (module: string) => {
      index.set(module, counter);
      low.set(module, counter++);
      stack.push(module);
      onStack.add(module);
      work.push({ module, targets: targetsOf(module), next: 0 });
    };
    enter(start);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.next < frame.targets.length) {
        const target = frame.targets[frame.next++];
        if (!index.has(target)) enter(target);
        else if (onStack.has(target))
          low.set(frame.module, Math.min(low.get(frame.module)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].module;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.module)!));
      }
      if (low.get(frame.module) === index.get(frame.module)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.module);
        const selfLoop = component.length === 1 && targetsOf(component[0]).includes(component[0]);
        if (component.length > 1 || selfLoop) components.push(component);
      }
    }
  }
  return components.map((component) => circleThrough(component, targetsOf));
}

/** One concrete circle inside a component, from its first module back to it. */
function circleThrough(component: string[], targetsOf: (module: string) => string[]): string[] {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const module = queue.shift()!;
    for (const target of targetsOf(module)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const circle = [module];
        while (circle[0] !== start) circle.unshift(previous.get(circle[0])!);
        return circle;
      }
      if (!previous.has(target)) {
        previous.set(target, module);
        queue.push(target);
      }
    }
  }
  return [start];
}

function main(args: string[]): number {
  const roots = args.length ? args.map((a) => resolve(a)) : [join(ROOT, 'index.ts'), join(ROOT, 'src')];
  const skip = args.length ? () => false : (path: string) => path === FIXTURES;
  const files = roots.flatMap((r) => sourcesUnder(r, skip));
  let found = 0;
  for (const platform of Object.keys(PLATFORMS) as Platform[]) {
    for (const circle of findCycles(files, platform)) {
      found++;
      const names = [...circle, circle[0]].map((m) => relative(ROOT, m));
      console.error(`Import circle (${platform}): ${names.join(' → ')}`);
    }
  }
  if (found) return 1;
  console.log(`No import circles in ${files.length} files (web, android, ios).`);
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
