import { AssetBundle } from '@/core/assets/AssetBundle';

/** The environment asset exists but holds nothing. */
export class EmptyEnvFileError extends Error {
  constructor(readonly asset: string) {
    super(`The environment file "${asset}" is empty`);
    this.name = 'EmptyEnvFileError';
  }
}

/** Reads KEY=VALUE lines; blank lines and lines starting with # are skipped, quotes removed. */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const body = line.startsWith('export ') ? line.slice(7) : line;
    const eq = body.indexOf('=');
    if (eq <= 0) continue;
    const key = body.slice(0, eq).trim();
    let value = body.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}

/** The process-wide environment table, filled once at start-up from the ".env" asset. */
class DotEnv {
  private table = new Map<string, string>();
  private loaded = false;

  get isInitialized(): boolean {
    return this.loaded;
  }

  async load(asset = '.env'): Promise<void> {
    const text = await AssetBundle.loadString(asset);
    if (!text.trim()) throw new EmptyEnvFileError(asset);
    this.table = parseEnv(text);
    this.loaded = true;
  }

  /** For tests: fills the table directly. */
  loadFromString(text: string): void {
    this.table = parseEnv(text);
    this.loaded = true;
  }

  get(key: string): string | undefined {
    return this.table.get(key);
  }
}

export const dotenv = new DotEnv();
