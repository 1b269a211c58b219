/**
 * Transitions benchmark of the web build: `npm run bench:transitions`.
 *
 * Builds the app as `npm start` ships it, serves it with the app's own server against a sandbox,
 * and opens it in headless Chromium under 4× CPU throttling with a signed-in buyer positioned in
 * Caracas. Each round taps as the buyer would: a store card on the home, a product of the store,
 * its add button (back on the store with the cart's count), the cart indicator (the checkout with
 * its content), the checkout's back button, and the store's back button (the home again).
 *
 * A step counts from the tap's pointerdown to the first painted frame that shows what the buyer
 * waits for. Its longest task is the longest one (PerformanceObserver "longtask") from the tap
 * until the page has been quiet for a while after that frame. Prints each step's median, min–max
 * and longest task; exits non-zero when a median is over its budget or a return to the home had a
 * task over the budget.
 *
 * BENCH_ROUNDS (default 20) sets the rounds; BENCH_PROFILE=<folder> saves a CPU profile of each step
 * of the last round there (open it in the browser's performance panel); BENCH_SKIP_BUILD=1 reuses the build in BENCH_DIST
 * (default: a folder in the system's temporary directory); BENCH_LOAD=N keeps N busy processes
 * running beside the browser throughout.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';

import { runBench, type Load } from './load';
import { median } from './startup';
import { phoneContext, PIXEL, servedApp } from './webExport';

const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'norvo-bench-transitions'));
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 20));
const THROTTLE = 4;
/** A store of the sandbox's home in Caracas, and the first product of its page. */
const STORE_ID = 1100;
const PRODUCT_ID = 110004;
/** The seeded buyer's notices, which the home offers first. */
const NOTICE_TITLES = ['Te devolvimos 12.50 USD', 'Nuevo horario'];
/** A longest task counts until the page has had no long task for this long after the step's frame. */
const QUIET_MS = 600;
const SETTLE_MAX_MS = 4000;

type StepName =
  | 'home → store'
  | 'store → product'
  | 'add → store'
  | 'store → checkout'
  | 'checkout → back'
  | 'store → home';

export const BUDGETS: Record<StepName, number> = {
  'home → store': 600,
  'store → product': 350,
  'add → store': 350,
  'store → checkout': 600,
  'checkout → back': 350,
  'store → home': 350,
};
/** The first round's taps, each the first into its feature (its script may still be on its way). */
export const FIRST_TAP_MS = 1200;
/** No task on a return to the home may be longer. */
export const RETURN_HOME_TASK_MS = 200;

/** What a step waits for: every `shown` selector visible (with its text, when given), every `gone` one absent. */
interface Target {
  shown: [selector: string, text?: string][];
  gone?: string[];
}

interface Sample {
  ms: number;
  longestTaskMs: number;
}

const route = (name: string) => `[data-testid="route:${name}"]`;

// Given as text: the page cannot run helpers a TypeScript loader adds to compiled functions.
const PAGE_HELPERS = `(() => {
  const bench = (window.__bench = { tasks: [], down: null, seen: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (e) => (bench.down = e.timeStamp), true);
  const visible = (e) => e.getClientRects().length > 0 && e.checkVisibility({ visibilityProperty: true });
  const met = (target) =>
    target.shown.every(([selector, text]) =>
      [...document.querySelectorAll(selector)].some((e) => visible(e) && (text == null || (e.textContent || '').trim() === text)),
    ) && (target.gone || []).every((selector) => !document.querySelector(selector));
  bench.atRest = (element) =>
    new Promise((done) => {
      let last = '';
      let still = 0;
      const look = () => {
        const box = JSON.stringify(element.getBoundingClientRect());
        still = box === last ? still + 1 : 0;
        last = box;
        if (still >= 5) done();
        else requestAnimationFrame(look);
      };
      look();
    });
  bench.arm = (target) => {
    if (met(target)) throw new Error('Already on screen before the tap: ' + JSON.stringify(target));
    bench.down = null;
    bench.seen = null;
    const look = () => {
      if (bench.down == null || !met(target)) return requestAnimationFrame(look);
      // The first task after this frame's rendering: the frame has been painted by then.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.seen = performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  };
})();`;

/** Answers the pictures, signs the buyer in and adds the page's timers. */
async function prepareContext(context: BrowserContext, sandbox: Sandbox): Promise<void> {
  await context.route('https://images.norvo.sandbox/**', (request) =>
    request.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  // The sandbox's first buyer, signed in before the app starts.
  const answer = await fetch(`${sandbox.url}/__control/session/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!answer.ok) throw new Error(`The sandbox refused the sign-in: ${answer.status}`);
  const tokens = (await answer.json()) as { access_token: string; id_token: string; refresh_token: string };
  const session = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    loginType: 'passwordLess',
  });
  await context.addInitScript({
    content: `if (window.top === window && !sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA'))
      sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', ${JSON.stringify(session)});`,
  });
  await context.addInitScript({ content: PAGE_HELPERS });
}

/** Taps `tap` and times the step until `target` is painted; then waits for the page to settle. */
/** Where the last round's steps write their CPU profiles (BENCH_PROFILE), with the page's session. */
let profiling: { dir: string; cdp: CDPSession } | null = null;

async function step(page: Page, name: StepName, tap: () => Promise<void>, target: Target): Promise<Sample> {
  if (profiling) await profiling.cdp.send('Profiler.start');
  await page.evaluate(`window.__bench.arm(${JSON.stringify(target)})`);
  await tap();
  await page.waitForFunction('window.__bench.seen != null', undefined, { timeout: 30_000, polling: 50 });
  const [down, seen] = (await page.evaluate('[window.__bench.down, window.__bench.seen]')) as [
    number,
    number,
  ];
  const tasks = (await page.evaluate(`new Promise((done) => {
    const bench = window.__bench;
    const started = performance.now();
    const lastEnd = () => bench.tasks.reduce((end, [at, length]) => Math.max(end, at + length), 0);
    const wait = () => {
      const now = performance.now();
      if (now - Math.max(lastEnd(), ${seen}) >= ${QUIET_MS} || now - started > ${SETTLE_MAX_MS})
        done(bench.tasks.filter(([at]) => at >= ${down}).map(([, length]) => length));
      else setTimeout(wait, 50);
    };
    wait();
  })`)) as number[];
  if (profiling) {
    const { profile } = await profiling.cdp.send('Profiler.stop');
    const file = join(profiling.dir, `${name.replace(/\W+/g, '-')}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
  }
  return { ms: seen - down, longestTaskMs: Math.max(0, ...tasks) };
}

async function closeNotices(page: Page): Promise<void> {
  for (const title of NOTICE_TITLES) {
    const notice = page.getByTestId('checkout-modal-error').filter({ hasText: title });
    await notice.waitFor({ timeout: 60_000 });
    const button = notice.getByTestId('checkout-modal-error-main');
    // Tapped once the sheet has come to rest.
    await button.evaluate('(element) => window.__bench.atRest(element)');
    await button.click();
    await notice.waitFor({ state: 'detached' });
  }
}

async function round(page: Page, add: (name: StepName, sample: Sample) => void): Promise<void> {
  const store = () => page.locator(route('/partner')).last();
  add(
    'home → store',
    await step(page, 'home → store', () => page.getByTestId(`store-card-${STORE_ID}`).first().click(), {
      shown: [[`${route('/partner')} [data-testid="product-open-${PRODUCT_ID}"]`]],
    }),
  );
  const count = store().getByTestId('indicator-count');
  const before = (await count.count()) ? Number(await count.textContent()) : 0;
  add(
    'store → product',
    await step(page, 'store → product', () => store().getByTestId(`product-open-${PRODUCT_ID}`).click(), {
      shown: [[`${route('/productDetail')} [data-testid="product-detail-name"]`]],
    }),
  );
  add(
    'add → store',
    await step(page, 'add → store', () => page.getByTestId('footer-add').click(), {
      shown: [[`${route('/partner')} [data-testid="indicator-count"]`, String(before + 1)]],
      gone: [route('/productDetail')],
    }),
  );
  add(
    'store → checkout',
    await step(page, 'store → checkout', () => store().getByTestId('indicator-bar').click(), {
      shown: [
        [`${route('/checkout')} [data-testid="checkout-content"] [data-testid="checkout-product-count"]`],
      ],
    }),
  );
  add(
    'checkout → back',
    await step(
      page,
      'checkout → back',
      () => page.locator(route('/checkout')).getByTestId('app-bar-back').click(),
      {
        shown: [[`${route('/partner')} [data-testid="indicator-bar"]`]],
        gone: [route('/checkout')],
      },
    ),
  );
  add(
    'store → home',
    await step(page, 'store → home', () => store().getByTestId('store-header-back').click(), {
      shown: [[`[data-testid="home-list"] [data-testid="store-card-${STORE_ID}"]`]],
      gone: [route('/partner')],
    }),
  );
}

const ms = (n: number) => `${Math.round(n)} ms`;

async function main(load: Load): Promise<void> {
  const { sandbox, app, browser, close } = await servedApp(DIST);
  const samples = new Map<StepName, Sample[]>(Object.keys(BUDGETS).map((name) => [name as StepName, []]));
  try {
    const context = await phoneContext(browser, sandbox);
    await prepareContext(context, sandbox);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(app.url);
    await page.getByTestId('home-loaded').waitFor({ timeout: 90_000 });
    await closeNotices(page);
    const profileDir = process.env.BENCH_PROFILE;
    for (let i = 0; i < ROUNDS; i++) {
      if (profileDir && i === ROUNDS - 1) {
        mkdirSync(profileDir, { recursive: true });
        await cdp.send('Profiler.enable');
        profiling = { dir: profileDir, cdp };
      }
      const line: string[] = [];
      await round(page, (name, sample) => {
        samples.get(name)!.push(sample);
        line.push(`${name} ${ms(sample.ms)} (task ${ms(sample.longestTaskMs)})`);
      });
      console.log(`round ${i + 1}/${ROUNDS}: ${line.join(', ')}`);
      if (errors.length) throw new Error(`The page failed: ${errors.join('; ')}`);
    }
    await context.close();
  } finally {
    await close();
  }

  console.log(
    `\nTransitions, web build, ${THROTTLE}× CPU throttle, signed-in buyer, ${ROUNDS} rounds, ${load.describe()}:`,
  );
  let over = 0;
  for (const [name, list] of samples) {
    const times = list.map((s) => s.ms);
    const middle = median(times);
    const longest = Math.max(...list.map((s) => s.longestTaskMs));
    const ok = middle <= BUDGETS[name];
    if (!ok) over += 1;
    console.log(
      `  ${ok ? 'ok  ' : 'OVER'} ${name.padEnd(18)} median ${ms(middle).padStart(7)} (${ms(Math.min(...times))}–${ms(Math.max(...times))}), ` +
        `longest task ${ms(longest)}   (budget ≤ ${ms(BUDGETS[name])})`,
    );
  }
  const firsts = [...samples].map(([name, list]) => [name, list[0]?.ms ?? NaN] as const);
  const [slowName, slowFirst] = firsts.reduce((worst, step) => (step[1] > worst[1] ? step : worst));
  const quick = slowFirst <= FIRST_TAP_MS;
  if (!quick) over += 1;
  console.log(
    `  ${quick ? 'ok  ' : 'OVER'} ${'first taps (round 1), slowest'.padEnd(18)} ${slowName} ${ms(slowFirst)}   (budget ≤ ${ms(FIRST_TAP_MS)})`,
  );
  const returns = samples.get('store → home')!;
  const heavy = returns.filter((s) => s.longestTaskMs > RETURN_HOME_TASK_MS).length;
  const calm = heavy === 0;
  if (!calm) over += 1;
  console.log(
    `  ${calm ? 'ok  ' : 'OVER'} ${'returns to the home with a task over ' + ms(RETURN_HOME_TASK_MS)}: ${heavy} of ${returns.length}   (budget 0)`,
  );
  if (over) {
    console.log(`\n${over} over budget`);
    process.exitCode = 1;
  }
}

if (require.main === module) runBench(main);
