/**
 * Scroll benchmark of the store page: `npm run bench:store-scroll`.
 *
 * Builds the web app, serves it with the app's own server against a sandbox, opens in headless
 * Chromium with the frame-rate limit off (so a frame's interval is that frame's work) the store of
 * 1,000 generated products in 20 collections, and scrolls its list from top to bottom at a steady
 * speed. Prints the frame count and the p50, p95 and largest frame intervals; exits non-zero when
 * p95 is over budget.
 *
 * The store page is reached through the browser tests' hook that opens a store by its id, so the
 * build carries those hooks (nothing else in it differs). BENCH_SCROLL_STEP (default 24) sets the
 * pixels per frame; BENCH_SKIP_BUILD=1 reuses the build in BENCH_DIST (default: a folder in the
 * system's temporary directory).
 */
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { BUDGETS, percentile } from './homeScroll';
import { runBench, type Load } from './load';
import { BIG_STORE_ID } from './storePageGenerator';
import { ensureAppBuild, launchChromium, phoneContext, PIXEL } from './webExport';

const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'norvo-bench-store-scroll'));
const STEP = Math.max(1, Number(process.env.BENCH_SCROLL_STEP ?? 24));
/** Long enough for the whole list at the steady speed, with room to spare. */
const LIMIT_MS = 120_000;

async function main(load: Load): Promise<void> {
  const appDir = join(DIST, 'app');
  await ensureAppBuild(appDir, { testHooks: true });
  const sandbox = await startSandbox({ quiet: true });
  const app = await serveWeb(appDir);
  const browser = await launchChromium(['--disable-frame-rate-limit', '--disable-gpu-vsync']);
  let intervals: number[] = [];
  try {
    const context = await phoneContext(browser, sandbox);
    await context.addInitScript(() => {
      window.__NORVO_TEST_HOOKS__ = true;
    });
    await context.route('https://images.norvo.sandbox/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('home-loaded').waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__norvoStore.openStore('${BIG_STORE_ID}')`);
    await page.getByTestId('partner-list').waitFor({ timeout: 60_000 });
    await page.getByTestId('collections-tab').waitFor({ timeout: 30_000 });
    // Given as text: the page cannot run helpers a TypeScript loader adds to compiled functions.
    intervals = await page.evaluate<number[]>(`new Promise((done) => {
      const list = document.querySelector('[data-testid="partner-list"]');
      const scrolls = (e) => e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY);
      let scroller = list;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      scroller = scroller || [...list.querySelectorAll('*')].find(scrolls) || list;
      const stamps = [];
      const start = performance.now();
      let still = 0;
      const frame = (now) => {
        stamps.push(now);
        const before = scroller.scrollTop;
        scroller.scrollTop = before + ${STEP};
        // The list grows as it draws further rows; the bottom is where scrolling stops moving.
        still = scroller.scrollTop === before ? still + 1 : 0;
        if (still < 30 && now - start < ${LIMIT_MS}) requestAnimationFrame(frame);
        else done(stamps.slice(1, stamps.length - still).map((t, i) => t - stamps[i]));
      };
      requestAnimationFrame(frame);
    })`);
    await context.close();
  } finally {
    await browser.close();
    await Promise.all([app.close(), sandbox.close()]);
  }
  const sorted = intervals.slice(1).sort((a, b) => a - b);
  const p50 = percentile(sorted, 0.5);
  const p95 = percentile(sorted, 0.95);
  const max = sorted[sorted.length - 1] ?? NaN;
  const ok = p95 <= BUDGETS.p95FrameMs;
  console.log(
    `\nStore page scroll, web build, 1,000 products in 20 collections, top to bottom at ${STEP} px a frame, frame-rate limit off, ${load.describe()}:`,
  );
  console.log(`  frames ${sorted.length}`);
  console.log(`  p50    ${p50.toFixed(1)} ms`);
  console.log(`  ${ok ? 'ok  ' : 'OVER'} p95 ${p95.toFixed(1)} ms   (budget ≤ ${BUDGETS.p95FrameMs} ms)`);
  console.log(`  max    ${max.toFixed(1)} ms`);
  if (!ok || !sorted.length) process.exitCode = 1;
}

if (require.main === module) runBench(main);
