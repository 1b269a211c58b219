import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tags } from '@/domain/model/cashea/Tags';
import { gradientFontColorText, linearGradientProps } from '@/domain/model/dynamic/ColorsManager';
import { toColor } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

/**
 * A store label: its picture and text on the tag's colour, or, when the tag brings a gradient, on
 * an inner pill painted with it (stops whose count differs from the colours' are left out).
 */
export function StoreTagPill({ tag, testID = 'store-tag' }: { tag: Tags; testID?: string }) {
  const content = (color?: string) => (
    <View style={styles.row}>
      {tag.imageUrl ? <CustomNetworkImage url={tag.imageUrl} width={14} height={14} fit="contain" /> : null}
      <Text numberOfLines={1} style={[styles.text, color ? { color } : null]}>
        {tag.description}
      </Text>
    </View>
  );
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: toColor(tag.backgroundColor).css }]}>
      {tag.background ? (
        <LinearGradient
          testID={`${testID}:gradient`}
          {...linearGradientProps(tag.background)}
          style={styles.inner}
        >
          {content(gradientFontColorText(tag.background))}
        </LinearGradient>
      ) : (
        content()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 12, padding: Spacing.s2, maxWidth: '100%' },
  inner: { borderRadius: 10, paddingHorizontal: Spacing.s6, paddingVertical: Spacing.s2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s4, paddingHorizontal: Spacing.s4 },
  text: { fontSize: FontSizes.s10, fontWeight: '600', color: AppColors.textDark, flexShrink: 1 },
});
