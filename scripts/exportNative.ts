import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Exports the Android and iOS bundles as a device build would, so an import that only the web
// resolves (or a module a phone cannot load) fails here. Exits non-zero on a failed export or on a
// warning Metro prints; the bundles themselves are thrown away once their sizes are printed.
const root = resolve(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'norvo-native-export-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  const log = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  process.stdout.write(log);
  const warnings = log.split('\n').filter((line) => /\bwarn(ing)?\b/i.test(line));
  if (result.status !== 0) {
    console.error(`The native export failed (exit ${result.status ?? result.signal})`);
    process.exitCode = 1;
  } else if (warnings.length) {
    console.error(`The native export printed ${warnings.length} warning(s)`);
    process.exitCode = 1;
  }
  if (result.status === 0) printBundleSizes();
} finally {
  rmSync(out, { recursive: true, force: true });
}

/** Each platform's Hermes bundle, in bytes, so a change in size shows against an earlier run. */
function printBundleSizes() {
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.hbc'))) {
      const bytes = statSync(join(dir, file)).size;
      console.log(`${platform} bundle: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`);
    }
  }
}
