import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { MastercardBanner } from '@/domain/model/checkout/MastercardBanner';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { ExternalDeliveryMessage } from '@/domain/model/dynamic/ExternalDeliveryMessage';
import type { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { NavigationService } from '@/navigation/NavigationService';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { casheaFlowOf } from '@/ui/features/cashea/casheaCheckout';
import { CardImageLogo2 } from '@/ui/features/cards/logos';
import { showMastercardGenericCardModal } from '@/ui/features/cards/mastercard/mastercardSheets';
import { useCheckout } from '@/ui/features/checkout/checkoutScope';
import type { CheckoutSlotProps } from '@/ui/features/checkout/content/CheckoutSlotProps';
import { InvoiceSection } from '@/ui/features/invoice/InvoiceSection';
import { showAddInvoiceDialog } from '@/ui/features/invoice/ModalAddInvoice';
import { showExternalDeliveryDialog } from '@/ui/features/payment_methods/paymentNotices';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { BasicNoExpandedSection } from '@/ui/widgets/expander/BasicNoExpandedSection';
import { externalDeliveryNotice } from '@/ui/widgets/expander/BasicSection';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import { openPaymentMethodsChooser } from './openPaymentMethodsChooser';
import { gradientProps } from './paymentGradient';

const BRAND = AppColors.brand;
const BANNER_GREENS = [
  AppColors.brandDark,
  AppColors.green790,
  AppColors.green750,
  AppColors.brand,
  AppColors.brand,
  AppColors.green750,
  AppColors.green790,
  AppColors.brandDark,
];

// The delivery section's own-couriers line opens the store's notice; it loads with the checkout.
externalDeliveryNotice.show = (storeInfo) =>
  void showExternalDeliveryDialog(
    null,
    storeInfo as { externalDeliveryMessage?: ExternalDeliveryMessage | null },
  );

/** The payment side of the checkout: the discount rows it is given, then the billing row last. */
export function PaymentMethodSection({ children }: CheckoutSlotProps & { children?: React.ReactNode }) {
  const h = useCheckout();
  const invoice = useCubitState(h.selectedInvoiceCubit);
  const onInvoice = async () => {
    if (invoice.id === -1) {
      const list = await showAddInvoiceDialog(screenResponsive());
      if (Array.isArray(list)) h.selectedInvoiceCubit.selectNewFromList(list);
      return;
    }
    const result = await sl.get(NavigationService).pushNamed<unknown>('/invoiceList');
    if (Array.isArray(result)) h.selectedInvoiceCubit.selectNewFromList(result as InvoiceInfo[]);
    else if (typeof result === 'string') h.selectedInvoiceCubit.delete();
  };
  return (
    <BasicNoExpandedSection>
      <View testID="payment-section">
        <View style={styles.gap10} />
        <View style={styles.padded}>
          {children}
          <View style={styles.gap8} />
          <InvoiceSection invoice={invoice} onTap={() => void onInvoice()} />
        </View>
        <View style={styles.gap15} />
      </View>
    </BasicNoExpandedSection>
  );
}

/** The checkout's payment row, wired to the screen's holders. */
export function PaymentRow({ answer, debounce }: CheckoutSlotProps) {
  const h = useCheckout();
  const option = useCubitState(h.selectedPaymentOptionTypeCubit);
  const selected = useCubitState(h.selectedPaymentMethodCubit);
  const cards = useCubitState(h.allPaymentMethodsCubit);
  const highlight = useCubitState(h.checkPaymentMethodCubit);
  const card = cards.find((c) => c.id === selected.id) ?? PaymentMethod.createEmptyInstance();
  return (
    <ItemOptionPayMethodAdd
      card={card}
      option={option}
      highlight={highlight}
      onTap={() => void openPaymentMethodsChooser(answer, h, { switchCallBack: casheaFlowOf(h, debounce) })}
    />
  );
}

/** The Mastercard banner slot of the checkout. */
export function MastercardBannerSection({ answer }: CheckoutSlotProps) {
  const banner = answer.mastercardBanner;
  if (!banner) return null;
  return (
    <Pressable
      testID="mastercard-banner-open"
      onPress={() => void showMastercardGenericCardModal(banner.contentTitle, banner.contentDescription)}
    >
      <MastercardBannerCheckout banner={banner} />
    </Pressable>
  );
}

/** Fades its content in over 300 ms when it first shows. */
function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

type RowForm = 'empty' | 'mastercard' | 'card' | 'option';

function formOf(option: OrderPaymentOption, card: PaymentMethod): RowForm {
  if (option.isEmpty) return 'empty';
  if (option.paymentOptionType !== 'CREDIT_CARD') return 'option';
  return card.tag !== '' ? 'mastercard' : 'card';
}

/** The payment row in one of its four forms, cross-faded when the form changes. */
export function ItemOptionPayMethodAdd({
  card,
  option,
  highlight,
  onTap,
}: {
  card: PaymentMethod;
  option: OrderPaymentOption;
  highlight: boolean;
  onTap: () => void;
}) {
  const texts = useTexts();
  const form = formOf(option, card);
  let body: React.ReactNode;
  if (form === 'empty') {
    body = (
      <EmptyPaymentSectionTitle2
        title={textOf(texts, (t) => t.textPaymentMethod2)}
        highlight={highlight}
        onTap={onTap}
      />
    );
  } else if (form === 'mastercard') {
    const g = gradientProps(card.backgroundColor, BANNER_GREENS);
    body = (
      <Pressable testID="payment-row:mastercard" accessibilityRole="button" onPress={onTap}>
        <LinearGradient
          colors={g.colors}
          locations={g.locations}
          start={g.start}
          end={g.end}
          style={styles.row}
        >
          <AssetImage name={AppAssets.mastercardInBannerS} width={28} height={20} />
          <View style={styles.texts}>
            <SafeHtml html={card.title} />
            <SafeHtml html={card.description} />
          </View>
          <AssetImage name={AppAssets.arrowRight} width={24} height={24} color={AppColors.white} />
        </LinearGradient>
      </Pressable>
    );
  } else if (form === 'card') {
    body = (
      <Pressable
        testID="payment-row:card"
        accessibilityRole="button"
        style={[styles.row, styles.bordered]}
        onPress={onTap}
      >
        <View style={styles.logo}>
          <CardImageLogo2 type={card.type.toUpperCase()} />
        </View>
        <View style={styles.texts}>
          {/* A card saved without a name of its own goes by its brand. */}
          <Text style={styles.name} numberOfLines={1}>
            {card.cardCustomName || card.type.toUpperCase()}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {card.number}
          </Text>
        </View>
        <AssetImage name={AppAssets.arrowRight} width={24} height={24} color={AppColors.textDark} />
      </Pressable>
    );
  } else {
    body = (
      <Pressable
        testID="payment-row:option"
        accessibilityRole="button"
        style={[styles.row, styles.bordered]}
        onPress={onTap}
      >
        <View style={styles.logo}>
          {option.imageUrl ? (
            <CustomNetworkImage url={option.imageUrl} width={40} height={28} fit="contain" />
          ) : (
            <AssetImage name={AppAssets.checkoutCredits} width={40} height={28} />
          )}
        </View>
        <Text style={[styles.name, styles.texts]} numberOfLines={1}>
          {option.name}
        </Text>
        <AssetImage name={AppAssets.arrowRight} width={24} height={24} color={AppColors.textDark} />
      </Pressable>
    );
  }
  return (
    <View style={styles.outer} testID="payment-row">
      <FadeIn key={form}>{body}</FadeIn>
    </View>
  );
}

/** An empty row with an icon, a title and an add icon (coupon, referral and prize rows). */
export function EmptyPaymentSectionTitle({
  title,
  icon,
  iconHeight = 24,
  onTap,
}: {
  title: string;
  icon: React.ReactNode;
  iconWidth?: number;
  iconHeight?: number;
  onTap: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button">
      <View style={{ height: iconHeight, justifyContent: 'center' }}>{icon}</View>
      <Text style={[styles.name, styles.texts]} numberOfLines={1}>
        {title}
      </Text>
      <MaterialIcons name="add-circle-outline" size={22} color={BRAND} />
    </Pressable>
  );
}

/** The row shown while no payment is chosen; red and dashed after a tap on the disabled order button. */
export function EmptyPaymentSectionTitle2({
  title,
  highlight,
  onTap,
}: {
  title: string;
  highlight: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID="payment-row:empty"
      accessibilityRole="button"
      style={[styles.row, highlight ? styles.highlight : null]}
      onPress={onTap}
    >
      <AssetImage name={AppAssets.creditCardIcon} width={24} height={24} />
      <Text style={[styles.name, styles.texts]} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      <AssetImage name={AppAssets.arrowRight} width={24} height={24} color={AppColors.textDark} />
    </Pressable>
  );
}

/** The card-brand offer of the checkout on its gradient (a fixed green one when it has none). */
export function MastercardBannerCheckout({ banner }: { banner: MastercardBanner }) {
  const own = banner.backgroundColor;
  const g = gradientProps(own && own.colorPercentages.length > 0 ? own : null, BANNER_GREENS);
  return (
    <LinearGradient
      testID="mastercard-banner"
      colors={g.colors}
      locations={g.locations}
      start={g.start}
      end={g.end}
      style={styles.banner}
    >
      <AssetImage name={AppAssets.mastercardInBanner} width={56} height={36} />
      <Text style={styles.bannerTitle}>{banner.title}</Text>
      <Text style={styles.bannerDescription} numberOfLines={3}>
        {banner.description}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: Spacing.s10 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  outer: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s10,
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s12,
    borderRadius: 12,
    width: '100%',
  },
  bordered: { borderWidth: 1, borderColor: BRAND },
  highlight: { borderWidth: 1.5, borderColor: AppColors.error, borderStyle: 'dashed' },
  logo: { width: 40, height: 28, justifyContent: 'center', alignItems: 'center' },
  texts: { flex: 1 },
  name: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textDark },
  detail: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.grey550 },
  banner: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: Spacing.s14,
    paddingHorizontal: Spacing.s16,
  },
  bannerTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.amber500,
    textAlign: 'center',
    marginTop: Spacing.s6,
  },
  bannerDescription: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.white,
    textAlign: 'center',
    marginTop: Spacing.s4,
  },
});
