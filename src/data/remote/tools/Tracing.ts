/** One request the tracing service hears about: where it went, never its query, headers or body. */
export interface RequestTrace {
  method: string;
  /** The address without its query or fragment, which may carry keys. */
  url: string;
  status?: number;
  /** The HTTP client's own failure code, when no answer came. */
  failure?: string;
}

/** The tracing and log service of the requests, behind one seam. */
export interface Tracer {
  requestFailed(trace: RequestTrace): void;
}

/** Where the vendor SDK does not run (the web, tests, a build without its keys): kept in memory. */
export class RecordingTracer implements Tracer {
  readonly failures: RequestTrace[] = [];
  requestFailed(trace: RequestTrace): void {
    this.failures.push(trace);
  }
}

let current: Tracer = new RecordingTracer();

/** The process-wide tracer; recording in memory unless start-up installs the SDK's. */
export const Tracing = {
  get tracer(): Tracer {
    return current;
  },
  install(tracer: Tracer): void {
    current = tracer;
  },
  /** Never throws: tracing a request must not fail it. */
  requestFailed(trace: RequestTrace): void {
    try {
      current.requestFailed(trace);
    } catch {
      // Nothing more to do.
    }
  },
};

/** An address as the tracer may keep it: scheme, host and path only, joined as the HTTP client joins them. */
export function traceableUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  const full =
    /^[a-z][a-z\d+.-]*:\/\//i.test(path) || !baseURL
      ? path
      : `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return full.split(/[?#]/)[0];
}
