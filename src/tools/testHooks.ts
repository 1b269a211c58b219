declare global {
  interface Window {
    __NORVO_TEST_HOOKS__?: boolean;
  }
}

/**
 * Whether the page asked for the browser tests' hooks before the app loaded. Only code that
 * already runs in the page can ask, so the hooks give it nothing it could not do itself.
 */
export function testHooksRequested(): boolean {
  return typeof window !== 'undefined' && window.__NORVO_TEST_HOOKS__ === true;
}
