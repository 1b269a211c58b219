import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Turns its child round, one turn a second, while `isRotating`; upright as soon as it stops. */
export function AnimatedRotationContainer({
  isRotating,
  children,
  testID = 'animated-rotation',
}: {
  isRotating: boolean;
  children?: React.ReactNode;
  testID?: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isRotating) {
      turn.stopAnimation();
      turn.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [isRotating, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${2 * Math.PI}rad`] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}
