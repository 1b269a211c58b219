/** One error handed to the crash-reporting service. */
export interface RecordedError {
  error: unknown;
  reason?: string;
  fatal: boolean;
}

/** The crash-reporting service, behind one seam. */
export interface CrashReporter {
  recordError(error: unknown, reason?: string, fatal?: boolean): void;
}

/** Where the vendor SDK does not run (the web, tests): the errors kept in memory. */
export class RecordingCrashReporter implements CrashReporter {
  readonly errors: RecordedError[] = [];
  recordError(error: unknown, reason?: string, fatal = false): void {
    this.errors.push({ error, reason, fatal });
  }
}

let current: CrashReporter = new RecordingCrashReporter();

/** The process-wide reporter; recording in memory unless start-up installs another. */
export const CrashReporting = {
  get reporter(): CrashReporter {
    return current;
  },
  install(reporter: CrashReporter): void {
    current = reporter;
  },
  /** Never throws: reporting a failure must not become one. */
  recordError(error: unknown, reason?: string, fatal = false): void {
    try {
      current.recordError(error, reason, fatal);
    } catch {
      // Nothing more to do.
    }
  },
};
