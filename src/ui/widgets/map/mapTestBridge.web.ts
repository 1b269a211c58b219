import { registerTestHooks } from '@/tools/testHooks';

import { topMapDriver } from './mapCameraDriver';
import type { LatLng } from './mapTypes';
import type { TestMapEvents, TestMapOptions } from './mapTestMount';

declare global {
  interface Window {
    __norvoMap?: {
      /** Moves the map on top through the points, as a drag would, and lets it stop. */
      dragTo(points: LatLng[]): void;
      /** The point under the pin of the map on top. */
      target(): LatLng | null;
      /** Draws a map of its own over the page (see mapTestMount). */
      show(options: TestMapOptions): Promise<void>;
      /** What the camera of the map drawn by `show` reported so far. */
      events: TestMapEvents | null;
    };
  }
}

/**
 * Browser tests drag the map on top and read its target, and may draw a map of their own; only
 * a page that asked for the hooks before the app loaded gets this. It is installed with the
 * map's registrations, so the map's code stays out of the first script.
 */
export function installMapTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  const bridge: NonNullable<Window['__norvoMap']> = {
    dragTo: (points) => topMapDriver()?.dragTo(points),
    target: () => topMapDriver()?.target() ?? null,
    // The test map (and Leaflet with it) loads only when a test draws one.
    show: async (options) => {
      const { show } = await import('./mapTestMount');
      bridge.events = await show(options);
    },
    events: null,
  };
  registerTestHooks('__norvoMap', bridge);
}
