import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const ACTIVE = '#00A67C';
const INACTIVE = '#E6E1F1';

function Bar({ active }: { active: boolean }) {
  const progress = useRef(new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress.current, { toValue: active ? 1 : 0, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active]);
  // eslint-disable-next-line react-hooks/refs -- the animated value is stable for the bar's life
  const backgroundColor = progress.current.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE, ACTIVE] });
  return <Animated.View testID={active ? 'page-bar:active' : 'page-bar'} style={[styles.bar, { backgroundColor }]} />;
}

/** One bar per item under a strip; the current item's bar is lit. */
export function PageBars({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.row} testID="page-bars">
      {Array.from({ length: count }, (_, i) => (
        <Bar key={i} active={i === index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 6 },
  bar: { width: 24, height: 2, borderRadius: 4 },
});
