/**
 * The start's long tasks around the home: `npx tsx bench/startupTasks.ts`.
 *
 * Opens the positioned home as the start-up bench does (4× CPU, cold cache, a phone in Caracas)
 * and prints every long task the page reports (its start and length, by the page's clock), with
 * the splash's end and the home's first section among them. The home's page (the `page` answer)
 * is held until a moment around the splash's end, so a start whose page comes just before or
 * after it can be reproduced: BENCH_PAGE_AT gives those moments in ms from the splash's end
 * (default "-400,-200,-100,0,150"; "free" lets the answer go as it comes), BENCH_RUNS the runs of
 * each (default 2). BENCH_PROFILE=<folder> keeps each run's CPU profile, with its long tasks and
 * the page's navigation on the profile's clock (`<run>.tasks.json`). Prints the longest task
 * before the home is interactive (its first section drawn and 1 s after it) for each run, and
 * exits non-zero when one is over 200 ms. BENCH_SKIP_BUILD=1 reuses the build in BENCH_DIST.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';

import { runBench, type Load } from './load';
import { phoneContext, CONFIGURED_SANDBOX, servedApp } from './webExport';

const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'norvo-bench-startup'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 2));
const PAGE_AT = (process.env.BENCH_PAGE_AT ?? '-400,-200,-100,0,150')
  .split(',')
  .map((s: string) => s.trim())
  .filter(Boolean);
const PROFILE_DIR = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : null;
const THROTTLE = 4;
/** The splash animation's length: its start mark plus this is when it ends. */
const SPLASH_MS = 2000;
/** Tasks this long after the home's first section still count as before it is interactive. */
const SETTLE_MS = 1000;
const BUDGET_MS = 200;
const HOME_SECTION = '[data-testid="home-loaded"] [data-testid="home-list"]';

interface Task {
  start: number;
  duration: number;
}

/** Watches long tasks and the home's first section from the page's first script on. */
const INIT = `(() => {
  if (window.top !== window) return;
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  function watch() {
    const element = document.querySelector(${JSON.stringify(HOME_SECTION)});
    if (element && (!element.checkVisibility || element.checkVisibility())) {
      window.__homeAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
})();`;

const isPageQuery = (body: string | null) => !!body && /\bpage\s*\(/.test(body);

async function run(
  browser: Browser,
  sandbox: Sandbox,
  url: string,
  pageAt: string,
  label: string,
): Promise<{ tasks: Task[]; endMs: number; homeMs: number; pageMs: number }> {
  const context = await phoneContext(browser, sandbox, { serviceWorkers: 'block' });
  await context.addInitScript({ content: INIT });
  const page = await context.newPage();
  let pageMs = NaN;
  if (pageAt !== 'free') {
    const offset = Number(pageAt);
    // Later routes come first: the home's page waits here, then goes on to the sandbox's route.
    await context.route(`${CONFIGURED_SANDBOX}/**`, async (route) => {
      if (!isPageQuery(route.request().postData())) return route.fallback();
      await page
        .waitForFunction(
          `(() => {
            const start = performance.getEntriesByName('splash-animation-start', 'mark')[0];
            return !!start && performance.now() >= start.startTime + ${SPLASH_MS + offset};
          })()`,
          undefined,
          { timeout: 60_000, polling: 'raf' },
        )
        .catch(() => undefined);
      pageMs = (await page.evaluate('performance.now()').catch(() => NaN)) as number;
      return route.fallback();
    });
  }
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url, { waitUntil: 'commit' });
    const homeMs = (await (
      await page.waitForFunction('window.__homeAt', undefined, { timeout: 60_000, polling: 100 })
    ).jsonValue()) as number;
    await page.waitForTimeout(SETTLE_MS * THROTTLE);
    const endMs = (await page.evaluate(
      `performance.getEntriesByName('splash-animation-end', 'mark')[0]?.startTime ?? NaN`,
    )) as number;
    const tasks = (await page.evaluate('window.__longTasks')) as Task[];
    if (PROFILE_DIR) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
      // The page's clock starts at its navigation, on the profile's own clock (in seconds).
      await cdp.send('Performance.enable');
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      const navigationStart = metrics.find((m) => m.name === 'NavigationStart')?.value ?? NaN;
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(join(PROFILE_DIR, `${label}.cpuprofile`), JSON.stringify(profile));
      writeFileSync(
        join(PROFILE_DIR, `${label}.tasks.json`),
        JSON.stringify({ navigationStartUs: navigationStart * 1e6, endMs, homeMs, tasks }),
      );
    }
    return { tasks, endMs, homeMs, pageMs };
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n)}`;

async function main(load: Load): Promise<void> {
  const { sandbox, app, browser, close } = await servedApp(DIST);
  const worst: number[] = [];
  try {
    console.log(
      `Long tasks of the positioned start, ${THROTTLE}× CPU, ${load.describe()}; times in ms from navigation`,
    );
    for (const pageAt of PAGE_AT)
      for (let i = 0; i < RUNS; i++) {
        const label = `page-${pageAt}-run${i + 1}`;
        const { tasks, endMs, homeMs, pageMs } = await run(browser, sandbox, app.url, pageAt, label);
        const interactive = homeMs + SETTLE_MS;
        const before = tasks.filter((t) => t.start < interactive);
        const longest = Math.max(0, ...before.map((t) => t.duration));
        worst.push(longest);
        console.log(
          `\n${label}: page let go ${ms(pageMs)} (${pageAt === 'free' ? 'free' : `splash end ${pageAt}`}), ` +
            `splash end ${ms(endMs)}, home section ${ms(homeMs)} (+${ms(homeMs - endMs)}); ` +
            `longest task before the home is interactive ${ms(longest)} ms ${longest > BUDGET_MS ? 'OVER' : 'ok'}`,
        );
        const line = (t: Task) => `${ms(t.start)}+${ms(t.duration)}`;
        console.log(
          `  before the splash end: ${tasks
            .filter((t) => t.start < endMs)
            .map(line)
            .join(' ')}`,
        );
        console.log(
          `  splash end → home: ${tasks
            .filter((t) => t.start >= endMs && t.start < homeMs)
            .map(line)
            .join(' ')}`,
        );
        console.log(
          `  after the home: ${tasks
            .filter((t) => t.start >= homeMs)
            .map(line)
            .join(' ')}`,
        );
      }
  } finally {
    await close();
  }
  const over = worst.filter((w) => w > BUDGET_MS).length;
  console.log(`\nLongest task before the home is interactive, each run: ${worst.map(ms).join(', ')} ms`);
  if (over) {
    console.log(`${over} run${over > 1 ? 's' : ''} with a task over ${BUDGET_MS} ms`);
    process.exitCode = 1;
  }
}

if (require.main === module) runBench(main);
