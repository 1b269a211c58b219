import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const FOLD_DURATION = 500;
/** The toolkit's legacy standard easing, cubic (0.4, 0.0, 0.2, 1.0). */
export const legacyStandard = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/**
 * The fold of a section: a progress from 0 (closed) to 1 (open) and the arrow flag. Opening or
 * closing from part way takes the remaining share of the duration.
 */
export function useFolding() {
  const [progress] = useState(() => new Animated.Value(0));
  const value = useRef(0);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => {
      value.current = v;
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  const animateTo = useCallback(
    (target: 0 | 1) => {
      progress.stopAnimation();
      const distance = Math.abs(target - value.current);
      if (distance === 0) return;
      Animated.timing(progress, {
        toValue: target,
        duration: FOLD_DURATION * distance,
        easing: legacyStandard,
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );

  /** A header tap: only a fully open section closes; any other opens (again). */
  const toggle = useCallback(() => {
    animateTo(value.current === 1 ? 0 : 1);
    setIsOpen((open) => !open);
  }, [animateTo]);

  return { progress, isOpen, setIsOpen, animateTo, toggle };
}

/**
 * A fold that goes back to `expanded` each time `drawn` is a new object: the parent drew the
 * section again with new props (the section's own state changes keep the same object).
 */
export function useFoldingRedrawnAs(drawn: object, expanded: boolean) {
  const { progress, isOpen, setIsOpen, animateTo, toggle } = useFolding();
  useEffect(() => {
    animateTo(expanded ? 1 : 0);
    setIsOpen(expanded);
  }, [drawn, expanded, animateTo, setIsOpen]);
  return { progress, isOpen, toggle };
}
