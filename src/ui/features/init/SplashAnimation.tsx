import LottieView from 'lottie-react-native';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SplashAnimationProps } from './SplashAnimation.types';

const animation = require('../../../../assets/images/splash/loading_splash.json');

/** The splash animation: played once, at its own pace, as soon as it has loaded. */
export function SplashAnimation({ onFinish, still = false }: SplashAnimationProps) {
  const view = useRef<LottieView>(null);
  const finished = useRef(false);
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinish?.();
  };
  return (
    <LottieView
      ref={view}
      source={animation}
      autoPlay={false}
      loop={false}
      style={StyleSheet.absoluteFill}
      onAnimationLoaded={() => {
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
