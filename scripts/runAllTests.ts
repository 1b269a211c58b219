import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BUILD_PROJECTS, runOutputDir } from '../e2e/builds';

// `npm test`: type check, lint, import circles, formatting, the Android and iOS bundles, Jest (the app's project and the
// Android one), then the browser tests; the last line is the totals.
const root = resolve(__dirname, '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

function run(label: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) console.log(`✗ ${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

const checks: string[] = [];
if (!run('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) checks.push('type check');
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) checks.push('lint');
if (!run('import circles', 'npx', ['tsx', 'scripts/importCycles.ts'])) checks.push('import circles');
if (!run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'])) checks.push('format');
// The phone's bundles: an import only the web resolves fails here rather than on a device.
if (!run('native bundles', 'npx', ['tsx', 'scripts/exportNative.ts'])) checks.push('native bundles');

const jestOut = join(results, 'jest.json');
rmSync(jestOut, { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], {
  TZ: 'America/Caracas',
});
let passed = 0;
let failed = 0;
if (existsSync(jestOut)) {
  const report = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it as one.
  failed += report.testResults.filter(
    (r: { status: string; assertionResults: unknown[] }) =>
      r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}
if (!jestOk && failed === 0) failed += 1;

// Playwright's JSON report: the build steps' passes are not tests, but a failed build is a failure.
const e2eOut = join(runOutputDir, 'e2e-report.json');
rmSync(e2eOut, { force: true });
const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
interface PlaywrightSuite {
  specs: { tests: { projectName: string; status: 'expected' | 'unexpected' | 'flaky' | 'skipped' }[] }[];
  suites?: PlaywrightSuite[];
}
let e2ePassed = 0;
let e2eFailed = 0;
if (existsSync(e2eOut)) {
  const report = JSON.parse(readFileSync(e2eOut, 'utf8')) as { suites: PlaywrightSuite[]; errors: unknown[] };
  const visit = (suite: PlaywrightSuite): void => {
    for (const test of suite.specs.flatMap((spec) => spec.tests)) {
      const step = BUILD_PROJECTS.includes(test.projectName);
      if (test.status === 'unexpected') e2eFailed++;
      else if (!step && (test.status === 'expected' || test.status === 'flaky')) e2ePassed++;
    }
    suite.suites?.forEach(visit);
  };
  report.suites.forEach(visit);
  e2eFailed += report.errors.length;
}
if (!e2eOk && e2eFailed === 0) e2eFailed = 1;
passed += e2ePassed;
failed += e2eFailed;

if (checks.length) console.log(`\nFailed checks: ${checks.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || checks.length ? 1 : 0);
