/** The marketing SDK's calls that start-up makes. */
export interface ClevertapSdk {
  setDebugLevel(level: number): Promise<void>;
}

export class RecordingClevertapSdk implements ClevertapSdk {
  debugLevel: number | null = null;
  async setDebugLevel(level: number): Promise<void> {
    this.debugLevel = level;
  }
}
