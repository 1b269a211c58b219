import React, { startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { Platform } from 'react-native';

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

/**
 * The browser mounts the app in slices, with the page answering between them, while the splash
 * stays drawn: in one piece it is the longest task of the start.
 */
const mountsInSlices = Platform.OS === 'web';

function useMountedRootInSlices(): React.ReactElement | null {
  const [root, setRoot] = useState(mountedRoot);
  useEffect(() => {
    const update = () => startTransition(() => setRoot(mountedRoot()));
    const unsubscribe = subscribe(update);
    // A mount between the first render and this effect.
    update();
    return unsubscribe;
  }, []);
  return root;
}

function useMountedRoot(): React.ReactElement | null {
  return useSyncExternalStore(subscribe, mountedRoot, mountedRoot);
}

/** The component the platform registers; it shows whatever start-up mounted. */
export function RootHost(): React.ReactElement {
  const root = (mountsInSlices ? useMountedRootInSlices : useMountedRoot)();
  return root ?? <StartingSplash />;
}
