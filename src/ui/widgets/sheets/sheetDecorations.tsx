import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import type { Responsive } from '@/tools/responsive/Responsive';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { AssetImage } from '@/tools/resources/AppAssets';

type CardProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** White, rounded top corners, two soft upward shadows. */
export function SheetCard({ children, style, testID = 'sheet-card' }: CardProps) {
  return (
    <View testID={testID} style={[styles.sheetCard, style]}>
      {children}
    </View>
  );
}

/** White, rounded top corners, no shadow. */
export function PlainCard({ children, style, testID = 'plain-card' }: CardProps) {
  return (
    <View testID={testID} style={[styles.plainCard, style]}>
      {children}
    </View>
  );
}

/** Transparent, rounded top corners. */
export function ClearCard({ children, style, testID = 'clear-card' }: CardProps) {
  return (
    <View testID={testID} style={[styles.clearCard, style]}>
      {children}
    </View>
  );
}

/** No fill at all, rounded top corners. */
export function BareCard({ children, style, testID = 'bare-card' }: CardProps) {
  return (
    <View testID={testID} style={[styles.bareCard, style]}>
      {children}
    </View>
  );
}

export interface IconBadgeProps {
  responsive: Responsive;
  /** An SVG asset path when `isImageLocal`, else a picture's address. */
  iconPath: string;
  isImageLocal: boolean;
  /** The picture's size in percent of the screen. */
  pictureHeightPercent: number;
  pictureWidthPercent: number;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white disc, hp(10) × wp(18), with its picture centred. */
export function IconBadge({
  responsive,
  iconPath,
  isImageLocal,
  pictureHeightPercent,
  pictureWidthPercent,
  shadow = false,
  style,
}: IconBadgeProps) {
  const height = responsive.hp(10);
  const width = responsive.wp(18);
  const pictureHeight = responsive.hp(pictureHeightPercent);
  const pictureWidth = responsive.wp(pictureWidthPercent);
  return (
    <View
      testID="sheet-icon-badge"
      style={[
        styles.badge,
        { height, width, borderRadius: Math.max(height, width) / 2 },
        shadow ? styles.badgeShadow : null,
        style,
      ]}
    >
      {isImageLocal ? (
        <AssetImage name={iconPath} width={pictureWidth} height={pictureHeight} />
      ) : (
        <View
          style={{
            width: pictureWidth,
            height: pictureHeight,
            borderRadius: pictureWidth / 2,
            overflow: 'hidden',
          }}
        >
          <CustomNetworkImage url={iconPath} width={pictureWidth} height={pictureHeight} fit="contain" />
        </View>
      )}
    </View>
  );
}

const top20 = { borderTopLeftRadius: 20, borderTopRightRadius: 20 } as const;

const styles = StyleSheet.create({
  sheetCard: {
    ...top20,
    backgroundColor: AppColors.white,
    // The nearer of the two shadows (0x19000000, offset 0,−4, blur 6); the platforms draw one.
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -4 },
    elevation: 6,
  },
  plainCard: { ...top20, backgroundColor: AppColors.white },
  clearCard: { ...top20, backgroundColor: 'transparent' },
  bareCard: { ...top20 },
  badge: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  badgeShadow: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
