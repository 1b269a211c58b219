import LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SPLASH_ANIMATION_MS, type SplashAnimationProps } from './SplashAnimation.types';

const animation = require('../../../../assets/images/splash/loading_splash.json');

/** How long past its own length the animation may take before the splash moves on without it. */
export const SPLASH_FINISH_MARGIN_MS = 1500;

/**
 * The splash animation: played once, at its own pace, as soon as it has loaded and the splash is
 * no longer still. A player that never loads, fails or never reports its end cannot hold the
 * buyer: the splash moves on once the animation's length and a margin have passed.
 */
export function SplashAnimation({ onFinish, still: held = false, opening = false }: SplashAnimationProps) {
  // The phone's launch screen covers start-up: the opening splash stays on its first frame.
  const still = held || opening;
  const view = useRef<LottieView>(null);
  const loaded = useRef(false);
  const finished = useRef(false);
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    latest.current?.();
  };
  const finishRef = useRef(finish);

  useEffect(() => {
    if (still) return undefined;
    // Loaded while still: the animation starts when the splash stops being still.
    if (loaded.current) view.current?.play();
    const timer = setTimeout(() => finishRef.current(), SPLASH_ANIMATION_MS + SPLASH_FINISH_MARGIN_MS);
    return () => clearTimeout(timer);
  }, [still]);

  return (
    <LottieView
      ref={view}
      source={animation}
      autoPlay={false}
      loop={false}
      style={StyleSheet.absoluteFill}
      onAnimationLoaded={() => {
        loaded.current = true;
        if (!still) view.current?.play();
      }}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) finish();
      }}
      // A broken animation must not hold the app on the splash.
      onAnimationFailure={finish}
    />
  );
}
