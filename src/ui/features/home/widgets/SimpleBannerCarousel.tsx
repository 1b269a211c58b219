import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { simpleBannerBars } from './carouselRules';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

export interface BannerItem {
  title: string;
  description: string;
}

/** Paged text cards of the club onboarding, with three bars for first, middle and last page. */
export function SimpleBannerCarousel({ items }: { items: readonly BannerItem[] }) {
  const { width } = useWindowDimensions();
  const page = width * 0.8;
  const [index, setIndex] = useState(0);
  return (
    <View testID="simple-banner-carousel">
      <ScrollView
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ height: 130 }}
        scrollEventThrottle={16}
        onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / page))}
      >
        {items.map((item, i) => (
          <View key={i} style={[styles.card, { width: page - 12 }]}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.body}>{item.description}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bars}>
        {simpleBannerBars(index, items.length).map((active, i) => (
          <View
            key={i}
            testID={active ? 'simple-bar:active' : 'simple-bar'}
            style={[styles.bar, { backgroundColor: active ? AppColors.green860 : AppColors.green250 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.s6,
    borderRadius: 8,
    backgroundColor: AppColors.green860,
    padding: Spacing.s16,
    justifyContent: 'center',
  },
  title: { color: AppColors.white, fontWeight: '700', fontSize: FontSizes.s16 },
  body: { color: AppColors.white, fontSize: FontSizes.s12, marginTop: Spacing.s4 },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.s4, marginTop: Spacing.s8 },
  bar: { width: 24, height: 3 },
});
