/** What the page indicator reads of a pager. */
export interface PageControllerLike {
  readonly initialPage: number;
  /** The current page as a real number; null before the pager has a position. May fail. */
  readonly page: number | null;
  /** Calls `listener` on every scroll step; returns the function that stops it. */
  addListener(listener: () => void): () => void;
}

/** A pager's position, fed from a horizontal scroll view's offset. */
export class PageController implements PageControllerLike {
  private current: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage = 0) {}

  get page(): number | null {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The scroll view moved: `offset` pixels across pages `pageWidth` wide. */
  onScroll(offset: number, pageWidth: number): void {
    if (pageWidth <= 0) return;
    this.current = offset / pageWidth;
    for (const listener of [...this.listeners]) listener();
  }
}
