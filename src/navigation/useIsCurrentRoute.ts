import { NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

import { overlayStore } from '@/core/overlay';

/** Whether the calling screen is on top, counting a dialog or sheet open over it as a route above it. */
export function useIsCurrentRoute(): boolean {
  const focused = useIsFocused();
  // Outside a route's screen, the dialogs and sheets over the route on top count.
  const key = useContext(NavigationRouteContext)?.key;
  const blocked = useSyncExternalStore(
    overlayStore.subscribe,
    () => overlayStore.hasBlockingOverlay(key),
    () => overlayStore.hasBlockingOverlay(key),
  );
  return focused && !blocked;
}
