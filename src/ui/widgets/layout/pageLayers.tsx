import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** One layer of a page's stack, faded in while `shown`; hidden layers let touches through. */
export function FadeLayer({
  shown,
  duration,
  children,
  testID,
  passThrough,
}: {
  shown: boolean;
  duration: number;
  children: React.ReactNode;
  testID?: string;
  passThrough: boolean;
}) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // A layer faded out is left empty: what it held would still be read aloud and reached by Tab.
  const [rendered, setRendered] = useState(shown);
  if (shown && !rendered) setRendered(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !shown) setRendered(false);
    });
    return () => animation.stop();
  }, [opacity, shown, duration]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown || !passThrough ? (shown ? 'auto' : 'none') : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {rendered ? children : null}
    </Animated.View>
  );
}

/** Fades and slides the checkout indicator in from below; gone once it has slid away. */
export function SlidingIndicator({
  shown,
  children,
  testID,
}: {
  shown: boolean;
  children: React.ReactNode;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [height, setHeight] = useState(80);
  // Kept drawn while it slides out; gone once hidden.
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [progress, shown]);
  if (!drawn) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.9, 0] });
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown ? 'box-none' : 'none'}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.indicator, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
