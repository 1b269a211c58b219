import { Boxes } from '@/core/boxes';
import { featureScreens } from '@/navigation/routeTable';
import { SPLASH_ANIMATION_MS } from '@/ui/features/init/SplashAnimation.types';

type Idle = (
  run: (deadline: { timeRemaining(): number; didTimeout: boolean }) => void,
  options?: { timeout: number },
) => void;

/** A load when the page has a real pause: most of an idle period ahead of it. */
const QUIET_MS = 40;
const MAX_WAIT_MS = 10_000;
/**
 * After a pause too short, the next look for one. Asking again at once would wake the page in
 * every pause of a busy home (each frame of an animation leaves one) for up to the whole wait.
 */
const LOOK_AGAIN_MS = 250;

type Load = () => Promise<unknown>;

/**
 * What start-up fetches once the home is idle: the boxes first, for a home that has not asked for
 * them (one that never drew its sections), then what the home's own taps open (`homeTaps`, from
 * the later code), then the features' shared script and every feature's screens.
 */
export function afterHomeLoads(homeTaps: readonly Load[] = []): Load[] {
  return [() => Boxes.open(), ...homeTaps, ...featureScreens];
}

/**
 * Loads `loads` ahead of their first use, one script at a time and only in idle time once the
 * splash has given way to the home, so the home's own work comes first. Settles once all have
 * been tried.
 */
export function prefetchScreens(
  loads: readonly Load[] = afterHomeLoads(),
  afterMs = SPLASH_ANIMATION_MS + 1000,
): Promise<void> {
  let finished: () => void = () => undefined;
  const done = new Promise<void>((settle) => (finished = settle));
  const idle: Idle =
    (globalThis.requestIdleCallback as Idle | undefined) ??
    ((run) => setTimeout(() => run({ timeRemaining: () => QUIET_MS, didTimeout: false }), 200));
  // The wait for a pause counts from the first ask: a page whose pauses are all short (a
  // carousel playing) would otherwise restart it with every ask and never load.
  const next = (index: number, since = Date.now()) => {
    if (index >= loads.length) return finished();
    const waited = () => Date.now() - since;
    idle(
      (deadline) => {
        const quiet = deadline.timeRemaining() >= QUIET_MS || deadline.didTimeout;
        if (!quiet && waited() < MAX_WAIT_MS) {
          setTimeout(() => next(index, since), Math.min(LOOK_AGAIN_MS, MAX_WAIT_MS - waited()));
          return;
        }
        // A failed load is tried again when the route opens.
        loads[index]()
          .catch(() => undefined)
          .finally(() => next(index + 1));
      },
      { timeout: Math.max(0, MAX_WAIT_MS - waited()) },
    );
  };
  setTimeout(() => next(0), afterMs);
  return done;
}
