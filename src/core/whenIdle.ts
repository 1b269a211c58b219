/**
 * Settles once the page has an idle moment, or after `timeoutMs` at the latest. Where the
 * platform has no idle callback, `otherwise` decides when (at once by default).
 */
export function whenIdle(
  timeoutMs: number,
  otherwise: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle !== 'function') return otherwise();
  return new Promise((done) => idle(() => done(), { timeout: timeoutMs }));
}
