/**
 * Which modules of the web build run before the home's first section, per script: opens the
 * positioned home once in Chromium, records every module the page defines and runs, and prints,
 * for each script fetched before the home, the bytes of the modules it ran and of those it only
 * carried, with the largest carried ones. `tsx bench/modulesBeforeHome.ts [dist] [top]`; the build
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
}

/** Each `__d(…)` line of a script with its module id and the first source its map names on it. */
function modulesOf(file: string): Module[] {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string })
    : null;
  const lineSources = map ? firstSourcePerLine(map) : [];
  return code.split('\n').flatMap((line, index) => {
    const found = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/.exec(line);
    if (!line.startsWith('__d(') || !found) return [];
    const name = (lineSources[index] ?? `#${found[1]}`).replace(
      /^.*?\/(node_modules|src|assets|scripts)\//,
      '$1/',
    );
    return [{ id: Number(found[1]), bytes: Buffer.byteLength(line) + 1, name }];
  });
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
    for (const file of atHome) {
      const path = join(scripts, file);
      if (!existsSync(path)) continue;
      const modules = modulesOf(path);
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
