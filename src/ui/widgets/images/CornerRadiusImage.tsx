import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';

import { CustomNetworkImage, type BoxFit } from './CustomNetworkImage';

export interface CornerRadiusImageProps {
  /** Absent: the placeholder picture. An empty address still goes to the network. */
  url?: string | null;
  placeholderAsset?: string;
  allCorners: boolean;
  radius?: number;
  topLeftRadius?: number;
  bottomLeftRadius?: number;
  fit: BoxFit;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

/** A picture clipped to rounded corners: all four, or only the two on the left. */
export function CornerRadiusImage({
  url,
  placeholderAsset = AppAssets.newsPlaceholder,
  allCorners,
  radius = 0,
  topLeftRadius = 0,
  bottomLeftRadius = 0,
  fit,
  width,
  height,
  testID = 'corner-image',
}: CornerRadiusImageProps) {
  const corners = allCorners
    ? { borderRadius: radius }
    : {
        borderTopLeftRadius: topLeftRadius,
        borderBottomLeftRadius: bottomLeftRadius,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
      };
  if (url !== undefined && url !== null && width !== undefined && height !== undefined) {
    // The picture's own box clips it: one view less on every card that shows one.
    return (
      <CustomNetworkImage
        boxTestID={testID}
        style={[styles.clip, corners]}
        url={url}
        width={width}
        height={height}
        fit={fit}
        placeholder={grey}
      />
    );
  }
  return (
    <View testID={testID} style={[styles.clip, corners, { width, height }]}>
      {url === undefined || url === null ? (
        <AssetImage name={placeholderAsset} width="100%" height="100%" fit="cover" />
      ) : (
        <CustomNetworkImage
          url={url}
          width={width ?? '100%'}
          height={height ?? '100%'}
          fit={fit}
          placeholder={grey}
        />
      )}
    </View>
  );
}

const grey = () => <View style={styles.grey} />;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  grey: { flex: 1, backgroundColor: AppColors.grey300 },
});
