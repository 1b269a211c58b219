import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { BuyerCouponCodes } from '@/domain/model/discounts/BuyerCouponCodes';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { dateFormatOnlyDate } from '@/tools/extensions/dateFormats';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { CouponCodesCubit } from './CouponCodesCubit';

export const CHECKOUT_ORIGIN = '/checkout';

export const CouponCodesScope = createCubitScope<CouponCodesCubit>('CouponCodesCubit');

// The day as the buyer's territory counts it, whatever the device's zone.
const shown = (date: Date) =>
  dateFormatOnlyDate(
    Number.isNaN(date.getTime()) ? '' : date.toISOString(),
    'dd/MM/yyyy',
    territoryTimeZone() || undefined,
  );

function PrizeCard({
  prize,
  choosable,
  onTap,
}: {
  prize: BuyerCouponCodes;
  choosable: boolean;
  onTap: () => void;
}) {
  const texts = useTexts();
  const body = (
    <>
      <View style={styles.cardText}>
        <Text style={styles.code}>{prize.code}</Text>
        <Text style={styles.line}>
          {textOf(texts, (t) => t.textCreationDate)} {shown(prize.creationDate)}
        </Text>
        <Text style={styles.line}>
          {textOf(texts, (t) => t.textExpirationDate)} {shown(prize.expirationDate)}
        </Text>
      </View>
      {choosable ? (
        <MaterialIcons
          testID={`prize-check:${prize.isSelected ? 'on' : 'off'}`}
          name={prize.isSelected ? 'check-circle' : 'radio-button-unchecked'}
          size={24}
          color={AppColors.brand}
        />
      ) : null}
    </>
  );
  return choosable ? (
    <Pressable testID={`prize:${prize.code}`} accessibilityRole="button" style={styles.card} onPress={onTap}>
      {body}
    </Pressable>
  ) : (
    <View testID={`prize:${prize.code}`} style={styles.card}>
      {body}
    </View>
  );
}

function CouponCodesInventoryView({ origin }: { origin: string }) {
  const texts = useTexts();
  const cubit = CouponCodesScope.use();
  const state = useCubitState(cubit);
  const choosable = origin === CHECKOUT_ORIGIN;
  const nav = sl.get(NavigationService);
  const anyChosen = state.couponCodes.some((c) => c.isSelected);
  let body: React.ReactNode;
  if (state.isLoading)
    body = <ActivityIndicator testID="prizes-loading" style={styles.loading} color={AppColors.brand} />;
  else if (state.isError) body = <EmptyErrorScreen onRetry={() => void cubit.loadAllCouponCodes()} />;
  else
    body = (
      <FlatList
        testID="prizes-list"
        data={state.couponCodes}
        keyExtractor={(c, i) => `${c.code}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PrizeCard prize={item} choosable={choosable} onTap={() => cubit.selectCouponCode(item.code)} />
        )}
      />
    );
  return (
    <SafeAreaView testID="route:/prizes" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar title={textOf(texts, (t) => t.textPrizes)} onBack={() => nav.pop()} />
      <View style={styles.page}>{body}</View>
      {choosable ? (
        <View style={styles.bottom}>
          <NorvoFilledButton
            testID="prizes-select"
            height={55}
            text={textOf(texts, (t) => t.textSelect)}
            disabled={!anyChosen}
            onPressed={() => nav.pop(state.couponCodes)}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** The buyer's prizes; opened from the checkout, one code can be chosen and the list handed back. */
export const CouponCodesInventoryScreen = {
  create(origin: string): React.ReactElement {
    return (
      <CouponCodesScope.Provider
        create={() => sl.get(CouponCodesCubit)}
        start={(c) => void c.loadAllCouponCodes()}
      >
        <CouponCodesInventoryView origin={origin} />
      </CouponCodesScope.Provider>
    );
  },
};

export function CouponCodesInventoryRoute({ args }: RouteScreenProps<'/prizes'>) {
  return CouponCodesInventoryScreen.create(typeof args === 'string' ? args : '');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { marginTop: Spacing.s40 },
  list: { padding: Spacing.s16, gap: Spacing.s12, paddingBottom: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.s16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.dividerLight,
  },
  cardText: { flex: 1, gap: Spacing.s4 },
  code: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.black },
  line: { ...montserratStyle(400), fontSize: FontSizes.s12, color: AppColors.grey620 },
  bottom: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12 },
});
