import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { CustomChip } from '@/ui/widgets/buttons/CustomChip';

/** One fixed chip of the home's chip row. */
export interface DataChips {
  icon: string;
  label: string;
  code: string;
}

/** The four fixed chips, in their order, labelled in the buyer's language (Spanish without texts). */
export function getListChips(texts?: AppLocalizations | null): DataChips[] {
  return [
    { icon: AppAssets.icRadar, label: '12 km', code: 'KM' },
    { icon: AppAssets.icHeart, label: textOf(texts, (t) => t.textChipFavorites) || 'Favoritos', code: 'FV' },
    { icon: AppAssets.icPickupGrey, label: 'Pickup', code: 'PK' },
    { icon: AppAssets.icStar, label: textOf(texts, (t) => t.textChipRating) || 'Calificacion', code: 'CF' },
  ];
}

/** The home's chip row; a tap on any chip runs `onTap` without saying which. */
export function CarouselChips({ onTap }: { onTap: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.row} testID="carousel-chips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {getListChips(texts).map((chip) => (
          <CustomChip
            key={chip.code}
            testID={`chip-${chip.code}`}
            color={AppColors.green40}
            avatarAsset={chip.icon}
            label={chip.label}
            deleteIconAsset={AppAssets.iconArrowDownSmall}
            showDelete={chip.code === 'KM'}
            onAction={onTap}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, backgroundColor: AppColors.white, justifyContent: 'center' },
  strip: { paddingHorizontal: Spacing.s12, gap: Spacing.s8, alignItems: 'center' },
});
