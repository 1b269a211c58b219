/**
 * The timeline of one start of the positioned home: every request's start and end, the page's
 * marks (splash animation start and end, app mounted) and when the home's first section showed,
 * on one clock. `tsx bench/startTimeline.ts <dist> [slow|fast]` (default slow: the start-up
 * bench's slow 4G line, services included; 4× CPU either way). Shows what a start waits for: the
 * line shared by the start's scripts, the services' round trips, the splash.
 */
import { resolve } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { SLOW_4G } from './startup';
import { launchChromium, phoneContext } from './webExport';

const HOME_SECTION = '[data-testid="home-loaded"] [data-testid="home-list"]';

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? 'dist');
  const slow = process.argv[3] !== 'fast';
  const sandbox = await startSandbox({ quiet: true });
  const server = await serveWeb(dist);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, sandbox, {
      serviceWorkers: 'block',
      line: slow ? { latencyMs: SLOW_4G.latency, bytesPerSecond: SLOW_4G.downloadThroughput } : undefined,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    }
    const lines: [number, string][] = [];
    const at = () => performance.now() - start;
    const name = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70);
    page.on('request', (r) => {
      const query = /"query":"\s*(query|mutation)\s*\{\s*(\w+)/.exec(r.postData() ?? '');
      lines.push([at(), `start ${name(r.url())}${query ? ` ${query[2]}` : ''}`]);
    });
    page.on('requestfinished', (r) => lines.push([at(), `end   ${name(r.url())}`]));
    const start = performance.now();
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator(HOME_SECTION).first().waitFor({ state: 'visible', timeout: 120_000 });
    lines.push([at(), 'home section visible']);
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    const offset = origin - (performance.timeOrigin + start);
    const marks = (await page.evaluate(() =>
      performance.getEntriesByType('mark').map((m) => [m.startTime, m.name]),
    )) as [number, string][];
    for (const [time, mark] of marks) lines.push([time + offset, `mark  ${mark}`]);
    lines.sort((a, b) => a[0] - b[0]);
    console.log(`${slow ? 'Slow 4G' : 'No throttled line'}, 4× CPU; ms from navigation:`);
    for (const [time, text] of lines) console.log(`${String(Math.round(time)).padStart(6)}  ${text}`);
  } finally {
    await browser.close();
    await server.close();
    await sandbox.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
