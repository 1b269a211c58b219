import React, { useSyncExternalStore } from 'react';

import { RootErrorBoundary } from './RootErrorBoundary';

let mounted: React.ReactElement | null = null;
const listeners = new Set<() => void>();

/** Makes `element` the app's view tree. Until start-up calls this, nothing is shown. */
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

/** The component the platform registers; it shows whatever start-up mounted. */
export function RootHost(): React.ReactElement | null {
  const root = useSyncExternalStore(subscribe, mountedRoot, mountedRoot);
  return root ? <RootErrorBoundary>{root}</RootErrorBoundary> : null;
}
