import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** A size that follows `target` over `duration` ms; it starts at the first target without animating. */
export function useAnimatedSize(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, duration, value]);
  return value;
}
