import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a test may change in the sandbox; `reset` brings back the seeded state. */
export interface SandboxState {
  remoteConfig: Record<string, string>;
  /** Free for modules: their own seeded data, keyed by module. */
  data: Record<string, unknown>;
}

export function seededState(): SandboxState {
  const remoteConfig = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'remote-config.json'), 'utf8'));
  return { remoteConfig, data: {} };
}
