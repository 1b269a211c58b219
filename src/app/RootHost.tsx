import React, { useLayoutEffect, useSyncExternalStore } from 'react';

import { SplashView } from '@/ui/features/init/SplashView';

import { hideLaunchScreen } from './launchScreen';

let mounted: React.ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Makes `element` the app's view tree. Until start-up calls this, the splash is shown. The host
 * is part of the first script, which draws the splash: start-up brings the app's root boundary.
 */
export function mountRoot(element: React.ReactElement | null): void {
  mounted = element;
  for (const listener of listeners) listener();
}

export function mountedRoot(): React.ReactElement | null {
  return mounted;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The splash, drawn as soon as the code runs, while start-up opens storage and builds the
 * services; it needs none of them. On the web its animation starts here, and the splash screen
 * goes on with it. A start-up that fails mounts its own page instead.
 */
function StartingSplash() {
  useLayoutEffect(hideLaunchScreen, []);
  return <SplashView opening />;
}

/** The component the platform registers; it shows whatever start-up mounted. */
export function RootHost(): React.ReactElement {
  const root = useSyncExternalStore(subscribe, mountedRoot, mountedRoot);
  return root ?? <StartingSplash />;
}
