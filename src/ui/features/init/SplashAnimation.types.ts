export interface SplashAnimationProps {
  /** Runs once, when the single forward run has completed. */
  onFinish: () => void;
}

/** How long the splash animation runs (the animation file's own length). */
export const SPLASH_ANIMATION_MS = 2000;
