import { registerRoot } from '@/app/registerRoot';
import { RootHost } from '@/app/RootHost';
import { main } from '@/main';
import { logger } from '@/tools/logger';

registerRoot(RootHost);

/**
 * Runs `start` once the still splash has been painted: start-up's code is most of the app's, and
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

afterFirstFrame(() => {
  main().catch((error: unknown) => {
    // The app is never mounted (the still splash stays): start-up stops at the failing step and says which.
    logger.error('Start-up failed', error);
  });
});
