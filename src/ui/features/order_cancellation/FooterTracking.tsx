import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { createCubitScope, useCubitListener } from '@/core/bloc';
import { showDialog } from '@/core/overlay';
import { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import type { KeyValuePairOfStringAndStringDto } from '@/domain/model/dynamic/KeyValuePairOfStringAndStringDto';
import { sl } from '@/di/ServiceLocator';
import type { StatusValue } from '@/domain/model/orders/OrderDetail';
import { dateFormatAddSeconds } from '@/tools/extensions/dateFormats';
import { EventsManager } from '@/tools/general/EventsManager';
import { OrderCancelledEventData } from '@/tools/general/events/OrderCancelledEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { PhoneUtils, WhatsAppUtils } from '@/tools/utils/linkUtils';
import { DialogMultiOptions } from '@/ui/widgets/dialog/DialogMultiOptions';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { ContactClientModal } from '@/ui/widgets/sheets/ContactClientModal';
import { pick, TT } from '@/ui/features/tracking/trackingTexts';

import { CancelationOrderCubit } from './CancelationOrderCubit';
import type { CancelationOrderUiState } from './CancelationOrderUiState';

export const CancelationOrderScope = createCubitScope<CancelationOrderCubit>('CancelationOrderCubit');

export const OTHER_REASON = 'OTHER';

/** "--:--" without an estimate or an acceptance time; else the acceptance plus the seconds. */
const NO_ESTIMATE = '--:--';

export function estimateText(acceptedAt: string, seconds: number, timeZone?: string): string {
  if (seconds <= 0 || acceptedAt === '') return NO_ESTIMATE;
  try {
    return dateFormatAddSeconds(acceptedAt, seconds, timeZone);
  } catch {
    return NO_ESTIMATE;
  }
}

/** A courier phone as the dialler and WhatsApp take it: its digits after a "+". */
export function dialablePhone(phone: string): string {
  return `+${phone.replace(/\D/g, '')}`;
}

/** The error text of a refused cancellation: a line break, then each user error on its own line. */
export function refusalText(state: CancelationOrderUiState): string {
  const errors = state.cancelationOrder.userErrors;
  return errors.length === 0 ? '' : `\n${errors.map((e) => e.message ?? '').join('\n')}`;
}

/** What the footer shows once a cancellation settles: nothing, the transport error, or the refusal. */
export function cancellationOutcome(state: CancelationOrderUiState): 'none' | 'internetError' | 'refused' {
  if (state.isLoading) return 'none';
  if (state.isError) return 'internetError';
  return state.cancelationOrder.success ? 'none' : 'refused';
}

export interface FooterTrackingProps {
  acceptedAt: string;
  estimatedTimeOfArrival: number;
  orderId: number;
  firstStatus: StatusValue;
  driverPhone: string;
  delivered: boolean;
  reasons: readonly KeyValuePairOfStringAndStringDto[];
  /** The store's zone, in which the estimate is told. */
  timeZone?: string;
  /** For the cancellation event. */
  storeName?: string;
  totalUsd?: number;
  totalLocal?: number;
  /** A scheduled order's slot, shown while no estimate is known yet. */
  scheduledSlot?: string;
}

/** The event of a cancellation the server accepted, with its reason, store and totals. */
export function sendOrderCancelled(
  orderId: number,
  reason: string,
  storeName: string,
  totalUsd: number,
  totalLocal: number,
) {
  if (!sl.isRegistered(EventsManager)) return;
  const globals = GlobalVariables.instance;
  sl.get(EventsManager).sendEventOrderCancelled(
    new OrderCancelledEventData({
      territory: globals.territoryName,
      country: globals.countryName,
      totalUsd,
      totalLocal,
      orderId,
      reason,
      store: storeName,
      category: globals.category,
      buyerId: globals.buyerIdText,
    }),
  );
}

/** The tracking sheet's footer: help with the order, cancelling it while not accepted, the estimate. */
export function FooterTracking({
  acceptedAt,
  estimatedTimeOfArrival,
  orderId,
  firstStatus,
  driverPhone,
  delivered,
  reasons,
  timeZone,
  storeName = '',
  totalUsd = 0,
  totalLocal = 0,
  scheduledSlot = '',
}: FooterTrackingProps) {
  const texts = useTexts();
  const cubit = CancelationOrderScope.use();
  const { width, height } = useWindowDimensions();
  const diagonal = Math.sqrt(width * width + height * height);
  // One dialog for the footer's life, across its rebuilds.
  const [progress] = useState(() => new ProgressDialog());
  useEffect(() => () => progress.hide(), [progress]);
  const chosenReason = useRef('');

  useCubitListener(cubit, (previous, next) => {
    if (next.isLoading) {
      progress.show('Loading...');
      return;
    }
    progress.hide();
    if (!previous.isLoading) return;
    const outcome = cancellationOutcome(next);
    if (next.cancelationOrder.success) {
      sendOrderCancelled(orderId, chosenReason.current, storeName, totalUsd, totalLocal);
    }
    if (outcome === 'internetError') showMessage('internetError', '', { error: true });
    else if (outcome === 'refused')
      showMessage(next.cancelationOrder.message, refusalText(next), { error: true });
  });

  const onClickHelpAction = () => {
    const phone = driverPhone;
    const contact = new ContactClientModal({
      title: pick(TT.helpTitle, texts),
      subtitle: textOf(texts, (t) => t.textClientContactSubtitle),
      callText: textOf(texts, (t) => t.textClientContactCall),
      whatsAppText: textOf(texts, (t) => t.textClientContactWhatsapp),
      supportText: textOf(texts, (t) => t.textClientContactSupport),
      onCall: () => void PhoneUtils.makePhoneCall(dialablePhone(phone)),
      onWhatsApp: () =>
        void WhatsAppUtils.sendMessage(dialablePhone(phone), '').catch((e: unknown) =>
          logger.debug(`WhatsApp did not open: ${e instanceof Error ? e.message : String(e)}`),
        ),
      onSupport: () =>
        void ConstantsKustomer.callNativeMethod('KustomerStartChat').catch((e: unknown) =>
          logger.debug(`The support chat did not start: ${e instanceof Error ? e.message : String(e)}`),
        ),
      showCall: phone.trim() !== '',
      showWhatsApp: phone.trim() !== '',
    });
    contact.show();
  };

  const onCancel = () => {
    if (firstStatus !== 'IN_PROGRESS') return;
    void showDialog<void>((close) => (
      <DialogMultiOptions
        title={textOf(texts, (t) => t.textOptionTitle)}
        subtitle={textOf(texts, (t) => t.textOptionSubtitle)}
        options={reasons}
        otherKey={OTHER_REASON}
        hintText={textOf(texts, (t) => t.textOptionHintTextOther)}
        acceptText={textOf(texts, (t) => t.textBtnCancelOrder2)}
        cancelText={textOf(texts, (t) => t.btnEmptyErrorGoBackMayus)}
        onAccept={(result) => {
          if (!cubit.state.isLoading) {
            chosenReason.current = result.selectedOption;
            void cubit.fetchOrderInfo(orderId, result.selectedOption, result.customText);
          }
          close();
        }}
        onCancel={() => close()}
      />
    ));
  };

  const estimate = estimateText(acceptedAt, estimatedTimeOfArrival, timeZone);
  return (
    <View style={styles.footer} testID="tracking-footer">
      <View style={{ height: height * 0.01 }} />
      {!delivered ? (
        <View style={{ paddingHorizontal: width * 0.04, paddingVertical: height * 0.005 }}>
          <NorvoFilledButton
            testID="tracking-help"
            text={pick(TT.help, texts)}
            onPressed={onClickHelpAction}
          />
        </View>
      ) : null}
      {firstStatus === 'IN_PROGRESS' ? (
        <Pressable
          testID="tracking-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.cancel, { paddingHorizontal: width * 0.04 }]}
        >
          <Text style={styles.cancelText}>{pick(TT.cancel, texts)}</Text>
        </Pressable>
      ) : null}
      <Text testID="tracking-estimate" style={[styles.estimate, { marginBottom: diagonal * 0.03 }]}>
        {`${pick(TT.estimate, texts)} `}
        <Text style={styles.estimateValue}>{estimate}</Text>
      </Text>
      {scheduledSlot !== '' && estimate === NO_ESTIMATE ? (
        <Text testID="tracking-scheduled-slot" style={[styles.estimate, { marginBottom: diagonal * 0.03 }]}>
          {pick(TT.scheduledFor, texts)}
          <Text style={styles.estimateValue}>{scheduledSlot}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: AppColors.white, alignItems: 'stretch' },
  cancel: { alignSelf: 'center', paddingVertical: Spacing.s8 },
  cancelText: { ...montserratStyle(800), fontSize: FontSizes.s11, color: AppColors.red420 },
  estimate: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.indigo530,
    textAlign: 'center',
  },
  estimateValue: { ...montserratStyle(700), color: AppColors.textHeading },
});
