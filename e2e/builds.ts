import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { finishWebBuild } from '../scripts/finishWebBuild';

/** The web builds the browser tests run against; only `web` and `development` carry the test hooks. */
export type Build = 'web' | 'development' | 'production';

export const root = resolve(__dirname, '..');
// One folder per run holds every build; separate folders let several runs work side by side.
export const buildsDir = resolve(root, process.env.E2E_DIST ?? 'dist/e2e');
/** Playwright's own output (cleaned at each start) and its report: beside the builds when a run has its own folder. */
export const runOutputDir = process.env.E2E_DIST ? join(buildsDir, 'results') : join(root, 'test-results');
/** Where the tests' own screenshots go. */
export const shotsDir = join(root, 'test-results', 'e2e');
/** The environment variable that serves a build's address to the tests. */
export const urlVariable = (build: Build) => `E2E_${build.toUpperCase()}_URL`;
/** The projects that export builds: their passes are steps, not tests. */
export const BUILD_PROJECTS = ['web build', 'development build'];

export function buildDir(build: Build): string {
  return join(buildsDir, build);
}

/** The switches every headless run here starts Chromium with: no GPU, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH');
}

export interface WebExportOptions {
  /** The project to export: the app, or the benchmarks' bare app. */
  cwd?: string;
  /** Compiles the browser tests' hooks in. */
  testHooks?: boolean;
  /** A development build: unminified, its chunks fetched by the loader. */
  dev?: boolean;
}

/**
 * Exports the web build of the project in `cwd` into `outputDir` with `expo export`, offline. The
 * app's page is then finished as `npm start` finishes it; the bare app stays as exported.
 */
export async function exportWeb(
  outputDir: string,
  { cwd = root, testHooks = false, dev = false }: WebExportOptions = {},
): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_NORVO_TEST_HOOKS;
  if (testHooks) env.EXPO_PUBLIC_NORVO_TEST_HOOKS = '1';
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', ...(dev ? ['--dev'] : []), '--output-dir', outputDir];
  const stderr: string[] = [];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    child.stderr.on('data', (chunk: Buffer) => stderr.push(chunk.toString()));
    child.on('error', fail);
    child.on('close', done);
  });
  if (code !== 0) throw new Error(`expo export in ${cwd} failed (${code}):\n${stderr.join('').slice(-4000)}`);
  // A development build loads its chunks by fetch, which a script's preload would not serve.
  if (!dev && resolve(cwd) === root) await finishWebBuild(outputDir);
}

/**
 * Exports one build for the browser tests. The test builds are the only ones the test hooks are
 * compiled into; a production build is exported exactly as `npm start` exports it.
 * E2E_SKIP_BUILD=1 reuses a build already there.
 */
export async function exportBuild(build: Build): Promise<string> {
  const dir = buildDir(build);
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(dir, 'index.html'))) return dir;
  await exportWeb(dir, { testHooks: build !== 'production', dev: build === 'development' });
  return dir;
}
