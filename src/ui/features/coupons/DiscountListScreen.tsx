import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { Discount } from '@/domain/model/dynamic/Discount';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { NavigationService } from '@/navigation/NavigationService';
import { dateFormatOnlyDate } from '@/tools/extensions/dateFormats';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { cssColor, gradientProps } from '@/ui/features/checkout/payment/paymentGradient';
import { showNorvoClubCouponsDialog } from '@/ui/features/discounts/club/showNorvoClubCouponsDialog';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { NorvoClubCoupons } from '@/ui/features/norvo_club/NorvoClubCoupons';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AnimationOver } from '@/ui/widgets/animation/AnimationOver';
import { Animations } from '@/ui/widgets/animation/animations';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';
import { showBottomSheetNoIconDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetNoIconDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { discountEntries, drawableGradient, returnsToDashboard, showsEmptyState } from './discountCardRules';
import { DiscountListCubit } from './DiscountListCubit';
import {
  ClubTermsScope,
  ClubTovakScope,
  ClubVerificationScope,
  discountClubFlow,
  useDiscountClubHolders,
  useDiscountClubHost,
} from './discountClubFlow';

export const DiscountListScope = createCubitScope<DiscountListCubit>('DiscountListCubit');

const capitalised = (text: string) =>
  text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();

function buyNow(discount: Discount, close: () => void): void {
  if (returnsToDashboard(discount)) {
    close();
    sl.get(NavigationService).popTo('/dashboard');
    return;
  }
  const target = new Navigation({
    destinationType: discount.destinationType,
    destinationId: String(discount.destinationId),
    isServerSide: false,
    path: '',
  });
  void sl
    .get(NavigationUtils)
    .navigateTo(target)
    .catch(() => undefined);
}

function DiscountDetails({ discount }: { discount: Discount }) {
  const texts = useTexts();
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.details} testID="discount-details">
      <View style={styles.handle} />
      <Pressable
        testID="discount-details:close"
        accessibilityRole="button"
        style={styles.close}
        onPress={() => close()}
      >
        <AssetImage name={AppAssets.close} width={16} height={16} color={AppColors.brand} />
      </Pressable>
      {discount.iconDetails ? (
        <CustomNetworkImage url={discount.iconDetails} width={96} height={96} fit="contain" />
      ) : (
        <AssetImage name={AppAssets.discountLogo} width={96} height={96} style={styles.center} />
      )}
      <Text style={styles.detailsTitle}>{discount.friendlyName}</Text>
      <View style={styles.preApplied}>
        <Text style={styles.preAppliedText}>
          {textOf(texts, (t) => t.textThisIsA)}
          <Text style={styles.bold}>{textOf(texts, (t) => t.textPreAppliedCoupon)}</Text>
          {textOf(texts, (t) => t.textAndYoullSeeTheDiscount)}
        </Text>
      </View>
      <Text style={styles.conditions}>{capitalised(textOf(texts, (t) => t.textConditions))} ▾</Text>
      <ScrollView style={{ maxHeight: height * 0.4 }}>
        <SafeHtml testID="discount-details:conditions" html={discount.description} baseStyle={styles.html} />
      </ScrollView>
      <AnimationOver testID="discount-details:buy-shine" source={Animations.button}>
        <NorvoFilledButton
          testID="discount-details:buy"
          text={textOf(texts, (t) => t.textBuyNow).toUpperCase()}
          onPressed={() => buyNow(discount, () => close())}
        />
      </AnimationOver>
      <NorvoFilledButton
        testID="discount-details:back"
        text={textOf(texts, (t) => t.textGoBack).toUpperCase()}
        backgroundColor={AppColors.white}
        borderColor={AppColors.brand}
        borderWidth={1}
        textColor={AppColors.brand}
        onPressed={() => close()}
      />
    </View>
  );
}

export function showDiscountDetailsDialog(
  discount: Discount,
  onResult: (value: unknown) => void,
): Promise<unknown> {
  return showBottomSheetNoIconDynamicWidget(<DiscountDetails discount={discount} />, { onResult });
}

export function DiscountItem({ discount }: { discount: Discount }) {
  const texts = useTexts();
  const { height } = useWindowDimensions();
  const gradient = drawableGradient(discount) ? discount.backgroundColor : null;
  const fontColor = gradient ? cssColor(gradient.fontColor) : null;
  const body = (
    <View style={styles.cardRow}>
      <View style={styles.cardText}>
        <Text
          style={[styles.cardTitle, fontColor ? { color: fontColor } : null]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {discount.friendlyName}
        </Text>
        {discount.endDate !== '' ? (
          <Text style={styles.until} testID={`discount:${discount.id}:until`}>
            {textOf(texts, (t) => t.textAvailableUntil).replace('%s', dateFormatOnlyDate(discount.endDate))}
          </Text>
        ) : null}
        <View style={[styles.tag, fontColor ? { borderColor: fontColor } : null]}>
          <Text style={[styles.tagText, fontColor ? { color: fontColor } : null]}>{discount.tag}</Text>
        </View>
        <Text style={[styles.see, fontColor ? { color: fontColor } : null]}>
          {textOf(texts, (t) => t.textSeeConditions).toUpperCase()} →
        </Text>
      </View>
      {gradient && discount.icon ? (
        <View testID={`discount:${discount.id}:icon`}>
          <CustomNetworkImage url={discount.icon} width={72} height={72} fit="contain" />
        </View>
      ) : null}
    </View>
  );
  const g = gradient ? gradientProps(gradient, [AppColors.brand, AppColors.brand]) : null;
  return (
    <Pressable
      testID={`discount:${discount.id}`}
      accessibilityRole="button"
      style={[styles.card, { minHeight: height * 0.15 }]}
      onPress={() => void showDiscountDetailsDialog(discount, () => undefined)}
    >
      {g ? (
        <LinearGradient
          colors={g.colors}
          locations={g.locations}
          start={g.start}
          end={g.end}
          style={styles.fill}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={styles.fill}>{body}</View>
      )}
    </Pressable>
  );
}

function DiscountListLoading() {
  const texts = useTexts();
  return (
    <View testID="discounts-loading" style={styles.list}>
      <Text style={styles.heading}>{textOf(texts, (t) => t.textCouponsAvailable)}</Text>
      <ShimmerLoading>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={[styles.card, styles.placeholderCard]}>
            <View style={styles.placeholderPill} />
          </View>
        ))}
      </ShimmerLoading>
    </View>
  );
}

function DiscountList() {
  const texts = useTexts();
  const cubit = DiscountListScope.use();
  const state = useCubitState(cubit);
  const club = state.discounts.norvoClub;
  const clubHolders = useDiscountClubHolders();
  return (
    <FlatList
      testID="discounts-list"
      data={discountEntries(state)}
      keyExtractor={(e, i) => (e.kind === 'club' ? 'club' : `${e.discount.id}-${i}`)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <>
          <Text style={styles.heading}>{textOf(texts, (t) => t.textCouponsAvailable)}</Text>
          {showsEmptyState(state) ? (
            <View testID="discounts-empty" style={styles.empty}>
              <AssetImage name={AppAssets.emptyCoupons} width={160} height={120} />
              <Text style={styles.emptyText}>{textOf(texts, (t) => t.textYouHaveNoCouponsAvailable)}</Text>
            </View>
          ) : null}
        </>
      }
      renderItem={({ item }) =>
        item.kind === 'club' ? (
          <NorvoClubCoupons
            title={club.banner.title}
            description={club.banner.description}
            join
            onTap={() =>
              void showNorvoClubCouponsDialog(
                club.howItWorks?.title ?? '',
                club.howItWorks?.description ?? '',
                () => undefined,
                () => discountClubFlow.instantiateNorvoClubFlow(cubit.state, cubit, clubHolders),
              )
            }
          />
        ) : (
          <DiscountItem discount={item.discount} />
        )
      }
    />
  );
}

function DiscountListView() {
  const texts = useTexts();
  const cubit = DiscountListScope.use();
  const state = useCubitState(cubit);
  useDiscountClubHost(cubit);
  let body: React.ReactNode;
  if (state.isLoading) body = <DiscountListLoading />;
  else if (state.isError) body = <EmptyErrorScreen onRetry={() => void cubit.getDiscountsList()} />;
  else body = <DiscountList />;
  return (
    <SafeAreaView testID="route:/coupons" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar
        title={textOf(texts, (t) => t.textCoupons)}
        onBack={() => sl.get(NavigationService).pop()}
      />
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

/** The buyer's discounts, with the club invitation first for a buyer outside the club. */
export const DiscountListScreen = {
  create(): React.ReactElement {
    return (
      <DiscountListScope.Provider
        create={() => sl.get(DiscountListCubit)}
        start={(c) => void c.getDiscountsList()}
      >
        <ClubTermsScope.Provider create={() => sl.get(NorvoClubTermsConditionsCubit)}>
          <ClubVerificationScope.Provider create={() => sl.get(NorvoClubVerificationCubit)}>
            <ClubTovakScope.Provider create={() => sl.get(NorvoClubVerificationToTovakCubit)}>
              <DiscountListView />
            </ClubTovakScope.Provider>
          </ClubVerificationScope.Provider>
        </ClubTermsScope.Provider>
      </DiscountListScope.Provider>
    );
  },
};

export function DiscountListRoute() {
  return DiscountListScreen.create();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.slate30 },
  list: { padding: Spacing.s16, gap: Spacing.s12, paddingBottom: 100 },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.black,
    marginBottom: Spacing.s4,
  },
  card: {
    borderRadius: 12,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { flex: 1, padding: Spacing.s14 },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.s10 },
  cardText: { flex: 1, gap: Spacing.s6 },
  cardTitle: { ...montserratStyle(800), fontSize: FontSizes.s16, color: AppColors.green800 },
  until: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.grey545 },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.brand,
    borderRadius: 12,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s2,
  },
  tagText: { ...montserratStyle(600), fontSize: FontSizes.s11, color: AppColors.brand },
  see: { ...montserratStyle(700), fontSize: FontSizes.s11, color: AppColors.brand, alignSelf: 'flex-end' },
  placeholderCard: { height: 110, marginBottom: Spacing.s12, padding: Spacing.s14 },
  placeholderPill: { width: 90, height: 20, borderRadius: 10, backgroundColor: AppColors.grey300 },
  empty: { alignItems: 'center', gap: Spacing.s16, paddingVertical: Spacing.s40 },
  emptyText: {
    ...montserratStyle(700),
    fontSize: FontSizes.s20,
    color: AppColors.grey260,
    textAlign: 'center',
  },
  details: { padding: Spacing.s20, gap: Spacing.s12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey160 },
  close: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
  detailsTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s18,
    textAlign: 'center',
    color: AppColors.black,
  },
  preApplied: { backgroundColor: AppColors.green60, borderRadius: 8, padding: Spacing.s12 },
  preAppliedText: { ...montserratStyle(400), fontSize: FontSizes.s13, color: AppColors.grey740 },
  bold: { ...montserratStyle(700) },
  conditions: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.black },
  html: { ...montserratStyle(400), fontSize: FontSizes.s13, color: AppColors.grey740 },
});
