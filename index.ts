import { createElement } from 'react';

import { askAhead } from '@/app/askAhead';
import { registerRoot } from '@/app/registerRoot';
import { mountedRoot, mountRoot, RootHost } from '@/app/RootHost';
import { StartupFailed } from '@/app/StartupFailed';
import { logger } from '@/tools/logger';

registerRoot(RootHost);

/**
 * Runs `start` once the splash has been painted: start-up's code is most of the app's, and
 * running it first would hold the first frame back. A page that draws no frames (a hidden tab)
 * starts anyway, a moment later.
 */
function afterFirstFrame(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  // A task queued from the frame callback runs after that frame has been painted.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 200);
}

// Start-up's code is a script of its own: the first frame waits only for the splash's code,
// while start-up's script loads beside it.
const startup = import('@/main');
startup.catch(() => undefined);

afterFirstFrame(() => {
  // What start-up asks for once it has arrived and run is asked for now, beside it: on a slow line
  // waiting for start-up first costs a round trip and a download more before the home.
  askAhead();
  startup
    .then(({ main }) => main())
    .catch((error: unknown) => {
      // Start-up stops at the failing step and says which; the buyer is told instead of a splash for good.
      logger.error('Start-up failed', error);
      if (!mountedRoot()) mountRoot(createElement(StartupFailed));
    });
});
