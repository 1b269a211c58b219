import { useIsFocused } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { overlayStore } from '@/core/overlay';

/** Whether the calling screen is on top, counting an open dialog or sheet as a route above it. */
export function useIsCurrentRoute(): boolean {
  const focused = useIsFocused();
  const blocked = useSyncExternalStore(
    overlayStore.subscribe,
    () => overlayStore.hasBlockingOverlay(),
    () => overlayStore.hasBlockingOverlay(),
  );
  return focused && !blocked;
}
