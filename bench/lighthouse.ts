/**
 * Lighthouse's mobile performance score of the web build on the positioned home:
 * `npm run bench:lighthouse`.
 *
 * Serves the builds the start-up benchmark makes (the same BENCH_DIST and BENCH_SKIP_BUILD), and
 * runs Lighthouse's performance audit in the system's Chromium, as its mobile preset does it (a
 * phone's screen, 4× CPU and a slow 4G line, simulated), with the position granted inside Caracas
 * so the splash goes on to the home; the sandbox listens on the services' configured port (4010),
 * which must be free. The bare app is audited beside it. Prints the medians with
 * min–max of the score and its metrics and exits non-zero when the app's median is under budget.
 *
 * BENCH_RUNS (default 7) sets the audits of each app, interleaved; BENCH_SHOTS=<folder> keeps
 * each audit's last screenshot there, BENCH_REPORTS=<folder> each audit's whole report (its long
 * tasks, largest paint's element, scripts' costs); BENCH_LOAD=N keeps N busy processes running
 * beside the browser throughout, under a budget of its own.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Config, Flags, Result } from 'lighthouse';
import puppeteer, { type Browser } from 'puppeteer-core';

import { findChromium } from '../e2e/builds';

import { runBench, type Load } from './load';
import { median, servedBuilds, spread } from './startup';
import { CARACAS } from './webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
export const BUDGET = { performanceScore: 85, performanceScoreUnderLoad: 80 };
// The port of the address the shipped environment file gives every service.
const SANDBOX_PORT = 4010;

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'SI'],
  ['cumulative-layout-shift', 'CLS'],
] as const;

/**
 * The mobile preset, waiting longer for the end of the load: the splash leaves the page quiet for
 * its two seconds, and the audit would otherwise end on the splash instead of the home.
 */
const CONFIG: Config = {
  extends: 'lighthouse:default',
  settings: { pauseAfterLoadMs: 4000, networkQuietThresholdMs: 3000, cpuQuietThresholdMs: 3000 },
};

interface Audit {
  score: number;
  metrics: Record<string, number>;
}

async function audit(browser: Browser, url: string): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await context.overridePermissions(new URL(url).origin, ['geolocation']);
    await page.setGeolocation(CARACAS);
    const flags: Flags = { logLevel: 'error', output: 'json', onlyCategories: ['performance'], locale: 'es' };
    const result = await lighthouse(url, flags, CONFIG, page);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const lhr: Result = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    const unscored = METRICS.map(([id]) => lhr.audits[id]?.errorMessage).filter(Boolean);
    if (unscored.length || lhr.runWarnings.length)
      console.log(`  ${url}: ${[...unscored, ...lhr.runWarnings].join('; ')}`);
    const shot = (lhr.audits['final-screenshot']?.details as { data?: string } | undefined)?.data;
    if (process.env.BENCH_SHOTS && shot) {
      const name = `${new URL(url).port}-${Date.now()}.jpg`;
      writeFileSync(join(process.env.BENCH_SHOTS, name), Buffer.from(shot.split(',')[1], 'base64'));
    }
    if (process.env.BENCH_REPORTS) {
      const name = `${new URL(url).port}-${Date.now()}.json`;
      writeFileSync(join(process.env.BENCH_REPORTS, name), JSON.stringify(lhr));
    }
    const metrics: Record<string, number> = {};
    for (const [id, name] of METRICS) metrics[name] = lhr.audits[id]?.numericValue ?? NaN;
    return { score: Math.round((lhr.categories.performance?.score ?? NaN) * 100), metrics };
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n)} ms`;
const plain = (n: number) => `${Math.round(n)}`;
const shift = (n: number) => n.toFixed(3);

function summary(name: string, runs: Audit[]): string {
  const metrics = METRICS.map(
    ([, m]) =>
      `${m} ${spread(
        runs.map((r) => r.metrics[m]),
        m === 'CLS' ? shift : ms,
      )}`,
  );
  return `  ${name.padEnd(9)} score ${spread(
    runs.map((r) => r.score),
    plain,
  )}; ${metrics.join(', ')}`;
}

async function main(load: Load): Promise<void> {
  // Lighthouse drives the page itself: the sandbox answers at the address the build was given.
  const served = await servedBuilds({ sandboxPort: SANDBOX_PORT });
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    // The machine runs as root, where Chromium's own sandbox cannot start.
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app: Audit[] = [];
  const bare: Audit[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const b = await audit(browser, served.bareUrl);
      const a = await audit(browser, served.appUrl);
      bare.push(b);
      app.push(a);
      console.log(
        `run ${i + 1}/${RUNS}: app ${a.score} (LCP ${ms(a.metrics.LCP)}, TBT ${ms(a.metrics.TBT)}); bare ${b.score}`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }
  const score = median(app.map((r) => r.score));
  const budget = load.workers ? BUDGET.performanceScoreUnderLoad : BUDGET.performanceScore;
  const ok = score >= budget;
  console.log(
    `\nLighthouse mobile performance, positioned home, ${load.describe()}, medians (min–max) of ${RUNS} interleaved runs each:`,
  );
  console.log(summary('app', app));
  console.log(summary('bare app', bare));
  console.log(`  ${ok ? 'ok  ' : 'OVER'} app score ${score}   (budget ≥ ${budget})`);
  if (!ok) process.exitCode = 1;
}

if (require.main === module) runBench(main);
