import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { namedFamily } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import { backdropBlur } from '../sheets/backdropBlur';
import { BackdropBlurView } from '../sheets/BackdropBlurView';

export interface LineDividerProps {
  /** Percent of the screen height. */
  verticalPadding?: number;
  /** Percent of the screen width. */
  horizontalPadding?: number;
  /** Percent of the screen height. */
  thickness?: number;
  color: string;
}

/** A horizontal line with padding. */
export function LineDivider({
  verticalPadding = 0,
  horizontalPadding = 4.5,
  thickness = 0.15,
  color,
}: LineDividerProps) {
  const { responsive } = useSizing();
  return (
    <View
      style={{
        paddingHorizontal: responsive.wp(horizontalPadding),
        paddingVertical: responsive.hp(verticalPadding),
      }}
    >
      <View testID="line-divider" style={{ height: responsive.hp(thickness), backgroundColor: color }} />
    </View>
  );
}

export interface ShadowDividerProps {
  show?: boolean;
  shadowColor?: string;
  blurRadius?: number;
  spreadRadius?: number;
  height: number;
}

/** A band that shows a soft shadow line along its top. */
export function ShadowDivider({
  show = true,
  shadowColor = 'rgba(0, 0, 0, 0.54)',
  blurRadius = 3,
  height,
}: ShadowDividerProps) {
  return (
    <View style={[styles.shadowBand, { height }]}>
      {show && (
        <View
          style={[
            styles.shadowLine,
            {
              shadowColor,
              shadowRadius: blurRadius,
              shadowOpacity: 1,
              shadowOffset: { width: 0, height: 0 },
            },
          ]}
        />
      )}
    </View>
  );
}

export interface BlurryBackgroundProps {
  children?: React.ReactNode;
  fillColor: string;
  borderColor: string;
  borderWidth: number;
  height: number;
  width: number;
}

/** A rounded, frosted box (radius 51) holding its child centred; the blur shows where the platform draws one. */
export function BlurryBackground({
  children,
  fillColor,
  borderColor,
  borderWidth,
  height,
  width,
}: BlurryBackgroundProps) {
  return (
    <View style={[styles.blurClip, { height, width }, backdropBlur(10)]}>
      <BackdropBlurView sigma={10} />
      <View
        testID="blurry-background"
        style={[styles.blurBox, { height, width, backgroundColor: fillColor, borderColor, borderWidth }]}
      >
        {children}
      </View>
    </View>
  );
}

/** The "+18" badge of age-restricted products, in the top-right corner. */
export function RestrictionCard() {
  const { responsive } = useSizing();
  const texts = useTexts();
  return (
    <View style={styles.topRight} pointerEvents="none">
      <View
        testID="restriction-card"
        style={{
          margin: responsive.wp(1.5),
          padding: responsive.wp(1),
          backgroundColor: AppColors.red420,
          borderRadius: responsive.wp(1),
        }}
      >
        <Text style={{ ...namedFamily('MontserratMedium'), fontSize: FontSizes.s12, color: AppColors.white }}>
          {textOf(texts, (t) => t.text18)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowBand: { alignSelf: 'stretch', overflow: 'hidden' },
  shadowLine: { height: 1, backgroundColor: 'transparent', marginBottom: Spacing.s16, elevation: 2 },
  blurClip: { borderRadius: 51, overflow: 'hidden' },
  blurBox: { borderRadius: 51, alignItems: 'center', justifyContent: 'center' },
  topRight: { alignSelf: 'flex-end', alignItems: 'flex-end' },
});
