import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreInfo } from '@/domain/model/checkout/StoreInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import { TimeFormatError } from '@/domain/model/checkout/storeHours';
import { montserratStyle } from '@/tools/resources/fonts';
import { useTexts } from '@/tools/manager/localizedText';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { productCountText } from './checkoutHeaderRules';

/** Today's hours of the store's branch, in the territory's clock; empty without a schedule today. */
export function todayHoursOf(store: StoreInfo, now: Date, timeZone: string): string {
  const today = store.nearestLocation.schedules.find((s) => s.isOpenDayOf(now, timeZone));
  if (!today) return '';
  try {
    return today.createHours(', ');
  } catch (error) {
    if (error instanceof TimeFormatError) return '';
    throw error;
  }
}

/** The store header of the checkout: picture, name, the unit count and today's hours. */
export function CheckoutPartnerDetail({ store, productCount }: { store: StoreInfo; productCount: number }) {
  const texts = useTexts();
  const zone = territoryTimeZone() || store.config.timezone;
  const hours = zone ? todayHoursOf(store, new Date(), zone) : '';
  return (
    <View testID="checkout-partner-detail" style={styles.row}>
      <View style={styles.image}>
        <CustomNetworkImage url={store.storeImageUrl} width={52} height={52} fit="contain" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {store.name}
        </Text>
        <Text testID="checkout-product-count" style={styles.count}>
          {productCountText(texts, productCount)}
        </Text>
        <View style={styles.hours}>
          <MaterialIcons name="access-time" size={14} color={AppColors.textIndigo} />
          <Text style={styles.hoursText}>{hours}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s12,
    backgroundColor: AppColors.white,
  },
  image: { width: 52, height: 52, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: Spacing.s12 },
  name: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textTitle },
  count: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.textIndigo,
    marginTop: Spacing.s2,
  },
  hours: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s2 },
  hoursText: {
    ...montserratStyle(400),
    fontSize: FontSizes.s11,
    color: AppColors.textIndigo,
    marginLeft: Spacing.s4,
  },
});
