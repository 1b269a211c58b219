import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { Instructions } from '@/domain/model/dynamic/Instructions';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { showBottomSheetDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

/** The options whose notice hands the choice straight back to the checkout. */
export const RETURNING_TYPES: readonly string[] = ['POS', 'FOOD_VOUCHER'];
const CASH_TYPES: readonly string[] = ['CASH', 'MERCHANT_CASH'];

function NoticeContent({
  title,
  message,
  buttonText,
  result,
}: {
  title: string;
  message: string;
  buttonText: string;
  result?: unknown;
}) {
  const close = useCloseSheet();
  return (
    <View style={styles.content} testID="payment-notice">
      <SafeHtml html={title} baseStyle={styles.title} testID="payment-notice-title" />
      <View style={styles.gap} />
      <SafeHtml html={message} baseStyle={styles.message} testID="payment-notice-message" />
      <View style={styles.gap} />
      <NorvoFilledButton
        testID="payment-notice-button"
        text={buttonText}
        textColor={AppColors.brand}
        backgroundColor={AppColors.white}
        borderColor={AppColors.brand}
        height={45}
        onPressed={() => close(result)}
      />
    </View>
  );
}

function showNotice<T>(
  instructions: Instructions | null,
  buttonText: string,
  result: T | undefined,
  onResult: (value: T | undefined) => void,
): Promise<T | undefined> {
  const icon = instructions?.icon ?? '';
  return showBottomSheetDynamicWidget<T>(
    screenResponsive(),
    <NoticeContent
      title={instructions?.title ?? ''}
      message={instructions?.message ?? ''}
      buttonText={buttonText}
      result={result}
    />,
    false,
    onResult,
    { iconPath: icon },
  );
}

/**
 * The notice of a payment option: its instructions and one button. Cash reads "CONTINUAR", every
 * other type "ENTENDIDO"; a card terminal or food voucher closes with the option as the result.
 */
export function showPaymentMethodDialog(
  option: OrderPaymentOption,
  onResult: (result: OrderPaymentOption | undefined) => void,
): Promise<OrderPaymentOption | undefined> {
  const type = option.paymentOptionType;
  const buttonText = CASH_TYPES.includes(type) ? 'CONTINUAR' : 'ENTENDIDO';
  return showNotice(
    option.instructions,
    buttonText,
    RETURNING_TYPES.includes(type) ? option : undefined,
    onResult,
  );
}

/** The notice of paying on delivery by card terminal, from an order's instructions. */
export function showPaymentPosDialog(instructions: Instructions, onResult: () => void): Promise<void> {
  return showNotice<void>(instructions, 'ENTENDIDO', undefined, () => onResult()).then(() => undefined);
}

/** A store's notice about its own couriers. */
export interface ExternalDeliveryMessage {
  title?: string | null;
  message?: string | null;
}

function ExternalDeliveryContent({ message }: { message: ExternalDeliveryMessage }) {
  const close = useCloseSheet();
  const responsive = screenResponsive();
  return (
    <View style={styles.content} testID="external-delivery-notice">
      <ScrollView style={{ maxHeight: responsive.height / 2 - 100 }}>
        <SafeHtml html={message.title ?? ''} testID="external-delivery-title" />
        {message.message ? <SafeHtml html={message.message} testID="external-delivery-message" /> : null}
      </ScrollView>
      <View style={styles.gap} />
      <NorvoFilledButton
        testID="external-delivery-button"
        text="ENTIENDO"
        textColor={AppColors.brand}
        backgroundColor={AppColors.white}
        borderColor={AppColors.brand}
        height={45}
        onPressed={() => close()}
      />
    </View>
  );
}

/** The own-couriers notice: the store's message when a store is given, else the store info's. */
export function showExternalDeliveryDialog(
  store: { externalDeliveryMessage?: ExternalDeliveryMessage | null } | null | undefined,
  storeInfo: { externalDeliveryMessage?: ExternalDeliveryMessage | null } | null | undefined,
): Promise<void> {
  const message = (store ? store.externalDeliveryMessage : storeInfo?.externalDeliveryMessage) ?? {};
  return showBottomSheetDynamicWidget<void>(
    screenResponsive(),
    <ExternalDeliveryContent message={message} />,
    true,
    undefined,
    { iconPath: AppAssets.infoExternalDelivery },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  title: { ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.textDark, textAlign: 'center' },
  message: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    lineHeight: 20,
    color: AppColors.textDark,
    textAlign: 'center',
  },
  content: { paddingHorizontal: Spacing.s24, paddingTop: 36, paddingBottom: Spacing.s24 },
  gap: { height: 20 },
});
