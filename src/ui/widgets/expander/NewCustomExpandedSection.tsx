import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

import { ShadowBand } from './ShadowBand';
import { SizeReveal } from './SizeReveal';
import { useFolding } from './useFolding';

export interface NewCustomExpandedSectionProps {
  title: string;
  subtitle: string;
  /** The SVG asset beside the title. */
  iconPath: string;
  children?: React.ReactNode;
  /** Kept for its callers; the section always starts closed. */
  expand?: boolean;
  testID?: string;
}

/** A section with an icon, a title and a subtitle, opened and closed by its header only. */
export function NewCustomExpandedSection({
  title,
  subtitle,
  iconPath,
  children,
  testID = 'new-custom-expanded-section',
}: NewCustomExpandedSectionProps) {
  const { responsive } = useSizing();
  const { progress, isOpen, toggle } = useFolding();
  const w = responsive.width;
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        // The web reads the state from its aria property only.
        aria-expanded={isOpen}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        style={styles.header}
        onPress={toggle}
      >
        <AssetImage name={iconPath} width={40} height={40} />
        <View style={{ width: 6 }} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.arrow}>
          {isOpen ? (
            <AssetImage name={AppAssets.newArrowDown} height={w * 0.025} width={w * 0.035} />
          ) : (
            <AssetImage name={AppAssets.newArrowToRight} height={w * 0.035} width={w * 0.025} />
          )}
        </View>
      </Pressable>
      <SizeReveal progress={progress} testID={`${testID}-content`}>
        <View style={styles.content}>
          <ShadowBand height={8} />
          {children}
        </View>
      </SizeReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  header: {
    minHeight: 50,
    paddingLeft: Spacing.s16,
    paddingRight: Spacing.s16,
    paddingBottom: Spacing.s8,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textLabel },
  subtitle: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.brand },
  arrow: { alignSelf: 'center' },
  content: { backgroundColor: AppColors.grey20 },
});
