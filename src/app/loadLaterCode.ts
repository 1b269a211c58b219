type LaterCode = typeof import('./laterCode');

let loading: Promise<LaterCode> | null = null;

/**
 * Loads the code start-up does not need before the locator is filled, once: start-up begins
 * the load before its first step, the locator's `init` and the later routes wait for the same
 * load. A failed load is tried again by the next call.
 */
export function loadLaterCode(): Promise<LaterCode> {
  if (!loading) {
    const load = import('./laterCode');
    load.catch(() => {
      if (loading === load) loading = null;
    });
    loading = load;
  }
  return loading;
}
