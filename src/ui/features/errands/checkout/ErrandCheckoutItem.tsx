import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OriginDestinationAddress } from '@/domain/model/courier/CourierCheckoutInfo';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, namedFamily } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { SizeReveal } from '@/ui/widgets/expander/SizeReveal';
import { useFoldingRedrawnAs } from '@/ui/widgets/expander/useFolding';

export const POINT_A_COLOR = AppColors.brand;
export const POINT_B_COLOR = AppColors.pointB;

export interface ErrandCheckoutItemProps {
  /** Where the row comes back to whenever the screen draws it again; closed on this screen. */
  initiallyExpanded: boolean;
  isPointA: boolean;
  address: OriginDestinationAddress;
}

/** One point of the errand: its name, and its address text opening under it. */
export function ErrandCheckoutItem(props: ErrandCheckoutItemProps) {
  const { initiallyExpanded, isPointA, address } = props;
  const texts = useTexts();
  // A redrawn row goes back to its initial expansion.
  const { progress, isOpen, toggle } = useFoldingRedrawnAs(props, initiallyExpanded);
  const testID = isPointA ? 'errand-checkout-point-a' : 'errand-checkout-point-b';

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        style={styles.header}
        onPress={toggle}
      >
        <View style={[styles.dot, { backgroundColor: isPointA ? POINT_A_COLOR : POINT_B_COLOR }]} />
        <View style={styles.texts}>
          <Text style={styles.label}>{textOf(texts, (t) => (isPointA ? t.textPointA : t.textPointB))}</Text>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {address.name}
          </Text>
        </View>
        <AssetImage
          name={isOpen ? AppAssets.iconArrowDown : AppAssets.iconArrowRight}
          width={14}
          height={14}
          color={AppColors.textSlate}
        />
      </Pressable>
      <SizeReveal progress={progress} testID={`${testID}-content`}>
        <Text style={styles.address} numberOfLines={10}>
          {address.address}
        </Text>
      </SizeReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.slate100,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s12,
    gap: Spacing.s12,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1 },
  label: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  name: {
    ...namedFamily('MontserratBook'),
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    marginTop: Spacing.s2,
  },
  address: {
    ...namedFamily('MontserratBook'),
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    paddingHorizontal: Spacing.s40,
    paddingBottom: Spacing.s12,
  },
});
