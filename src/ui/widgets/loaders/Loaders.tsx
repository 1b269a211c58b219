import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

import { GradientText } from '../text/GradientText';
import { ShimmerLoading, ShimmerOverlay, SkeletonBox, useLoopingProgress } from './ShimmerLoading';

/** One saved-card row: a card tile, two bars, and a circle; a line under it. */
export function CardListItemLoader() {
  const { responsive } = useSizing();
  return (
    <View testID="card-list-item-loader">
      <View style={[styles.spread, { padding: Spacing.s16 }]}>
        <SkeletonBox width={52} height={32} radius={4} />
        <View style={{ flex: 1, paddingHorizontal: responsive.dp(2), alignItems: 'flex-start' }}>
          <SkeletonBox width={responsive.wp(50)} height={responsive.hp(2)} />
          <View style={{ height: responsive.dp(0.5) }} />
          <SkeletonBox width={responsive.wp(30)} height={responsive.hp(2)} />
        </View>
        <SkeletonBox width={36} height={36} radius={100} />
      </View>
      <View style={styles.rowLine} />
    </View>
  );
}

const SIX = [0, 1, 2, 3, 4, 5];

/** The saved-cards skeleton: always six rows. */
export function CardListLoader() {
  return (
    <View style={styles.centredColumn}>
      {SIX.map((i) => (
        <CardListItemLoader key={i} />
      ))}
    </View>
  );
}

function ItemLoadingAddress() {
  const { responsive } = useSizing();
  return (
    <View testID="address-item-loader" style={{ padding: responsive.dp(2) }}>
      <SkeletonBox width={responsive.wp(30)} height={responsive.hp(2)} />
      <View style={{ height: responsive.dp(0.5) }} />
      <View style={styles.spread}>
        <SkeletonBox width={responsive.wp(11)} height={responsive.hp(5)} radius={100} />
        <View style={{ flex: 1, paddingHorizontal: responsive.dp(2), alignItems: 'flex-start' }}>
          <SkeletonBox width={responsive.wp(30)} height={responsive.hp(2)} />
          <View style={{ height: responsive.dp(0.5) }} />
          <SkeletonBox width="100%" height={responsive.hp(2)} />
        </View>
      </View>
    </View>
  );
}

/** The address-list skeleton: always six rows. */
export function LoadingAddress() {
  const { responsive } = useSizing();
  return (
    <View>
      <View style={{ height: responsive.hp(2) }} />
      {SIX.map((i) => (
        <ItemLoadingAddress key={i} />
      ))}
    </View>
  );
}

/** The address-list skeleton, for callers that build it as a function. */
export function loadingAddress(): React.ReactElement {
  return <LoadingAddress />;
}

export const TEXT_LOADING_PERIOD_MS = 1500;
const TEXT_COLORS = [
  AppColors.green685,
  AppColors.green685,
  AppColors.green250,
  AppColors.green685,
  AppColors.green685,
] as const;
const TEXT_STOPS = [0.0, 0.35, 0.5, 0.65, 1.0] as const;

/** A shimmering text in place of a value that is loading ("CODE" for a referral code). */
export function TextLoading({ text }: { text?: string | null }) {
  const progress = useLoopingProgress(TEXT_LOADING_PERIOD_MS);
  const [shift, setShift] = useState(-1);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShift(value * 2 - 1));
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <View testID="text-loading" style={styles.centredColumn}>
      <GradientText
        text={text ?? ''}
        style={{ ...montserratStyle(700), fontSize: FontSizes.s20, color: AppColors.grey20 }}
        colors={TEXT_COLORS}
        stops={TEXT_STOPS}
        from={{ x: 0, y: 0 }}
        to={{ x: 1, y: 0.5 }}
        rotate={0}
        shift={shift}
        textAlign="center"
      />
    </View>
  );
}

/** The map placeholder: the map picture under the shimmer. */
export function MapLoading() {
  const { responsive } = useSizing();
  return (
    <View testID="map-loading" style={{ height: responsive.hp(71) }}>
      <ShimmerLoading isLoading>
        <View style={{ height: responsive.hp(71) }}>
          <AssetImage name={AppAssets.mapLoad} width="100%" height="100%" fit="cover" />
          <ShimmerOverlay />
        </View>
      </ShimmerLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLine: { height: 1, alignSelf: 'stretch', backgroundColor: AppColors.disabledTextLight },
  centredColumn: { alignItems: 'center' },
});
