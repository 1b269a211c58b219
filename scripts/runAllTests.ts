import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

// `npm test`: type check, lint, Jest, then the browser tests; the last line is the totals.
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

const jestOut = join(results, 'jest.json');
rmSync(jestOut, { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], { TZ: 'America/Caracas' });
let passed = 0;
let failed = 0;
if (existsSync(jestOut)) {
  const report = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it as one.
  failed += report.testResults.filter((r: { status: string; assertionResults: unknown[] }) => r.status === 'failed' && r.assertionResults.length === 0).length;
} else {
  failed += 1;
}
if (!jestOk && failed === 0) failed += 1;

const e2eOut = join(results, 'e2e-summary.json');
rmSync(e2eOut, { force: true });
run('browser tests', 'npx', ['tsx', 'e2e/run.ts']);
if (existsSync(e2eOut)) {
  const summary = JSON.parse(readFileSync(e2eOut, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
} else {
  failed += 1;
}

if (checks.length) console.log(`\nFailed checks: ${checks.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || checks.length ? 1 : 0);
