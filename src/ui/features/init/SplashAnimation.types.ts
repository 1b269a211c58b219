export interface SplashAnimationProps {
  /** Runs once, when the single forward run has completed. */
  onFinish?: () => void;
  /** Shows the opening frame without playing: the app is still starting. */
  still?: boolean;
  /**
   * The splash drawn while start-up runs. On the web it starts the play with the first frame and
   * the splash screen goes on with it; a phone shows the opening frame still.
   */
  opening?: boolean;
}

/** How long the splash animation runs (the animation file's own length). */
export const SPLASH_ANIMATION_MS = 2000;
