import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

export interface CustomSearchBarProps {
  hint?: string | null;
  height: number;
  onBack?: () => void;
  showBackButton: boolean;
  onTap: () => void;
  margin?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button that looks like a search field (no text is typed here), with an optional back arrow. */
export function CustomSearchBar({
  hint,
  height,
  onBack,
  showBackButton,
  onTap,
  margin,
  testID = 'custom-search-bar',
}: CustomSearchBarProps) {
  const ownMargin = margin ?? { marginLeft: showBackButton ? 8 : 16, marginRight: Spacing.s16 };
  return (
    <View style={[styles.row, ownMargin]} testID={testID}>
      {showBackButton ? (
        <Pressable
          testID="search-bar-back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={20} color={AppColors.textDark} />
        </Pressable>
      ) : null}
      <Pressable
        testID="search-bar-field"
        accessibilityRole="search"
        onPress={onTap}
        style={[styles.field, { height }]}
      >
        <MaterialIcons name="search" size={22} color={AppColors.slate400} />
        <Text numberOfLines={1} style={styles.hint}>
          {hint ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  back: { paddingRight: Spacing.s8, justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.slate45,
    paddingHorizontal: Spacing.s12,
  },
  hint: {
    ...montserratStyle(500),
    flex: 1,
    marginLeft: Spacing.s8,
    fontSize: FontSizes.s14,
    color: AppColors.slate400,
  },
});
