export const AUTO_ADVANCE_MS = 5000;

export interface PagerTarget {
  /** Whether a page view is attached to move. */
  readonly attached: boolean;
  animateToPage(page: number): void;
}

/**
 * The carousel's one automatic advance: a periodic tick moves to the next page until the first
 * page change is reported (the buyer's swipe or the advance itself), then it stops for good.
 */
export class AutoAdvance {
  private timer: ReturnType<typeof setInterval> | null = null;
  current = 0;

  constructor(
    private readonly pageCount: () => number,
    private readonly target: () => PagerTarget | null,
  ) {}

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), AUTO_ADVANCE_MS);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    const target = this.target();
    const count = this.pageCount();
    if (!target?.attached || count <= 0) return;
    const next = (this.current + 1) % count;
    target.animateToPage(next);
    this.current = next;
  }

  /** A page change was reported; the timer never starts again. */
  onPageChanged(page: number): void {
    this.current = page;
    this.stop();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
