import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { serveWeb, type WebServer } from '../scripts/serveWeb';

import { CHROMIUM_ARGS, exportWeb, findChromium } from '../e2e/builds';

/** One transparent pixel for every store and banner picture, so pictures decode without a network. */
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The app's web build in `appDir`: exported, unless BENCH_SKIP_BUILD=1 and a build is there. */
export async function ensureAppBuild(appDir: string, { testHooks = false } = {}): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(appDir, 'index.html'))) return;
  console.log(`Building the app into ${appDir} …`);
  await exportWeb(appDir, { testHooks });
}

/** The app's build in `dist/app` (exported unless reused) served beside a fresh sandbox, and Chromium. */
export async function servedApp(
  dist: string,
): Promise<{ sandbox: Sandbox; app: WebServer; browser: Browser; close(): Promise<void> }> {
  const appDir = join(dist, 'app');
  await ensureAppBuild(appDir);
  const sandbox = await startSandbox({ quiet: true });
  const app = await serveWeb(appDir);
  const browser = await launchChromium();
  return {
    sandbox,
    app,
    browser,
    async close() {
      await browser.close();
      await Promise.all([app.close(), sandbox.close()]);
    },
  };
}

/** Debian's Chromium with the browser tests' switches and a benchmark's own. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/** The address the shipped environment file gives every service. */
export const CONFIGURED_SANDBOX = 'http://127.0.0.1:4010';

/**
 * A throttled line for the services' answers. The browser's own throttling never sees an answer a
 * route hands the page, so the route waits for it: a round trip, then the answer's bytes (as gzip
 * would send them) behind the answers already on the line.
 */
export interface ServiceLine {
  latencyMs: number;
  bytesPerSecond: number;
}

/** When an answer of `bytes`, asked for at `askedAt`, has arrived over `line`, and the line's next free moment. */
export function arrivalOver(
  line: ServiceLine,
  freeAt: number,
  askedAt: number,
  bytes: number,
): { arrivesAt: number; freeAt: number } {
  const start = Math.max(askedAt + line.latencyMs, freeAt);
  const arrivesAt = start + (bytes / line.bytesPerSecond) * 1000;
  return { arrivesAt, freeAt: arrivesAt };
}

/**
 * Sends the context's requests for the configured services to `sandbox`, which listens on a port
 * of its own, over `line` when one is given; a request the page has given up on is dropped.
 */
export async function routeToSandbox(
  context: BrowserContext,
  sandbox: Pick<Sandbox, 'url'>,
  line?: ServiceLine,
): Promise<void> {
  let freeAt = 0;
  await context.route(`${CONFIGURED_SANDBOX}/**`, async (route) => {
    const askedAt = performance.now();
    const url = route.request().url().replace(CONFIGURED_SANDBOX, sandbox.url);
    try {
      // The sandbox writes its pictures' and pages' addresses for the one the page asked.
      const headers = { ...route.request().headers(), 'x-forwarded-host': new URL(CONFIGURED_SANDBOX).host };
      const response = await route.fetch({ url, headers });
      if (line) {
        const arrival = arrivalOver(line, freeAt, askedAt, gzipSync(await response.body()).length);
        freeAt = arrival.freeAt;
        await new Promise((wait) => setTimeout(wait, Math.max(0, arrival.arrivesAt - performance.now())));
      }
      await route.fulfill({ response });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
}

/** A point inside Caracas's delivery zones (Altamira). */
export const CARACAS = { latitude: 10.4965, longitude: -66.8505, accuracy: 10 };

/**
 * A phone's context (screen, Venezuelan Spanish, the position in Caracas unless `positioned` is
 * false) whose service requests go to `sandbox`, over `line` when one is given.
 */
export async function phoneContext(
  browser: Browser,
  sandbox: Pick<Sandbox, 'url'>,
  {
    positioned = true,
    line,
    ...options
  }: BrowserContextOptions & { positioned?: boolean; line?: ServiceLine } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'es-VE',
    ...(positioned ? { geolocation: CARACAS, permissions: ['geolocation'] } : {}),
    ...options,
  });
  await routeToSandbox(context, sandbox, line);
  return context;
}
