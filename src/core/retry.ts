export interface RetryOptions {
  /** How many times the work runs at most, the first run included. */
  tries: number;
  /** The wait before every run after the first; none when absent. */
  pauseMs?: number;
  /** Whether a failure earns another run; every failure does when absent. */
  retryOn?: (error: unknown) => boolean;
  /** How a pause is waited; tests pass one that records it. */
  wait?: (ms: number) => Promise<void>;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `work` until it succeeds, a failure is not retried or the tries are used up; then the
 * last failure goes to the caller as it is. No pause follows the last run.
 */
export async function retry<T>(work: (attempt: number) => Promise<T>, options: RetryOptions): Promise<T> {
  const { tries, pauseMs = 0, retryOn = () => true, wait = timerWait } = options;
  for (let attempt = 1; ; attempt++) {
    try {
      return await work(attempt);
    } catch (error) {
      if (attempt >= tries || !retryOn(error)) throw error;
      if (pauseMs > 0) await wait(pauseMs);
    }
  }
}
