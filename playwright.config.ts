import { defineConfig } from '@playwright/test';

import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium, runOutputDir } from './e2e/builds';
import type { AppOptions } from './e2e/fixtures';

// Browser tests: Debian's Chromium (never a downloaded one) against the exported web builds.
export default defineConfig<AppOptions>({
  testDir: 'e2e',
  outputDir: join(runOutputDir, 'playwright'),
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  // A count from the environment arrives as text; Playwright takes a number or a percentage.
  workers: /^\d+$/.test(process.env.E2E_WORKERS ?? '')
    ? Number(process.env.E2E_WORKERS)
    : (process.env.E2E_WORKERS ?? '50%'),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 120_000,
  // Generous: on a cold machine the first page of a worker compiles the whole bundle.
  expect: { timeout: 30_000 },
  reporter: [['list'], ['json', { outputFile: join(runOutputDir, 'e2e-report.json') }]],
  use: {
    viewport: { width: 360, height: 740 },
    locale: 'es-VE',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'web build', testMatch: 'webBuild.setup.ts' },
    { name: 'development build', testMatch: 'developmentBuild.setup.ts' },
    {
      name: 'web',
      testMatch: '*.e2e.ts',
      testIgnore: ['*.dev.e2e.ts', 'productionBuild.e2e.ts'],
      dependencies: ['web build'],
      use: { build: 'web' },
    },
    {
      name: 'development',
      testMatch: '*.dev.e2e.ts',
      dependencies: ['development build'],
      use: { build: 'development' },
    },
    // Exports a build as `npm start` does, and checks that the test hooks stayed out of it.
    { name: 'production', testMatch: 'productionBuild.e2e.ts' },
  ],
});
