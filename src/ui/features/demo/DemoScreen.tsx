import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { useTexts } from '@/tools/manager/localizedText';
import { CustomChip } from '@/ui/widgets/buttons/CustomChip';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { CHIPS_AFTER, demoEntries } from './demoEntries';
import { demoExtensions } from './demoExtensions';

/** A shortened sample street address for the location chip. */
export const SAMPLE_ADDRESS = 'Av. Francisco de Miranda, Torre Norte...';

const priceLabel = {
  ...montserratStyle(800),
  fontSize: FontSizes.s13,
  letterSpacing: 0.88,
  lineHeight: 13 * 1.09,
  color: AppColors.white,
};

function ChipsSample() {
  return (
    <View style={styles.chipsBand} testID="demo-chips-sample">
      <CustomChip
        color={AppColors.brandBright}
        avatarAsset="assets/images/ic_location_white.svg"
        label={SAMPLE_ADDRESS}
        labelStyle={{ color: AppColors.white, fontSize: FontSizes.s10 }}
        deleteIconAsset="assets/images/ic_chevron_icon.svg"
        showDelete
      />
      <View style={{ height: 5 }} />
      <CustomChip
        color="rgba(0, 166, 124, 0.588)"
        avatarAsset="assets/images/ic_wallet.svg"
        label="$12.54"
        labelStyle={{ color: AppColors.white, fontSize: FontSizes.s16 }}
        deleteIconAsset="assets/images/close.svg"
        showDelete={false}
      />
    </View>
  );
}

/** The developers' demo: buttons that open shared views, sheets and screens with sample data. */
export function DemoScreen() {
  const texts = useTexts();
  const { responsive } = useSizing();
  const gap = <View style={{ height: responsive.hp(2) }} />;

  useEffect(() => {
    changeNotificationBarColorIcon(false);
  });

  return (
    <View style={styles.screen} testID="demo-screen">
      <CustomAppBar title="Demos" />
      <ScrollView contentContainerStyle={styles.column}>
        {gap}
        {demoEntries.map((entry, i) => {
          const label = entry.label(texts);
          return (
            <React.Fragment key={i}>
              <NorvoFilledButton
                testID={`demo-entry-${i + 1}`}
                text={label}
                onPressed={() => entry.run(texts)}
              />
              {gap}
              {label === CHIPS_AFTER ? (
                <>
                  {demoExtensions.view('carouselChips')}
                  {gap}
                </>
              ) : null}
            </React.Fragment>
          );
        })}
        <NorvoFilledButton
          testID="demo-price-button"
          backgroundColor={AppColors.green780}
          text={`${(texts?.textJoinAndPay ?? '').toUpperCase()} `}
          richText={
            <Text numberOfLines={1}>
              <Text style={priceLabel}>UNIRME Y PAGAR $8.15 </Text>
              <Text style={[priceLabel, styles.struck]}>$16.30</Text>
            </Text>
          }
          onPressed={() => undefined}
        />
        {gap}
        <ChipsSample />
        {gap}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingVertical: Spacing.s15, backgroundColor: AppColors.white, width: '100%' },
  struck: { ...montserratStyle(700), textDecorationLine: 'line-through' },
  chipsBand: {
    height: 100,
    backgroundColor: AppColors.brandBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
