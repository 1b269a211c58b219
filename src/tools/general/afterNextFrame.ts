/**
 * Runs `callback` once the next frame has been drawn: navigation that starts outside the view
 * tree's own flow (deep links, pushes) waits for the current build to finish.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/** Lets the event loop run once, as a one-shot background task that does nothing would. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
