import { Animated, Easing, type EasingFunction } from 'react-native';

import type { ControllerDriver } from './ExpandableBottomSheetState';

/** The toolkit's ease-in-out curve. */
export const easeInOut: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);

/** A controller over an `Animated.Value` (JavaScript-driven, so every tick reaches the state). */
export function animatedDriver(easing: EasingFunction = easeInOut): ControllerDriver {
  const value = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  let listener: string | null = null;
  let generation = 0;

  const stop = () => {
    generation++;
    running?.stop();
    running = null;
    if (listener !== null) value.removeListener(listener);
    listener = null;
  };

  return {
    get isAnimating() {
      return running !== null;
    },
    run(from, to, durationMs, onValue, onComplete) {
      stop();
      const mine = ++generation;
      value.setValue(from);
      listener = value.addListener(({ value: v }) => onValue(v));
      running = Animated.timing(value, { toValue: to, duration: durationMs, easing, useNativeDriver: false });
      running.start(({ finished }) => {
        if (mine !== generation) return;
        if (listener !== null) value.removeListener(listener);
        listener = null;
        running = null;
        if (finished) onComplete();
      });
    },
    stop,
  };
}
