/**
 * Scroll benchmark of the home: `npm run bench:scroll`.
 *
 * Builds the web app as `npm start` ships it, serves it with the app's own server against a
 * sandbox whose home is a generated page of 1,000 items (store cards and carousel items), opens it
 * in headless Chromium with the frame-rate limit off, so that a frame's interval is that frame's
 * work, and scrolls the home's list down and up for a few seconds. Prints the frame count and the
 * p50, p95 and largest frame intervals; exits non-zero when p95 is over budget.
 *
 * BENCH_SCROLL_MS (default 6000) sets how long it scrolls, BENCH_SCROLL_STEP (default 24) the pixels
 * per frame (0 measures the page at rest); BENCH_SKIP_BUILD=1 reuses the build in
 * BENCH_DIST (default: a folder in the system's temporary directory).
 */
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { runBench, type Load } from './load';
import { ensureAppBuild, launchChromium, phoneContext, PIXEL } from './webExport';

const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'norvo-bench-scroll'));
const SCROLL_MS = Math.max(1000, Number(process.env.BENCH_SCROLL_MS ?? 6000));
const ITEMS = 1000;
/** Pixels per frame: fast enough to bring new rows and strips in on most frames. */
const STEP = Number(process.env.BENCH_SCROLL_STEP ?? 24);

export const BUDGETS = { p95FrameMs: 16 };

/** The value below which `fraction` of the sorted values lie. */
export function percentile(sorted: readonly number[], fraction: number): number {
  if (!sorted.length) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index]!;
}

async function main(load: Load): Promise<void> {
  const appDir = join(DIST, 'app');
  await ensureAppBuild(appDir);
  const sandbox = await startSandbox({ quiet: true });
  const app = await serveWeb(appDir);
  const browser = await launchChromium(['--disable-frame-rate-limit', '--disable-gpu-vsync']);
  let intervals: number[] = [];
  try {
    const answer = await fetch(`${sandbox.url}/__control/pages/large-home`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ items: ITEMS }),
    });
    if (!answer.ok) throw new Error(`The sandbox refused the large home: ${answer.status}`);
    const context = await phoneContext(browser, sandbox);
    await context.route('https://images.norvo.sandbox/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('home-loaded').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="store-card-"]').first().waitFor({ timeout: 30_000 });
    // Given as text: the page cannot run helpers a TypeScript loader adds to compiled functions.
    intervals = await page.evaluate<number[]>(`new Promise((done) => {
      const list = document.querySelector('[data-testid="home-list"]');
      const scrolls = (e) => e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY);
      let scroller = list;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      scroller = scroller || [...list.querySelectorAll('*')].find(scrolls) || list;
      const stamps = [];
      let direction = 1;
      const start = performance.now();
      const frame = (now) => {
        stamps.push(now);
        const bottom = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= bottom - ${STEP}) direction = -1;
        else if (scroller.scrollTop <= 0) direction = 1;
        scroller.scrollTop += direction * ${STEP};
        if (now - start < ${SCROLL_MS}) requestAnimationFrame(frame);
        else done(stamps.slice(1).map((t, i) => t - stamps[i]));
      };
      requestAnimationFrame(frame);
    })`);
    await context.close();
  } finally {
    await browser.close();
    await Promise.all([app.close(), sandbox.close()]);
  }
  // The first interval pays for the first rows' layout after the page settled; it is not scrolling.
  const sorted = intervals.slice(1).sort((a, b) => a - b);
  const p50 = percentile(sorted, 0.5);
  const p95 = percentile(sorted, 0.95);
  const max = sorted[sorted.length - 1] ?? NaN;
  const ok = p95 <= BUDGETS.p95FrameMs;
  console.log(
    `\nHome scroll, web build, ${ITEMS} items, ${SCROLL_MS / 1000} s, frame-rate limit off, ${load.describe()}:`,
  );
  console.log(`  frames ${sorted.length}`);
  console.log(`  p50    ${p50.toFixed(1)} ms`);
  console.log(`  ${ok ? 'ok  ' : 'OVER'} p95 ${p95.toFixed(1)} ms   (budget ≤ ${BUDGETS.p95FrameMs} ms)`);
  console.log(`  max    ${max.toFixed(1)} ms`);
  if (!ok || !sorted.length) process.exitCode = 1;
}

if (require.main === module) runBench(main);
