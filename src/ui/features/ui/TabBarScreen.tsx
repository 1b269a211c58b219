import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

/** The tabs in order, each with the toolkit's colour of the same name. */
export const TABS = [
  { name: 'Teal', color: AppColors.materialTeal },
  { name: 'Green', color: AppColors.materialGreen },
  { name: 'Blue', color: AppColors.materialBlue },
  { name: 'Yellow', color: AppColors.materialYellow },
  { name: 'Red', color: AppColors.errorRed },
  { name: 'Orange', color: AppColors.materialOrange },
  { name: 'Grey', color: AppColors.grey545 },
] as const;

/** A scrollable strip of seven tabs over seven colour pages; tabs and pages move together. */
export function TabBarScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);

  const select = (i: number, movePages: boolean) => {
    setIndex(i);
    if (movePages) pages.current?.scrollTo({ x: i * width, animated: true });
    // Keep the chosen tab in view on the strip.
    strip.current?.scrollTo({ x: Math.max(0, (tabX.current[i] ?? 0) - width / 3), animated: true });
  };

  const onPagesSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index && page >= 0 && page < TABS.length) select(page, false);
  };

  return (
    <View style={styles.screen} testID="tab-bar-screen">
      <View style={{ backgroundColor: AppColors.materialGreenDark }}>
        <CustomAppBar
          title="Scrollable Tab"
          centerTitle={false}
          backgroundColor={AppColors.materialGreenDark}
          backIconColor={AppColors.white}
          titleStyle={styles.title}
        />
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="tab-strip"
          accessibilityRole="tablist"
        >
          {TABS.map((tab, i) => (
            <Pressable
              key={tab.name}
              testID={`tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              // The web reads the state from its aria property only.
              aria-selected={i === index}
              onLayout={(e) => {
                tabX.current[i] = e.nativeEvent.layout.x;
              }}
              onPress={() => select(i, true)}
              style={styles.tab}
            >
              <Text style={styles.tabText}>{tab.name}</Text>
              <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPagesSettled}
        onScrollEndDrag={onPagesSettled}
        scrollEventThrottle={16}
        testID="tab-pages"
      >
        {TABS.map((tab) => (
          <View
            key={tab.name}
            testID={`tab-page-${tab.name}`}
            style={{ width, backgroundColor: tab.color }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  title: { fontSize: FontSizes.s20, fontWeight: '500', color: AppColors.white },
  strip: { height: 48, flexGrow: 0 },
  tab: { height: 48, paddingHorizontal: Spacing.s16, justifyContent: 'center' },
  tabText: { color: AppColors.white, fontSize: FontSizes.s14, fontWeight: '500' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'transparent',
  },
  indicatorOn: { backgroundColor: AppColors.white },
});
