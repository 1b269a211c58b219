export interface SplashAnimationProps {
  /** Runs once, when the single forward run has completed. */
  onFinish?: () => void;
  /** Shows the opening frame without playing: the app is still starting. */
  still?: boolean;
}

/** How long the splash animation runs (the animation file's own length). */
export const SPLASH_ANIMATION_MS = 2000;
