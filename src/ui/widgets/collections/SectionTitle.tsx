import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

/** A section's heading, one line across the width. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={1} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s8,
    fontSize: FontSizes.s18,
    fontWeight: '800',
    color: AppColors.textDark,
  },
});
