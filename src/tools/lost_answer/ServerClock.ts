/**
 * The buyer API's clock as its answers' `Date` headers give it. Whether a request's moment comes
 * before or after an order is decided on the server's clock: the phone's may be minutes off.
 * Every estimate is at most the server's true time (a `Date` is truncated to the second and
 * written before the answer travels), never later.
 */
/** A fall of the estimate by more than this is the phone's clock moving, not the estimate's jitter. */
const PHONE_CLOCK_MOVED_MS = 5_000;

export class ServerClock {
  private offsetMs: number | null = null;

  constructor(private readonly phoneNow: () => number = Date.now) {}

  /** Takes the server's time from an answer's headers (names in lower case); others are ignored. */
  observe(headers: Readonly<Record<string, string>> | undefined): void {
    const text = headers?.date;
    if (typeof text !== 'string' || text === '') return;
    const ms = Date.parse(text);
    if (!Number.isFinite(ms)) return;
    const offset = ms - this.phoneNow();
    // Each estimate falls short by up to a second and the travel time, so the largest is the
    // nearest; one far below it means the phone's clock was moved forward.
    if (this.offsetMs === null || offset > this.offsetMs || offset < this.offsetMs - PHONE_CLOCK_MOVED_MS)
      this.offsetMs = offset;
  }

  /** Whether an answer has told the server's time yet; until then the phone's clock stands in. */
  get known(): boolean {
    return this.offsetMs !== null;
  }

  /** Now on the server's clock, in ms. */
  now(): number {
    return this.phoneNow() + (this.offsetMs ?? 0);
  }

  /** For tests. */
  reset(): void {
    this.offsetMs = null;
  }
}

/** The app's one estimate of the buyer API's clock. */
export const serverClock = new ServerClock();
