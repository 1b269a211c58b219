import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserrat } from '@/tools/responsive/Responsive';
import { useSizing } from '@/tools/responsive/useSizing';
import { SkeletonBox } from '@/ui/widgets/loaders/ShimmerLoading';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

/** One grey row of the picker's skeleton: flag, name and code bars. */
export function CountryLoadItem() {
  const { responsive } = useSizing();
  const bar = <SkeletonBox height={responsive.hp(2.2)} />;
  return (
    <View>
      <View style={styles.divider} />
      <View style={[styles.row, { paddingVertical: responsive.dp(2) }]}>
        <View style={{ flex: 1, paddingLeft: responsive.dp(2), paddingRight: responsive.dp(3) }}>{bar}</View>
        <View style={{ width: responsive.wp(1) }} />
        <View style={{ flex: 3 }}>{bar}</View>
        <View style={{ width: responsive.wp(2) }} />
        <View style={{ flex: 1, paddingLeft: responsive.dp(1), paddingRight: responsive.dp(3) }}>{bar}</View>
      </View>
    </View>
  );
}

/** The picker's skeleton while the list loads. */
export function CountryLoad() {
  const { responsive } = useSizing();
  const texts = useAppLocalizations();
  return (
    <View testID="country-load">
      <View style={styles.row}>
        <View style={{ paddingHorizontal: responsive.dp(2) }}>
          <AssetImage name={AppAssets.icArrowBack} width={24} height={24} />
        </View>
        <TextInput
          editable={false}
          placeholder={texts?.textSearch2 ?? ''}
          style={[styles.search, { paddingLeft: responsive.dp(1), paddingRight: responsive.dp(2) }]}
        />
      </View>
      {Array.from({ length: 10 }, (_, i) => (
        <CountryLoadItem key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey260 },
  search: {
    flex: 1,
    fontSize: FontSizes.s15,
    fontWeight: '700',
    fontFamily: montserrat(700),
    color: AppColors.black,
    paddingVertical: Spacing.s12,
  },
});
