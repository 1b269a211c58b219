import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { useSizing } from '@/tools/responsive/useSizing';

import { CustomNetworkImage, type CustomNetworkImageProps } from './CustomNetworkImage';

export interface CircleImageProps {
  /** An SVG asset path when `isAsset`, else a picture's address. */
  image: string;
  isAsset: boolean;
  hasShadow: boolean;
  widthPercent: number;
  heightPercent: number;
  color?: string;
  colorBlendMode?: CustomNetworkImageProps['colorBlendMode'];
  testID?: string;
}

/** A round avatar or icon; a network picture is always square (its height both ways). */
export function CircleImage({
  image,
  isAsset,
  hasShadow,
  widthPercent,
  heightPercent,
  color,
  colorBlendMode,
  testID = 'circle-image',
}: CircleImageProps) {
  const { responsive } = useSizing();
  const size = isAsset
    ? { width: responsive.wp(widthPercent), height: responsive.hp(heightPercent) }
    : { width: responsive.hp(heightPercent), height: responsive.hp(heightPercent) };
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        size,
        { borderRadius: Math.max(size.width, size.height) / 2 },
        !isAsset && styles.border,
        hasShadow && styles.shadow,
      ]}
    >
      <View style={[styles.oval, { borderRadius: Math.max(size.width, size.height) / 2 }]}>
        {isAsset ? (
          <AssetImage name={image} width={size.width} height={size.height} fit="contain" />
        ) : (
          <CustomNetworkImage
            url={image}
            width={size.width}
            height={size.height}
            fit="cover"
            color={color}
            colorBlendMode={colorBlendMode}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: 'transparent' },
  oval: { flex: 1, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: AppColors.lightBackgroundGrey },
  shadow: {
    shadowColor: 'rgba(158, 158, 158, 0.6)',
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
});
