import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { montserratStyle } from '@/tools/resources/fonts';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';

export interface HorizontalCarouselStandInProps {
  title: string;
  items: readonly ItemInfo[];
  showSection: boolean;
  metadata: readonly KeyValuePairOfStringAndString[];
  onTap: (item: ItemInfo) => void;
}

/** Until the shared horizontal carousel lands: the section's title over a strip of its visible items. */
export function HorizontalCarouselStandIn({ title, items, showSection, onTap }: HorizontalCarouselStandInProps) {
  const visible = items.filter((item) => item.isVisible);
  if (!showSection || visible.length === 0) return null;
  return (
    <View style={styles.section} testID="horizontal-carousel">
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {visible.map((item, index) => (
          <ScaleTap key={`${item.itemId}-${index}`} onPressed={() => onTap(item)} testID={`carousel-item:${item.name}`}>
            <View style={styles.card}>
              <CornerRadiusImage url={item.imageUrl} width={120} height={90} radius={12} allCorners fit="cover" />
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
            </View>
          </ScaleTap>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { ...montserratStyle(700), fontSize: 16, color: '#2D333C', marginHorizontal: 16, marginBottom: 10 },
  strip: { paddingHorizontal: 16 },
  card: { width: 120, marginRight: 12 },
  name: { ...montserratStyle(500), fontSize: 12, color: '#2D333C', marginTop: 6 },
});
