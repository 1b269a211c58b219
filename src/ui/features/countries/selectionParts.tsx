import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { montserratStyle } from '@/tools/resources/fonts';

import { ItemsLoading } from './ItemsLoading';

/** The skeleton over the list: fully shown while loading, faded out over 300 ms otherwise. */
export function FadingItemsLoading({ isLoading }: { isLoading: boolean }) {
  const [opacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isLoading, opacity]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.skeleton, { opacity }]}
      pointerEvents={isLoading ? 'auto' : 'none'}
    >
      <ItemsLoading />
    </Animated.View>
  );
}

/** The centred lead text above a list, at most three lines. */
export function ListLead({ text }: { text: string }) {
  return (
    <Text style={styles.lead} numberOfLines={3}>
      {text}
    </Text>
  );
}

/** A 54-high list row: an optional leading view, one line of name, a forward arrow, a divider. */
export function SelectionRow({
  name,
  leading,
  onPress,
  testID,
}: {
  name: string;
  leading?: React.ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View>
      <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
        {leading}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={16} color="#5A6678" />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { backgroundColor: '#FFFFFF' },
  lead: {
    ...montserratStyle(500),
    fontSize: 14,
    color: '#5A6678',
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
  },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  name: { ...montserratStyle(600), fontSize: 15, color: '#2D333C', flex: 1 },
  divider: { height: 1, backgroundColor: '#E3E6EA', marginHorizontal: 16 },
});
