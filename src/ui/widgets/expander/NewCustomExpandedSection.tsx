import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  frame: { backgroundColor: '#FFFFFF' },
  header: {
    minHeight: 50,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { ...montserratStyle(600), fontSize: 14, color: '#48486B' },
  subtitle: { ...montserratStyle(500), fontSize: 12, color: '#007D5D' },
  arrow: { alignSelf: 'center' },
  content: { backgroundColor: '#FAFAFA' },
});
