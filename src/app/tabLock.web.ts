// The on-device database of the web build is files only one tab can open. A lock held for the
// tab's life stops a second tab's start-up before it opens them, and tells it why.
const LOCK = 'norvo-app-tab';

let claim: Promise<boolean> | null = null;

/**
 * Takes the app's tab lock for this tab's life; false when another tab of the app holds it.
 * Asked once: every later call answers with the first one's outcome.
 */
export function claimAppTab(): Promise<boolean> {
  claim ??= request();
  return claim;
}

function request(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((claimed) => {
    locks
      .request(LOCK, { ifAvailable: true }, (lock) => {
        claimed(lock !== null);
        // Held until the tab goes away.
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(() => claimed(true));
  });
}
