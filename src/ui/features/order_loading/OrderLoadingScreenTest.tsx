import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import ClockIcon from '../../../../assets/images/checkout/clock.svg';
import FormsBackground from '../../../../assets/images/orderCancellation/ic_forms.svg';
import { DashedLinePainter } from './DashedLinePainter';
import { RoundedProgressBar } from './RoundedProgressBar';

export const SAMPLE = {
  storeImageUrl: '',
  storeName: 'Panadería La Esquina',
  hours: '10:30 am - 22:00 pm',
  address: 'Av. Francisco de Miranda, Edificio Parque Cristal, Caracas',
  payment: 'Tarjeta',
  products: 'Producto 1\nProducto 2\nProducto 3\nProducto 4\nProducto 5',
  total: '$27.89',
} as const;

const nothing = () => undefined;

/** The generation page with fixed sample content, for the developer screen: it places nothing. */
export function OrderLoadingScreenTest() {
  const texts = useTexts();
  return (
    <SafeAreaView style={styles.page} testID="route:/orderLoadingScreenTest">
      <View style={styles.background} pointerEvents="none">
        <FormsBackground width="100%" height="100%" />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title}>{textOf(texts, (t) => t.textWeAreGeneratingYourOrder)}</Text>
        <RoundedProgressBar onComplete={nothing} testID="sample-progress-bar" />
        <View style={styles.card} testID="sample-summary">
          <View style={[styles.at, { top: 20, left: 20 }, styles.storeImage]}>
            <CustomNetworkImage url={SAMPLE.storeImageUrl} width={44} height={44} fit="cover" />
          </View>
          <Text style={[styles.at, { top: 20, left: 76, width: 230 }, styles.storeName]} numberOfLines={2}>
            {SAMPLE.storeName}
          </Text>
          <View style={[styles.at, styles.hoursRow, { top: 48, left: 76 }]}>
            <ClockIcon width={14} height={14} />
            <Text style={styles.value}>{SAMPLE.hours}</Text>
          </View>
          <Text style={[styles.at, { top: 84, left: 20 }, styles.label]}>
            {textOf(texts, (t) => t.textDeliveryAddress2)}
          </Text>
          <Text style={[styles.at, { top: 104, left: 20, width: 286 }, styles.value]} numberOfLines={2}>
            {SAMPLE.address}
          </Text>
          <View style={[styles.at, styles.divider, { top: 150, left: 20 }]} />
          <Text style={[styles.at, { top: 164, left: 20 }, styles.label]}>
            {textOf(texts, (t) => t.textPaymentMethod)}
          </Text>
          <Text style={[styles.at, { top: 184, left: 20 }, styles.value]}>{SAMPLE.payment}</Text>
          <View style={[styles.at, styles.divider, { top: 214, left: 20 }]} />
          <Text style={[styles.at, { top: 228, left: 20 }, styles.label]}>
            {textOf(texts, (t) => t.textYourOrder2)}
          </Text>
          <Text style={[styles.at, { top: 248, left: 20 }, styles.value]}>{SAMPLE.products}</Text>
          <View style={[styles.at, { top: 370, left: 20 }]}>
            <DashedLinePainter width={286} />
          </View>
          <Text style={[styles.at, { top: 388, left: 20 }, styles.label]}>
            {textOf(texts, (t) => t.textTotalOfYourOrder)}
          </Text>
          <Text style={[styles.at, { top: 410, left: 20 }, styles.total]}>{SAMPLE.total}</Text>
        </View>
        <NorvoFilledButton
          testID="sample-undo"
          text={textOf(texts, (t) => t.textUndoOrder)}
          backgroundColor="transparent"
          borderColor={AppColors.brandBright}
          textColor={AppColors.brandBright}
          fontWeight={800}
          width={326}
          onPressed={nothing}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: {
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingTop: Spacing.s32,
    paddingBottom: Spacing.s40,
    gap: Spacing.s20,
  },
  title: { ...montserratStyle(700), fontSize: FontSizes.s20, color: AppColors.textDark, textAlign: 'center' },
  card: {
    width: 326,
    height: 490,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.dividerLight,
  },
  at: { position: 'absolute' },
  storeImage: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: AppColors.slate45,
  },
  storeName: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textDark },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s6 },
  label: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.textDark },
  value: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.textBody },
  divider: { height: 1, width: 286, backgroundColor: AppColors.dividerLight },
  total: { ...montserratStyle(800), fontSize: FontSizes.s18, color: AppColors.brandBright },
});
