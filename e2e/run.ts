import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { registry, setCurrentFile, type E2EContext } from './harness';

const root = resolve(__dirname, '..');
const outDir = join(root, 'test-results', 'e2e');
// Where the web build is exported; separate folders let several runs work side by side.
const distDir = resolve(root, process.env.E2E_DIST ?? 'dist');
// The address the shipped environment file gives every service; the tests route it to their own sandbox.
const CONFIGURED_SANDBOX = 'http://127.0.0.1:4010';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH');
}

// Test files that export `build = 'development'` run against a development build (developer screens).
const developmentFiles = new Set<string>();

function buildWeb(dir = distDir, development = false): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(dir, 'index.html'))) return;
  console.log(`e2e: exporting the ${development ? 'development' : 'web'} build…`);
  const dev = development ? ['--dev'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', ...dev, '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function loadTests(filter?: string): void {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
     
    if (require(join(__dirname, file)).build === 'development') developmentFiles.add(file);
  }
  if (filter) {
    const keep = registry.filter((t) => t.file.includes(filter) || t.name.includes(filter));
    registry.splice(0, registry.length, ...keep);
  }
}

async function runOne(browser: Browser, appUrl: string, test: (typeof registry)[number]) {
  const sandbox = await startSandbox({ quiet: true });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'es-VE' });
  await context.route(`${CONFIGURED_SANDBOX}/**`, async (route) => {
    const url = route.request().url().replace(CONFIGURED_SANDBOX, sandbox.url);
    const response = await route.fetch({ url });
    await route.fulfill({ response });
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
  const slug = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  const ctx: E2EContext = {
    page,
    context,
    sandbox,
    appUrl,
    consoleLines,
    open: async (path = '/') => {
      await page.goto(appUrl + path, { waitUntil: 'load' });
    },
    screenshot: async (name) => {
      const file = join(outDir, `${slug}-${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    control: async (path, body) => {
      const res = await fetch(`${sandbox.url}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };
  try {
    await test.run(ctx);
  } catch (error) {
    await ctx.screenshot('failure').catch(() => undefined);
    const tail = consoleLines.slice(-15).join('\n    ');
    throw new Error(`${(error as Error).message}\n  page console:\n    ${tail}`);
  } finally {
    await context.close();
    await sandbox.close();
  }
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  loadTests(process.argv[2]);
  const needsDevelopment = registry.some((t) => developmentFiles.has(t.file));
  if (registry.some((t) => !developmentFiles.has(t.file))) buildWeb();
  // Inside the export folder, so it shares its ignore rules; built after it, which clears the folder.
  const devDir = join(distDir, 'development');
  if (needsDevelopment) buildWeb(devDir, true);
  const web = await serveWeb(distDir);
  const devWeb = needsDevelopment ? await serveWeb(devDir) : null;
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  let passed = 0;
  let failed = 0;
  try {
    for (const test of registry) {
      const started = Date.now();
      try {
        await runOne(browser, developmentFiles.has(test.file) ? devWeb!.url : web.url, test);
        passed++;
        console.log(`  ✓ ${test.file} › ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`  ✗ ${test.file} › ${test.name}\n    ${(error as Error).message}`);
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await devWeb?.close();
  }
  writeFileSync(join(root, 'test-results', 'e2e-summary.json'), JSON.stringify({ passed, failed }));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  writeFileSync(join(root, 'test-results', 'e2e-summary.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
