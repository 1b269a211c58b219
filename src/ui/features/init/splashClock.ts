import { SPLASH_ANIMATION_MS } from './SplashAnimation.types';

const now = () => globalThis.performance?.now?.() ?? Date.now();

interface Run {
  startedAt: number;
  endMarked: boolean;
}

let current: Run | null = null;

/**
 * The time line of one play of the splash animation. The splash drawn while start-up runs starts
 * it with the first frame; the splash screen mounted later joins the same play where it has got
 * to, so the buyer sees one animation of its own length however long start-up takes. A play is
 * over once a splash that acts on its end has seen it; the next splash then plays from the start.
 */
export const splashClock = {
  /** The running play's start, or a new play starting now. */
  join(): number {
    if (!current) {
      current = { startedAt: now(), endMarked: false };
      // Timed by the start-up benchmark.
      globalThis.performance?.mark?.('splash-animation-start');
    }
    return current.startedAt;
  },
  /** Called when the play has reached its length; marks its end once. */
  reachedEnd(): void {
    if (!current || current.endMarked) return;
    current.endMarked = true;
    // Timed by the start-up benchmark.
    globalThis.performance?.mark?.('splash-animation-end');
  },
  /** The play has been acted on: the next splash plays afresh. */
  finish(): void {
    current = null;
  },
  /** How far the running play has got, without starting one (0 when none runs). */
  peekElapsed(): number {
    return current ? this.elapsed(current.startedAt) : 0;
  },
  elapsed(startedAt: number): number {
    return Math.min(SPLASH_ANIMATION_MS, Math.max(0, now() - startedAt));
  },
};
