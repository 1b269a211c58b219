import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A colour that moves to each new target over `duration` ms. At rest it is the plain target, so
 * the drawn colour can be read directly once a change has settled.
 */
export function useAnimatedColor(
  target: string,
  duration = 300,
): string | Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(target);
  const [change, setChange] = useState<{ from: string; to: string } | null>(null);

  if (shown !== target) {
    setShown(target);
    setChange({ from: shown, to: target });
  }

  useLayoutEffect(() => {
    if (!change) return;
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setChange(null);
    });
    return () => run.stop();
  }, [change, duration, progress]);

  if (!change) return target;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [change.from, change.to] });
}
