/**
 * Start-up benchmark of the web build: `npm run bench:startup`.
 *
 * Builds the app as `npm start` does and the bare Expo app kept in bench/bare, serves both with
 * the app's own server (compressed), and opens them in turn, interleaved,
 * in headless Chromium under 4× CPU throttling on a phone viewport, each run in a new browser
 * context (cold cache). Each round opens the bare app, the app, and the app with the position
 * granted inside Caracas, which times the home: from the end of the splash to the home's first
 * section, the bytes of scripts, fonts and WASM fetched until then, and the share of the main
 * thread the home keeps busy a few seconds after it (the start's idle loads may still run) and at
 * rest, once the app marks those loads over (its animations playing), in all and restyling and
 * laying out the page. Each round then opens the bare app and the positioned app once more
 * over a throttled slow-4G line, the services' answers too. Prints medians with min–max and exits
 * non-zero when one is over its budget.
 *
 * BENCH_RUNS (default 7) sets the rounds, BENCH_SLOW_RUNS (default: all of them) how many of them
 * include the slow line's pair; BENCH_SKIP_BUILD=1 reuses the builds in BENCH_DIST (default: a
 * folder in the system's temporary directory); BENCH_LOAD=N keeps N busy processes running beside
 * the browser throughout.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { exportWeb } from '../e2e/builds';
import { runBench, type Load } from './load';
import { launchChromium, phoneContext, type ServiceLine } from './webExport';

const BARE = join(__dirname, 'bare');
const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'norvo-bench-startup'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/** The slow line's pairs, interleaved with the first rounds: one run swings by a second or more. */
const SLOW_RUNS = Math.max(1, Math.min(RUNS, Number(process.env.BENCH_SLOW_RUNS ?? RUNS)));
const THROTTLE = 4;
const HEAP_AT_MS = 10_000;
/** The home at rest: timed from this long after its first section, over the window after it. */
const REST_AFTER_MS = 3000;
const REST_WINDOW_MS = 3000;
/**
 * Marked by the app once the start's idle loads (the features' scripts fetched ahead) are over;
 * the window that starts then, or this long after the home at the latest, is the home at rest.
 */
const LOADS_DONE_MARK = 'start-loads-done';
const LOADS_DONE_MAX_MS = 30_000;
/**
 * A slow 4G line as the browser's own throttling applies it (what Lighthouse's mobile run
 * simulates: 150 ms round trips and 1.6 Mbit/s down, 750 kbit/s up).
 */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
/** The same line for the services' answers, which reach the page through a route. */
const SLOW_4G_SERVICES: ServiceLine = {
  latencyMs: SLOW_4G.latency,
  bytesPerSecond: SLOW_4G.downloadThroughput,
};

export const BUDGETS = {
  /** The app's first frame against the bare app's first text. */
  firstFrameRatio: 1.5,
  /** From the app's first frame to the start of the splash animation. */
  animationStartMs: 100,
  /** From the end of the splash animation to the first screen after it. */
  splashToScreenMs: 1000,
  /** With the position granted in a served territory, from the splash's end to the home's first section. */
  splashToHomeMs: 300,
  /** The same in every single run: one slow start is a buyer's slow start. */
  splashToHomeEachRunMs: 500,
  /** Scripts, fonts and WASM fetched before the home's first section, uncompressed. */
  bytesBeforeHome: 1_200_000,
  /** On a slow 4G line: the positioned app's home against the bare app's first text. */
  slowHomeRatio: 2.5,
  /**
   * The positioned home at rest (its animations playing): the share of the main thread it keeps
   * busy. A looping animation should cost what the compositor's own animations cost.
   */
  homeAtRestBusy: 0.15,
  /**
   * Of that, the share spent restyling and laying out the page, which an animation that rewrites
   * the page's elements on every frame drives up.
   */
  homeAtRestRelayout: 0.05,
};

/**
 * What each page waits for. A frame counts from when a requestAnimationFrame callback sees the
 * element drawn (one in the page but hidden, as a screen drawn ahead is, does not count), timed at
 * the first task after that frame (when it has been painted).
 */
const APP_SPLASH = '[data-testid="splash-screen"]';
const APP_AFTER_SPLASH = '[data-testid="route:/dashboard"]';
/** The home's list, drawn with its first sections once the page has loaded. */
const APP_HOME_SECTION = '[data-testid="home-loaded"] [data-testid="home-list"]';
const BARE_TEXT = '[data-testid="bare-text"]';
/** Marked by the splash animation when it starts to play and when it has played. */
const SPLASH_START_MARK = 'splash-animation-start';
const SPLASH_END_MARK = 'splash-animation-end';
const MOUNTED_MARK = 'app-mounted';
/** What counts as the bytes before the home: the code, the faces and the WASM, and the page. */
const COUNTED = /\.(js|wasm|woff2?|ttf|otf)(\?|$)/;

type Mode = 'bare' | 'app' | 'appAtHome';

interface Run {
  firstFrameMs: number;
  animationStartMs?: number;
  splashToScreenMs?: number;
  splashToHomeMs?: number;
  homeMs?: number;
  bytesBeforeHome?: number;
  filesBeforeHome?: string[];
  /** The shares of the main thread the home keeps busy while the start's idle loads run. */
  loadingBusy?: number;
  loadingRelayout?: number;
  /** The same once they are over: the home at rest. */
  restBusy?: number;
  restRelayout?: number;
  heapBytes: number;
}

/** The scripts the build's page runs before the app (its entry, named or loaded by the page), and their sizes. */
export function entryScript(dir: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+(?:src|data-entry)="([^"]+\.js)"/g)].map((m) =>
    join(dir, m[1]!.replace(/^\//, '')),
  );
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

/** The median with the smallest and largest of `values`, written by `unit`. */
export function spread(values: number[], unit: (n: number) => string): string {
  const finite = values.filter(Number.isFinite);
  if (!finite.length) return 'n/a';
  return `${unit(median(finite))} (${unit(Math.min(...finite))}–${unit(Math.max(...finite))})`;
}

async function newContext(
  browser: Browser,
  sandbox: Sandbox,
  mode: Mode,
  slow: boolean,
): Promise<BrowserContext> {
  const positioned = mode === 'appAtHome';
  const context = await phoneContext(browser, sandbox, {
    positioned,
    serviceWorkers: 'block',
    line: slow ? SLOW_4G_SERVICES : undefined,
  });
  // Only what this page will draw: the watch stops once it has seen them all, and a watch left
  // looking every frame would keep the home at rest busy itself.
  const wanted =
    mode === 'bare'
      ? [['bare', BARE_TEXT]]
      : [
          ['splash', APP_SPLASH],
          ['afterSplash', APP_AFTER_SPLASH],
          ...(positioned ? [['homeSection', APP_HOME_SECTION]] : []),
        ];
  // Given as text: the page cannot run helpers a TypeScript loader adds to compiled functions.
  const targets = JSON.stringify(wanted);
  await context.addInitScript({
    content: `(() => {
      if (window.top !== window) return;
      const targets = ${targets};
      const seen = (window.__benchSeen = {});
      const found = new Set();
      function watch() {
        for (const [name, selector] of targets) {
          if (found.has(name)) continue;
          // Seen once drawn: an element in the page but hidden (a screen drawn ahead) does not count.
          const element = document.querySelector(selector);
          if (!element || (element.checkVisibility && !element.checkVisibility())) continue;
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

/**
 * The size of the app's built file a URL names: the browser keeps no body of an answer the page
 * read as a whole itself (the entry, which the page's loader fetches), though its bytes came.
 */
function builtSize(url: string): number {
  const file = join(DIST, 'app', decodeURIComponent(new URL(url).pathname));
  return existsSync(file) && statSync(file).isFile() ? statSync(file).size : 0;
}

/** Every counted file the context fetched, by the page's clock of when it had arrived. */
function recordFetches(context: BrowserContext): { url: string; bytes: number; endEpochMs: number }[] {
  const fetched: { url: string; bytes: number; endEpochMs: number }[] = [];
  context.on('requestfinished', (request: Request) => {
    if (!COUNTED.test(request.url()) && !request.isNavigationRequest()) return;
    void (async () => {
      const response = await request.response();
      if (!response) return;
      const body = await response.body().catch(() => null);
      const timing = request.timing();
      fetched.push({
        url: request.url(),
        bytes: body?.length || builtSize(request.url()),
        endEpochMs: timing.startTime + Math.max(timing.responseEnd, 0),
      });
    })();
  });
  return fetched;
}

/**
 * The shares of the main thread busy over a window once the home has settled: tasks of any kind,
 * and the page's restyles and layouts among them.
 */
async function busyAtRest(
  page: Page,
  cdp: CDPSession,
  homeMs: number,
): Promise<{ loadingBusy: number; loadingRelayout: number; restBusy: number; restRelayout: number }> {
  await page.waitForFunction(`performance.now() >= ${homeMs + REST_AFTER_MS}`, undefined, {
    timeout: REST_AFTER_MS + 60_000,
    polling: 100,
  });
  const loading = await busyOver(cdp, page);
  await page.waitForFunction(
    `performance.getEntriesByName(${JSON.stringify(LOADS_DONE_MARK)}, 'mark').length > 0 ||
      performance.now() >= ${homeMs + LOADS_DONE_MAX_MS}`,
    undefined,
    { timeout: LOADS_DONE_MAX_MS + 60_000, polling: 100 },
  );
  const rest = await busyOver(cdp, page);
  return {
    loadingBusy: loading.busy,
    loadingRelayout: loading.relayout,
    restBusy: rest.busy,
    restRelayout: rest.relayout,
  };
}

/** The shares of the main thread busy over the next window: in all, and restyling and laying out. */
async function busyOver(cdp: CDPSession, page: Page): Promise<{ busy: number; relayout: number }> {
  await cdp.send('Performance.enable');
  const seconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return {
      task: metric('TaskDuration'),
      relayout: metric('LayoutDuration') + metric('RecalcStyleDuration'),
    };
  };
  const from = await seconds();
  await page.waitForTimeout(REST_WINDOW_MS);
  const to = await seconds();
  const window = REST_WINDOW_MS / 1000;
  return { busy: (to.task - from.task) / window, relayout: (to.relayout - from.relayout) / window };
}

async function measure(
  browser: Browser,
  sandbox: Sandbox,
  url: string,
  mode: Mode,
  slow = false,
): Promise<Run> {
  const bare = mode === 'bare';
  const context = await newContext(browser, sandbox, mode, slow);
  const fetched = recordFetches(context);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    }
    await page.goto(url, { waitUntil: 'commit' });
    const seen = async (name: string) =>
      (await (
        await page.waitForFunction(
          `window.__benchSeen && window.__benchSeen[${JSON.stringify(name)}]`,
          undefined,
          {
            timeout: slow ? 180_000 : 60_000,
            polling: 100,
          },
        )
      ).jsonValue()) as number;
    const mark = async (name: string) =>
      (await page.evaluate(
        `performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime ?? NaN`,
      )) as number;
    const firstFrameMs = await seen(bare ? 'bare' : 'splash');
    if (bare) {
      if (slow) return { firstFrameMs, heapBytes: NaN };
    } else {
      const screenMs = await seen('afterSplash');
      // A build whose splash plays only once start-up has mounted marks that moment instead.
      const started = await mark(SPLASH_START_MARK);
      const animationStartMs = (Number.isNaN(started) ? await mark(MOUNTED_MARK) : started) - firstFrameMs;
      const endMs = await mark(SPLASH_END_MARK);
      if (Number.isNaN(endMs)) throw new Error(`The splash never marked "${SPLASH_END_MARK}"`);
      const splashToScreenMs = screenMs - endMs;
      if (mode === 'appAtHome') {
        const homeMs = await seen('homeSection');
        const origin = (await page.evaluate('performance.timeOrigin')) as number;
        // Responses still being read are waited for a moment.
        await page.waitForTimeout(300);
        const before = fetched.filter((f) => f.endEpochMs - origin <= homeMs);
        const rest = slow
          ? { loadingBusy: NaN, loadingRelayout: NaN, restBusy: NaN, restRelayout: NaN }
          : await busyAtRest(page, cdp, homeMs);
        if (errors.length) throw new Error(`${url} failed: ${errors.join('; ')}`);
        return {
          ...rest,
          firstFrameMs,
          animationStartMs,
          splashToScreenMs,
          splashToHomeMs: homeMs - endMs,
          homeMs,
          bytesBeforeHome: before.reduce((sum, f) => sum + f.bytes, 0),
          filesBeforeHome: before.map(
            (f) => `${new URL(f.url).pathname.split('/').pop() || 'the page'} ${kb(f.bytes)}`,
          ),
          heapBytes: NaN,
        };
      }
      await page.waitForFunction(`performance.now() >= ${HEAP_AT_MS}`, undefined, {
        timeout: HEAP_AT_MS + 60_000,
        polling: 250,
      });
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      if (errors.length) throw new Error(`${url} failed: ${errors.join('; ')}`);
      return { firstFrameMs, animationStartMs, splashToScreenMs, heapBytes: usedSize };
    }
    await page.waitForFunction(`performance.now() >= ${HEAP_AT_MS}`, undefined, {
      timeout: HEAP_AT_MS + 60_000,
      polling: 250,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    if (errors.length) throw new Error(`${url} failed: ${errors.join('; ')}`);
    return { firstFrameMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n)} ms`;
const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;
const kb = (n: number) => `${Math.round(n / 1000)} KB`;
const percent = (share: number) => `${Math.round(share * 100)}%`;
const times = (n: number) => `${n.toFixed(2)}×`;

/** Builds (unless told to reuse them) and serves the app and the bare app beside a sandbox. */
export async function servedBuilds({ sandboxPort }: { sandboxPort?: number } = {}): Promise<{
  appDir: string;
  bareDir: string;
  appUrl: string;
  bareUrl: string;
  sandbox: Sandbox;
  close(): Promise<void>;
}> {
  const appDir = join(DIST, 'app');
  const bareDir = join(DIST, 'bare');
  const reuse =
    process.env.BENCH_SKIP_BUILD === '1' &&
    existsSync(join(appDir, 'index.html')) &&
    existsSync(join(bareDir, 'index.html'));
  if (!reuse) {
    console.log(`Building the app and the bare app into ${DIST} …`);
    await exportWeb(appDir);
    await exportWeb(bareDir, { cwd: BARE });
  }
  const sandbox = await startSandbox({ quiet: true, port: sandboxPort });
  const app = await serveWeb(appDir);
  const bareServer = await serveWeb(bareDir);
  return {
    appDir,
    bareDir,
    appUrl: app.url,
    bareUrl: bareServer.url,
    sandbox,
    close: async () => {
      await Promise.all([app.close(), bareServer.close(), sandbox.close()]);
    },
  };
}

async function main(load: Load): Promise<void> {
  const served = await servedBuilds();
  const { sandbox, appUrl, bareUrl } = served;
  const appEntry = entryScript(served.appDir);
  const bareEntry = entryScript(served.bareDir);
  const chunks = readdirSync(join(served.appDir, '_expo', 'static', 'js', 'web')).filter((f) =>
    f.endsWith('.js'),
  ).length;

  const browser = await launchChromium();
  const appRuns: Run[] = [];
  const bareRuns: Run[] = [];
  const homeRuns: Run[] = [];
  const slowBareRuns: Run[] = [];
  const slowHomeRuns: Run[] = [];
  try {
    // One warm-up of each, not counted: the first page of a fresh browser pays for its own start.
    await measure(browser, sandbox, bareUrl, 'bare');
    await measure(browser, sandbox, appUrl, 'app');
    for (let i = 0; i < RUNS; i++) {
      const b = await measure(browser, sandbox, bareUrl, 'bare');
      const a = await measure(browser, sandbox, appUrl, 'app');
      const h = await measure(browser, sandbox, appUrl, 'appAtHome');
      appRuns.push(a);
      bareRuns.push(b);
      homeRuns.push(h);
      console.log(
        `run ${i + 1}/${RUNS}: bare first text ${ms(b.firstFrameMs)}; app first frame ${ms(a.firstFrameMs)}, ` +
          `animation +${ms(a.animationStartMs ?? NaN)}, splash end → screen ${ms(a.splashToScreenMs ?? NaN)}; ` +
          `positioned: home ${ms(h.homeMs ?? NaN)}, splash end → home ${ms(h.splashToHomeMs ?? NaN)}, ${kb(h.bytesBeforeHome ?? NaN)} before it, ${percent(h.loadingBusy ?? NaN)} busy 3 s after it, ${percent(h.restBusy ?? NaN)} at rest (${percent(h.restRelayout ?? NaN)} relayout)`,
      );
      if (i >= SLOW_RUNS) continue;
      const slowBare = await measure(browser, sandbox, bareUrl, 'bare', true);
      const slowHome = await measure(browser, sandbox, appUrl, 'appAtHome', true);
      slowBareRuns.push(slowBare);
      slowHomeRuns.push(slowHome);
      console.log(
        `  slow 4G: bare first text ${ms(slowBare.firstFrameMs)}; positioned app home ${ms(slowHome.homeMs ?? NaN)}`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }

  const ratios = appRuns.map((a, i) => a.firstFrameMs / bareRuns[i].firstFrameMs);
  const ratio = median(appRuns.map((r) => r.firstFrameMs)) / median(bareRuns.map((r) => r.firstFrameMs));
  const of = (runs: Run[], key: keyof Run) => runs.map((r) => r[key] as number);
  const animationStart = median(of(appRuns, 'animationStartMs'));
  const splashToScreen = median(of(appRuns, 'splashToScreenMs'));
  const splashToHome = median(of(homeRuns, 'splashToHomeMs'));
  const slowestToHome = Math.max(...of(homeRuns, 'splashToHomeMs'));
  const bytes = median(of(homeRuns, 'bytesBeforeHome'));
  const slowRatios = slowHomeRuns.map((h, i) => (h.homeMs ?? NaN) / slowBareRuns[i].firstFrameMs);
  const slowRatio = median(of(slowHomeRuns, 'homeMs')) / median(of(slowBareRuns, 'firstFrameMs'));
  const rows: [string, string, string, boolean][] = [
    [
      'first frame: app splash / bare text',
      `${spread(of(appRuns, 'firstFrameMs'), ms)} / ${spread(of(bareRuns, 'firstFrameMs'), ms)} = ${times(ratio)} (runs ${times(Math.min(...ratios))}–${times(Math.max(...ratios))})`,
      `≤ ${times(BUDGETS.firstFrameRatio)}`,
      ratio <= BUDGETS.firstFrameRatio,
    ],
    [
      'first frame → splash animation start',
      spread(of(appRuns, 'animationStartMs'), ms),
      `≤ ${ms(BUDGETS.animationStartMs)}`,
      animationStart <= BUDGETS.animationStartMs,
    ],
    [
      'splash animation end → first screen',
      spread(of(appRuns, 'splashToScreenMs'), ms),
      `≤ ${ms(BUDGETS.splashToScreenMs)}`,
      splashToScreen <= BUDGETS.splashToScreenMs,
    ],
    ['positioned: home section (from navigation)', spread(of(homeRuns, 'homeMs'), ms), 'reported', true],
    [
      'positioned: splash end → home section',
      spread(of(homeRuns, 'splashToHomeMs'), ms),
      `≤ ${ms(BUDGETS.splashToHomeMs)}`,
      splashToHome <= BUDGETS.splashToHomeMs,
    ],
    [
      'positioned: splash end → home, slowest run',
      ms(slowestToHome),
      `≤ ${ms(BUDGETS.splashToHomeEachRunMs)}`,
      slowestToHome <= BUDGETS.splashToHomeEachRunMs,
    ],
    [
      'JS, fonts, WASM before the home (raw)',
      spread(of(homeRuns, 'bytesBeforeHome'), kb),
      `≤ ${kb(BUDGETS.bytesBeforeHome)}`,
      bytes <= BUDGETS.bytesBeforeHome,
    ],
    [
      'slow 4G: home / bare first text',
      `${spread(of(slowHomeRuns, 'homeMs'), ms)} / ${spread(of(slowBareRuns, 'firstFrameMs'), ms)} = ${times(slowRatio)} (runs ${times(Math.min(...slowRatios))}–${times(Math.max(...slowRatios))})`,
      `≤ ${times(BUDGETS.slowHomeRatio)}`,
      slowRatio <= BUDGETS.slowHomeRatio,
    ],
    [
      `positioned home ${REST_AFTER_MS / 1000}–${(REST_AFTER_MS + REST_WINDOW_MS) / 1000} s after it: busy (relayout)`,
      `${spread(of(homeRuns, 'loadingBusy'), percent)} (${spread(of(homeRuns, 'loadingRelayout'), percent)})`,
      'reported',
      true,
    ],
    [
      `positioned home at rest (${REST_WINDOW_MS / 1000} s once the idle loads are over): main thread busy`,
      spread(of(homeRuns, 'restBusy'), percent),
      `≤ ${percent(BUDGETS.homeAtRestBusy)}`,
      median(of(homeRuns, 'restBusy')) <= BUDGETS.homeAtRestBusy,
    ],
    [
      'positioned home at rest: restyling and layout',
      spread(of(homeRuns, 'restRelayout'), percent),
      `≤ ${percent(BUDGETS.homeAtRestRelayout)}`,
      median(of(homeRuns, 'restRelayout')) <= BUDGETS.homeAtRestRelayout,
    ],
    [
      'entry scripts raw (gzip)',
      `${kb(appEntry.raw)} (${kb(appEntry.gzip)}); bare ${kb(bareEntry.raw)} (${kb(bareEntry.gzip)}); ${chunks} scripts in all`,
      'reported',
      true,
    ],
    [
      `JS heap at ${HEAP_AT_MS / 1000} s (after a collection)`,
      `app ${mb(median(of(appRuns, 'heapBytes')))}; bare ${mb(median(of(bareRuns, 'heapBytes')))}`,
      'reported',
      true,
    ],
  ];
  const last = homeRuns[homeRuns.length - 1];
  console.log(`\nFetched before the home (last positioned run): ${last.filesBeforeHome?.join(', ')}`);
  console.log(
    `\nStart-up, web build, ${THROTTLE}× CPU throttle, cold cache, ${load.describe()}, medians (min–max) of ${RUNS} interleaved runs each:`,
  );
  for (const [name, value, budget, ok] of rows)
    console.log(`  ${ok ? 'ok  ' : 'OVER'} ${name.padEnd(44)} ${value}   (budget ${budget})`);
  const over = rows.filter((r) => !r[3]);
  if (over.length) {
    console.log(`\n${over.length} over budget`);
    process.exitCode = 1;
  }
}

if (require.main === module) runBench(main);
