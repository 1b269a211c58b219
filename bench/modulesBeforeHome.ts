/**
 * Which modules of the web build run before the home's first section, per script: opens the
 * positioned home once in Chromium, records every module the page defines and runs, and prints,
 * for each script fetched before the home, the bytes of the modules it ran and of those it only
 * carried, with the largest carried ones, and what it carried gathered by the module that a run
 * one imports. `tsx bench/modulesBeforeHome.ts [dist] [top]`; the build
 * must be exported with `--source-maps` to name the modules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { decodeSegment } from './bundleMap';
import { launchChromium, phoneContext } from './webExport';

const HOME_SECTION = '[data-testid="home-loaded"] [data-testid="home-list"]';

interface Module {
  id: number;
  bytes: number;
  name: string;
  deps: number[];
}

/**
 * Each module a script defines, from one `__d(` line to the next (a module keeps a licence
 * comment or a long literal on lines of its own), with its id, its dependencies and the first
 * source its map names on its first line.
 */
function modulesOf(file: string): Module[] {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string })
    : null;
  const lineSources = map ? firstSourcePerLine(map) : [];
  const modules: Module[] = [];
  let open: { text: string[]; line: number } | null = null;
  const close = () => {
    if (!open) return;
    const text = open.text.join('\n');
    const found = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/.exec(text);
    if (found) {
      const name = (lineSources[open.line] ?? `#${found[1]}`).replace(
        /^.*?\/(node_modules|src|assets|scripts)\//,
        '$1/',
      );
      const deps = found[2] ? found[2].split(',').map(Number) : [];
      modules.push({ id: Number(found[1]), bytes: Buffer.byteLength(text) + 1, name, deps });
    }
    open = null;
  };
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close();
      open = { text: [line], line: index };
    } else open?.text.push(line);
  });
  close();
  return modules;
}

/**
 * The modules fetched but not run, gathered by the not-run module a run one imports (the root of
 * what a lazy boundary there would leave out): the bytes only that root reaches, all it reaches,
 * and the run modules that import it.
 */
function idleRoots(modules: Map<number, Module & { file: string }>, ran: Set<number>, top: number): void {
  const importers = new Map<number, number[]>();
  for (const m of modules.values())
    for (const dep of m.deps) importers.set(dep, [...(importers.get(dep) ?? []), m.id]);
  const reach = (id: number) => {
    const seen = new Set<number>();
    const stack = [id];
    while (stack.length) {
      const next = stack.pop()!;
      const m = modules.get(next);
      if (seen.has(next) || !m || ran.has(next)) continue;
      seen.add(next);
      stack.push(...m.deps);
    }
    return seen;
  };
  const roots = [...modules.values()].filter(
    (m) => !ran.has(m.id) && (importers.get(m.id) ?? []).some((i) => ran.has(i)),
  );
  const reached = new Map(roots.map((root) => [root.id, reach(root.id)]));
  const holders = new Map<number, number>();
  for (const set of reached.values()) for (const id of set) holders.set(id, (holders.get(id) ?? 0) + 1);
  const rows = roots.map((root) => {
    let all = 0;
    let own = 0;
    for (const id of reached.get(root.id)!) {
      const { bytes } = modules.get(id)!;
      all += bytes;
      if (holders.get(id) === 1) own += bytes;
    }
    const by = (importers.get(root.id) ?? []).filter((i) => ran.has(i)).map((i) => modules.get(i)!.name);
    return { root, all, own, by };
  });
  console.log(
    '\nNot run, by the module a run one imports (own / all it reaches, script, root <- importers):',
  );
  for (const { root, all, own, by } of rows.sort((a, b) => b.own - a.own).slice(0, top)) {
    console.log(
      `  ${kb(own).padStart(8)} ${kb(all).padStart(8)}  ${root.file.padEnd(12)} ${root.name} <- ${by.slice(0, 3).join(', ')}`,
    );
  }
}

/** The source of the first mapping on each generated line. */
function firstSourcePerLine(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: string | undefined;
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      if (fields.length >= 4) {
        source += fields[1];
        first ??= map.sources[source];
      }
    }
    return first;
  });
}

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? 'dist');
  const top = Number(process.argv[3] ?? 25);
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const sandbox = await startSandbox({ quiet: true });
  const server = await serveWeb(dist);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, sandbox);
    // Wraps the bundler's module definition so that each factory records that it ran.
    await context.addInitScript({
      content: `(() => {
        const ran = (window.__modulesRan = []);
        let define;
        Object.defineProperty(window, '__d', {
          configurable: true,
          get: () => define,
          set: (real) => {
            define = (factory, id, ...rest) =>
              real(function (...args) { ran.push(id); return factory.apply(this, args); }, id, ...rest);
          },
        });
      })();`,
    });
    const fetched: string[] = [];
    context.on('requestfinished', (request) => {
      if (/\.js(\?|$)/.test(request.url())) fetched.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator(HOME_SECTION).first().waitFor({ state: 'visible', timeout: 60_000 });
    const ran = new Set((await page.evaluate('window.__modulesRan')) as number[]);
    const atHome = [...fetched];
    let totalRan = 0;
    let totalIdle = 0;
    const everyModule = new Map<number, Module & { file: string }>();
    for (const file of atHome) {
      const path = join(scripts, file);
      if (!existsSync(path)) continue;
      const modules = modulesOf(path);
      for (const m of modules) everyModule.set(m.id, { ...m, file: file.split('-')[0] });
      const used = modules.filter((m) => ran.has(m.id));
      const idle = modules.filter((m) => !ran.has(m.id));
      const sum = (list: Module[]) => list.reduce((n, m) => n + m.bytes, 0);
      totalRan += sum(used);
      totalIdle += sum(idle);
      console.log(
        `\n${file}: ${kb(sum(used))} of ${used.length} modules ran, ${kb(sum(idle))} of ${idle.length} did not`,
      );
      for (const m of idle.sort((a, b) => b.bytes - a.bytes).slice(0, top)) {
        console.log(`  not run ${kb(m.bytes).padStart(8)}  ${m.name}`);
      }
    }
    idleRoots(everyModule, ran, top);
    console.log(`\nBefore the home: ${kb(totalRan)} ran, ${kb(totalIdle)} fetched but not run`);
    console.log(
      `Scripts not in the build folder: ${atHome.filter((f) => !existsSync(join(scripts, f))).join(', ') || 'none'}`,
    );
  } finally {
    await browser.close();
    await server.close();
    await sandbox.close();
  }
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
