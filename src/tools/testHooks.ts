declare global {
  interface Window {
    __NORVO_TEST_HOOKS__?: boolean;
  }
}

/**
 * Whether the page asked for the browser tests' hooks before the app loaded. Only code that
 * already runs in the page can ask, so the hooks give it nothing it could not do itself.
 *
 * The hooks exist only in the builds the browser tests export, with
 * EXPO_PUBLIC_NORVO_TEST_HOOKS=1. Each installer reads that variable itself, before it asks here:
 * the export inlines it, so in any other build the installer's body is dead code the minifier drops.
 */
export function testHooksRequested(): boolean {
  return typeof window !== 'undefined' && window.__NORVO_TEST_HOOKS__ === true;
}
