import type React from 'react';
import { useEffect, useState } from 'react';

export interface LazyTabProps<T> {
  /** Loads the tab's script; `loaded` answers once it has. */
  load: () => Promise<T>;
  loaded: () => T | null;
  /** The tab's own loading look, shown while the script arrives. */
  fallback: React.ReactNode;
  children: (screens: T) => React.ReactNode;
}

/**
 * A tab whose screen comes with a script of its own: the tap shows the tab's skeleton at once
 * and its screen when the script has arrived (at once, if it already has). A failed load is an
 * error of the route, shown by its boundary, whose retry mounts the dashboard anew and loads
 * the script again.
 */
export function LazyTab<T>({ load, loaded, fallback, children }: LazyTabProps<T>) {
  const [state, setState] = useState<{ screens: T } | { error: unknown } | null>(() => {
    const screens = loaded();
    return screens ? { screens } : null;
  });
  const waiting = state === null;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    load().then(
      (screens) => live && setState({ screens }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [waiting, load]);
  if (state && 'error' in state) throw state.error;
  return state ? children(state.screens) : fallback;
}
