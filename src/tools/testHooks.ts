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
 * EXPO_PUBLIC_NORVO_TEST_HOOKS=1.
 */
export function testHooksRequested(): boolean {
  return typeof window !== 'undefined' && window.__NORVO_TEST_HOOKS__ === true;
}

/** The hooks' names as the page sees them; each feature declares its own on `Window`. */
export type TestHookName = Extract<keyof Window, `__norvo${string}`>;

/**
 * Puts a feature's hooks on the page under `name`, when this build carries hooks and the page
 * asked for them. Call it only behind the build's own check, written at the call site
 * (`if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;`): the export inlines the
 * variable, so in any other build the hooks' code is dead and the minifier drops it.
 */
export function registerTestHooks<K extends TestHookName>(name: K, hooks: NonNullable<Window[K]>): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1' || !testHooksRequested()) return;
  (window as unknown as Record<K, unknown>)[name] = hooks;
}
