export type AnalyticsParameters = Record<string, string | number | boolean>;

/** The analytics client of the default cloud app. The vendor package is not linked into this build. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** The analytics client where the vendor one does not run (the web, tests): events are recorded. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters: parameters === undefined ? undefined : { ...parameters } });
  }
}
