import { jsonText } from '@/core/json/jsonText';

import { takeRemoteConfigAhead } from './remoteConfigAhead';

/** The remote-configuration client as the app uses it. */
export interface RemoteConfigClient {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  /** Makes the values activated on an earlier run, or the defaults, readable. */
  ensureInitialized(): Promise<void>;
  getString(key: string): string;
  getBool(key: string): boolean;
}

/** Remote configuration reads booleans the way the cloud service does. */
export function parseRemoteBool(value: string | undefined): boolean {
  if (value == null) return false;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.trim().toLowerCase());
}

/** `answer`, unless `signal` aborts first: an answer asked for ahead keeps the fetch's time-out. */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('Remote configuration timed out')), {
      once: true,
    });
    answer.then(resolve, reject);
  });
}

/**
 * A client over plain HTTP: the parameters are a JSON object of texts at `url`. Used on the web
 * and in tests, where the cloud SDK does not run; the sandbox serves the parameters.
 */
export class HttpRemoteConfigClient implements RemoteConfigClient {
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  private timeoutMillis = 60_000;

  constructor(private readonly url: () => string | undefined) {}

  async setConfigSettings(settings: { fetchTimeoutMillis: number }): Promise<void> {
    this.timeoutMillis = settings.fetchTimeoutMillis;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetch(): Promise<void> {
    const url = this.url();
    if (!url) throw new Error('No remote-configuration address is configured');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMillis);
    try {
      const early = takeRemoteConfigAhead(url);
      const response = await (early
        ? untilAborted(early, controller.signal)
        : fetch(url, { signal: controller.signal }));
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('Remote configuration is not an object');
      }
      const params: Record<string, string> = {};
      for (const [k, v] of Object.entries(body)) {
        // One parameter too deeply nested to write is left out rather than failing them all.
        const text = jsonText(v);
        if (text !== undefined) params[k] = text;
      }
      this.fetched = params;
    } finally {
      clearTimeout(timer);
    }
  }

  async activate(): Promise<boolean> {
    if (!this.fetched) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  async ensureInitialized(): Promise<void> {}

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  getBool(key: string): boolean {
    return parseRemoteBool(this.active[key] ?? this.defaults[key]);
  }
}
