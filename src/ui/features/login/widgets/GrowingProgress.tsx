import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

const SIZE = 24;

/** A 24 by 24 spinner that grows in and shrinks out over 300 ms while `visible`. */
export function GrowingProgress({ visible, testID }: { visible: boolean; testID?: string }) {
  const [size] = useState(() => new Animated.Value(visible ? SIZE : 0));
  useEffect(() => {
    const animation = Animated.timing(size, {
      toValue: visible ? SIZE : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [size, visible]);
  return (
    <Animated.View style={[styles.box, { height: size, width: size }]}>
      {visible ? (
        <ActivityIndicator size={20} color={AppColors.brand} testID={testID} accessibilityLabel="Cargando" />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
