import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { textOf, useTexts } from '@/ui/utils/localizedText';
import { CustomSearchBar } from '@/ui/widgets/search/CustomSearchBar';

/** One layer of a page's stack, faded in while `shown`; hidden layers let touches through. */
export function FadeLayer({ shown, duration, children, testID, passThrough }: {
  shown: boolean;
  duration: number;
  children: React.ReactNode;
  testID?: string;
  passThrough: boolean;
}) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, shown, duration]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown || !passThrough ? (shown ? 'auto' : 'none') : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

/** Fades and slides the checkout indicator in from below; gone once it has slid away. */
export function SlidingIndicator({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [height, setHeight] = useState(80);
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: 500, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [progress, shown]);
  if (!drawn) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.9, 0] });
  return (
    <Animated.View
      testID="list-checkout-indicator"
      pointerEvents={shown ? 'box-none' : 'none'}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.indicator, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** The white, always elevated header with the search bar; its back closes the screen. */
export function SearchHeader() {
  const texts = useTexts();
  return (
    <View style={styles.header}>
      <CustomSearchBar
        hint={textOf(texts, (t) => t.textSearch2)}
        height={55}
        showBackButton
        onBack={() => sl.get(NavigationService).pop()}
        onTap={() => undefined}
      />
    </View>
  );
}

/** The empty block that lets the last row clear the checkout indicator. */
export const BottomSpacer = () => <View testID="list-bottom-space" style={{ height: 100 }} />;

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  header: {
    height: 55,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
});
