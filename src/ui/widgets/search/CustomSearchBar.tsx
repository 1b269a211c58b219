import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const ownMargin = margin ?? { marginLeft: showBackButton ? 8 : 16, marginRight: 16 };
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
          <MaterialIcons name="arrow-back-ios" size={20} color="#2D333C" />
        </Pressable>
      ) : null}
      <Pressable
        testID="search-bar-field"
        accessibilityRole="search"
        onPress={onTap}
        style={[styles.field, { height }]}
      >
        <MaterialIcons name="search" size={22} color="#8C96A5" />
        <Text numberOfLines={1} style={styles.hint}>
          {hint ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  back: { paddingRight: 8, justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#F4F5F7',
    paddingHorizontal: 12,
  },
  hint: { ...montserratStyle(500), flex: 1, marginLeft: 8, fontSize: 14, color: '#8C96A5' },
});
