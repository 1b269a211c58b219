import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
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
        <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.textBody} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { backgroundColor: AppColors.white },
  lead: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.textBody,
    textAlign: 'center',
    marginHorizontal: Spacing.s24,
    marginVertical: Spacing.s16,
  },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    gap: Spacing.s12,
  },
  name: { ...montserratStyle(600), fontSize: FontSizes.s15, color: AppColors.textDark, flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.dividerLight, marginHorizontal: Spacing.s16 },
});
