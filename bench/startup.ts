/**
 * Start-up benchmark of the web build: `npm run bench:startup`.
 *
 * Builds the app as `npm start` does and the bare Expo app kept in bench/bare, serves both with
 * the app's own server (compressed, cross-origin isolated), and opens them in turn, interleaved,
 * in headless Chromium under 4× CPU throttling, each run in a new browser context (cold cache).
 * Prints the medians and exits non-zero when one is over its budget. A third run of the app, with
 * the position granted inside Caracas, times the home's start-up chain: from the end of the splash
 * to the first section of the home painted.
 *
 * BENCH_RUNS (default 7) sets the runs of each app; BENCH_SKIP_BUILD=1 reuses the builds in
 * BENCH_DIST (default: a folder in the system's temporary directory).
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/builds';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { exportWeb } from './webExport';

const BARE = join(__dirname, 'bare');
const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'norvo-bench-startup'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const THROTTLE = 4;
const HEAP_AT_MS = 10_000;
// The address the shipped environment file gives every service.
const CONFIGURED_SANDBOX = 'http://127.0.0.1:4010';

export const BUDGETS = {
  /** The app's first frame against the bare app's first text. */
  firstFrameRatio: 2.0,
  /** From the end of the splash animation to the first screen after it. */
  splashToScreenMs: 1000,
  /** With the position granted in a served territory, from the splash's end to the home's first section. */
  splashToHomeMs: 1000,
  /** The entry script, uncompressed. */
  entryBytes: 1_200_000,
};

/**
 * What each page waits for. A frame counts from when a requestAnimationFrame callback sees the
 * element, timed at the first task after that frame (when it has been painted).
 */
const APP_SPLASH = '[data-testid="splash-screen"]';
const APP_AFTER_SPLASH = '[data-testid="route:/dashboard"]';
const APP_AFTER_SPLASH_TEXT = '';
/** The home's list, drawn with its first sections once the page has loaded. */
const APP_HOME_SECTION = '[data-testid="home-loaded"] [data-testid="home-list"]';
/** A point inside Caracas's delivery zones. */
const CARACAS = { latitude: 10.4965, longitude: -66.8505, accuracy: 10 };
const BARE_TEXT = '[data-testid="bare-text"]';
/** Marked by the splash animation when it has played. */
const SPLASH_END_MARK = 'splash-animation-end';
/** Marked when start-up has mounted the app (the still splash starts to play). */
const APP_MOUNTED_MARK = 'app-mounted';

type Mode = 'bare' | 'app' | 'appAtHome';

interface Run {
  firstFrameMs: number;
  splashToScreenMs?: number;
  splashToHomeMs?: number;
  mountedMs?: number;
  heapBytes: number;
}


/** The scripts the build's page loads before the app runs (its entry), and their sizes. */
export function entryScript(dir: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dir, m[1].replace(/^\//, '')));
  if (!files.length) throw new Error(`No entry script in ${dir}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function newContext(browser: Browser, sandbox: Sandbox, positioned: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'es-VE',
    ...(positioned ? { geolocation: CARACAS, permissions: ['geolocation'] } : {}),
  });
  await context.route(`${CONFIGURED_SANDBOX}/**`, async (route) => {
    const url = route.request().url().replace(CONFIGURED_SANDBOX, sandbox.url);
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
  // Given as text: the page cannot run helpers a TypeScript loader adds to compiled functions.
  const targets = JSON.stringify([
    ['splash', APP_SPLASH, ''],
    ['afterSplash', APP_AFTER_SPLASH, APP_AFTER_SPLASH_TEXT],
    ['homeSection', APP_HOME_SECTION, ''],
    ['bare', BARE_TEXT, ''],
  ]);
  await context.addInitScript({
    content: `(() => {
      const targets = ${targets};
      const seen = (window.__benchSeen = {});
      const found = new Set();
      function watch() {
        for (const [name, selector, text] of targets) {
          if (found.has(name)) continue;
          if (![...document.querySelectorAll(selector)].some((e) => !text || (e.textContent || '').includes(text))) continue;
          found.add(name);
          // The first task after this frame's rendering: the frame has been painted by then.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (seen[name] = performance.now());
          channel.port2.postMessage(null);
        }
        if (found.size < targets.length) requestAnimationFrame(watch);
      }
      requestAnimationFrame(watch);
    })();`,
  });
  return context;
}

async function measure(browser: Browser, sandbox: Sandbox, url: string, mode: Mode): Promise<Run> {
  const bare = mode === 'bare';
  const context = await newContext(browser, sandbox, mode === 'appAtHome');
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    const seen = (name: string) =>
      page.waitForFunction(`window.__benchSeen && window.__benchSeen[${JSON.stringify(name)}]`, undefined, {
        timeout: 60_000,
        polling: 100,
      });
    const firstFrameMs = (await (await seen(bare ? 'bare' : 'splash')).jsonValue()) as number;
    let splashToScreenMs: number | undefined;
    let splashToHomeMs: number | undefined;
    let mountedMs: number | undefined;
    if (!bare) {
      const screenMs = (await (await seen('afterSplash')).jsonValue()) as number;
      const endMs = (await page.evaluate(
        `performance.getEntriesByName(${JSON.stringify(SPLASH_END_MARK)}, 'mark')[0]?.startTime ?? null`,
      )) as number | null;
      if (endMs === null) throw new Error(`The splash never marked "${SPLASH_END_MARK}"`);
      splashToScreenMs = screenMs - endMs;
      mountedMs = (await page.evaluate(
        `performance.getEntriesByName(${JSON.stringify(APP_MOUNTED_MARK)}, 'mark')[0]?.startTime ?? NaN`,
      )) as number;
      if (mode === 'appAtHome') {
        splashToHomeMs = ((await (await seen('homeSection')).jsonValue()) as number) - endMs;
        if (errors.length) throw new Error(`${url} failed: ${errors.join('; ')}`);
        // The heap is read on the plain runs only.
        return { firstFrameMs, splashToScreenMs, splashToHomeMs, mountedMs, heapBytes: NaN };
      }
    }
    await page.waitForFunction(`performance.now() >= ${HEAP_AT_MS}`, undefined, {
      timeout: HEAP_AT_MS + 60_000,
      polling: 250,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    if (errors.length) throw new Error(`${url} failed: ${errors.join('; ')}`);
    return { firstFrameMs, splashToScreenMs, mountedMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n)} ms`;
const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;
const kb = (n: number) => `${Math.round(n / 1000)} KB`;

async function main(): Promise<void> {
  const appDir = join(DIST, 'app');
  const bareDir = join(DIST, 'bare');
  const reuse = process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(appDir, 'index.html')) && existsSync(join(bareDir, 'index.html'));
  if (!reuse) {
    console.log(`Building the app and the bare app into ${DIST} …`);
    await exportWeb(appDir);
    await exportWeb(bareDir, { cwd: BARE });
  }
  const appEntry = entryScript(appDir);
  const bareEntry = entryScript(bareDir);
  const chunks = readdirSync(join(appDir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js')).length;

  const sandbox = await startSandbox({ quiet: true });
  const app = await serveWeb(appDir);
  const bareServer = await serveWeb(bareDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const appRuns: Run[] = [];
  const bareRuns: Run[] = [];
  const homeRuns: Run[] = [];
  try {
    // One warm-up of each, not counted: the first page of a fresh browser pays for its own start.
    await measure(browser, sandbox, bareServer.url, 'bare');
    await measure(browser, sandbox, app.url, 'app');
    for (let i = 0; i < RUNS; i++) {
      const a = await measure(browser, sandbox, app.url, 'app');
      const b = await measure(browser, sandbox, bareServer.url, 'bare');
      const h = await measure(browser, sandbox, app.url, 'appAtHome');
      appRuns.push(a);
      bareRuns.push(b);
      homeRuns.push(h);
      console.log(
        `run ${i + 1}/${RUNS}: app first frame ${ms(a.firstFrameMs)}, mounted ${ms(a.mountedMs ?? NaN)}, splash end → screen ${ms(a.splashToScreenMs ?? NaN)}, ` +
          `heap ${mb(a.heapBytes)}; bare first text ${ms(b.firstFrameMs)}, heap ${mb(b.heapBytes)}; ` +
          `positioned: splash end → home section ${ms(h.splashToHomeMs ?? NaN)}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), bareServer.close(), sandbox.close()]);
  }

  const appFirst = median(appRuns.map((r) => r.firstFrameMs));
  const bareFirst = median(bareRuns.map((r) => r.firstFrameMs));
  const ratio = appFirst / bareFirst;
  const splashToScreen = median(appRuns.map((r) => r.splashToScreenMs ?? NaN));
  const splashToHome = median(homeRuns.map((r) => r.splashToHomeMs ?? NaN));
  const rows: [string, string, string, boolean][] = [
    [
      'first frame: app splash / bare text',
      `${ms(appFirst)} / ${ms(bareFirst)} = ${ratio.toFixed(2)}×`,
      `≤ ${BUDGETS.firstFrameRatio.toFixed(1)}×`,
      ratio <= BUDGETS.firstFrameRatio,
    ],
    ['app mounted (the splash plays)', ms(median(appRuns.map((r) => r.mountedMs ?? NaN))), 'reported', true],
    ['splash animation end → first screen', ms(splashToScreen), `≤ ${ms(BUDGETS.splashToScreenMs)}`, splashToScreen <= BUDGETS.splashToScreenMs],
    [
      'positioned in Caracas: splash end → home section',
      ms(splashToHome),
      `≤ ${ms(BUDGETS.splashToHomeMs)}`,
      splashToHome <= BUDGETS.splashToHomeMs,
    ],
    [
      'entry script raw (gzip)',
      `${kb(appEntry.raw)} (${kb(appEntry.gzip)}); bare ${kb(bareEntry.raw)} (${kb(bareEntry.gzip)}); ${chunks} scripts in all`,
      `≤ ${kb(BUDGETS.entryBytes)} raw`,
      appEntry.raw <= BUDGETS.entryBytes,
    ],
    [
      `JS heap at ${HEAP_AT_MS / 1000} s (after a collection)`,
      `app ${mb(median(appRuns.map((r) => r.heapBytes)))}; bare ${mb(median(bareRuns.map((r) => r.heapBytes)))}`,
      'reported',
      true,
    ],
  ];
  console.log(`\nStart-up, web build, ${THROTTLE}× CPU throttle, cold cache, medians of ${RUNS} interleaved runs each:`);
  for (const [name, value, budget, ok] of rows) console.log(`  ${ok ? 'ok  ' : 'OVER'} ${name.padEnd(40)} ${value}   (budget ${budget})`);
  const over = rows.filter((r) => !r[3]);
  if (over.length) {
    console.log(`\n${over.length} over budget`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 2;
  });
}
