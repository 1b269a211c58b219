import React, { useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { SPLASH_ANIMATION_MS, type SplashAnimationProps } from './SplashAnimation.types';
import { splashClock } from './splashClock';

import { AppColors } from '@/tools/resources/AppColors';

const HALF = SPLASH_ANIMATION_MS / 2;
const growing = Easing.out(Easing.quad);
const settling = Easing.inOut(Easing.quad);

/** The dot's scale `ms` into the play: grows to full size, then settles at seven tenths. */
export function splashScaleAt(ms: number): number {
  if (ms <= 0) return 0.4;
  if (ms < HALF) return 0.4 + 0.6 * growing(ms / HALF);
  if (ms < SPLASH_ANIMATION_MS) return 1 - 0.3 * settling((ms - HALF) / HALF);
  return 0.7;
}

// The play's progress runs evenly; the curve is sampled finely enough that no step shows.
const STEPS = 48;
const KEYFRAMES = Array.from({ length: STEPS + 1 }, (_, i) => ({
  offset: i / STEPS,
  transform: `scale(${splashScaleAt((i / STEPS) * SPLASH_ANIMATION_MS)})`,
}));

interface AnimatableNode {
  animate?: (keyframes: typeof KEYFRAMES, options: object) => { currentTime: number | null; cancel(): void };
}

// The web build has no vector-animation player: the same pulse, drawn by the browser's own
// animations, so no frame of it waits for the page's scripts (nor re-renders the page, which a
// script-driven animation does each frame, holding back the renders that run between frames).
// It plays on the splash's time line, which the opening splash starts with the first frame.
export function SplashAnimation({ onFinish, still = false, opening = false }: SplashAnimationProps) {
  const dot = useRef<View>(null);
  const [startScale] = useState(() => (still ? splashScaleAt(0) : splashScaleAt(splashClock.peekElapsed())));
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    if (still) return undefined;
    const startedAt = splashClock.join();
    const done = () => {
      splashClock.reachedEnd();
      // The opening splash only draws the play; the splash screen acts on its end.
      if (opening) return;
      splashClock.finish();
      latest.current?.();
    };
    const elapsed = splashClock.elapsed(startedAt);
    if (elapsed >= SPLASH_ANIMATION_MS) {
      done();
      return undefined;
    }
    const node = dot.current as unknown as AnimatableNode | null;
    const play = node?.animate?.(KEYFRAMES, {
      duration: SPLASH_ANIMATION_MS,
      easing: 'linear',
      fill: 'forwards',
    });
    if (play) play.currentTime = elapsed;
    const end = setTimeout(done, SPLASH_ANIMATION_MS - elapsed);
    return () => {
      clearTimeout(end);
      play?.cancel();
    };
  }, [still, opening]);
  return (
    <View style={styles.fill} testID="splash-animation">
      <View ref={dot} style={[styles.dot, { transform: [{ scale: startScale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 90, height: 90, borderRadius: 45, backgroundColor: AppColors.brandBright },
});
