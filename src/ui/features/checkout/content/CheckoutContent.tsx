import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { money } from '@/core/money';
import { sl } from '@/di/ServiceLocator';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { useIsCurrentRoute } from '@/navigation/useIsCurrentRoute';
import { Debounce } from '@/tools/extensions/Debounce';
import { EventsManager } from '@/tools/general/EventsManager';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { CasheaManager } from '@/ui/features/cashea/CasheaManager';
import { rootNotificationAsRead } from '@/ui/features/notifications/rootNotificationAsRead';
import { showPaymentMethodDialog } from '@/ui/features/payment_methods/paymentNotices';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

import { useCheckout } from '../checkoutScope';
import { CheckoutErrorSingleton } from '../error/CheckoutErrorSingleton';
import { checkoutRebuildHooks } from '../place_order/checkoutRebuildHooks';
import { CartItemsAndNoteSection } from '../lines/CartItemsAndNoteSection';
import { calculateProductsAdded } from '../screen/checkoutHeaderRules';
import { CheckoutPartnerDetail } from '../screen/CheckoutPartnerDetail';
import { CheckoutInfoSection } from '../summary/CheckoutInfoSection';

import { CheckoutCoachMark } from './CheckoutCoachMark';
import { DriverTipOptionSection } from '../summary/DriverTipOptionSection';

import {
  ClubBannerSlot,
  ClubMultiplierBannerSlot,
  CouponRowsSlot,
  DeliverySectionSlot,
  MastercardBannerSlot,
  OrderButtonSlot,
  PayLaterSectionSlot,
  PaymentRowSlot,
  PaymentSectionSlot,
  ScheduleSectionSlot,
} from './checkoutSlots';
import type { CheckoutSlotProps } from './CheckoutSlotProps';

/** Rebuild hooks that other parts of the checkout fill in. */
export { checkoutRebuildHooks };

/** The store header, rebuilt with the cart lines. */
function Header({ answer }: { answer: AppCheckoutInfo }) {
  const { cartItemsCubit } = useCheckout();
  const detail = useCubitState(cartItemsCubit);
  return <CheckoutPartnerDetail store={answer.store} productCount={calculateProductsAdded(detail.cart)} />;
}

/** The total in local currency, for the payment options paid in bolívares. */
function LocalCurrencyTotal({ answer }: { answer: AppCheckoutInfo }) {
  const { selectedPaymentOptionTypeCubit } = useCheckout();
  const option = useCubitState(selectedPaymentOptionTypeCubit);
  if (option.paymentOptionType !== 'POS' && option.paymentOptionType !== 'FOOD_VOUCHER') return null;
  return (
    <Pressable
      testID="checkout-bs-total"
      accessibilityRole="button"
      onPress={() => void showPaymentMethodDialog(option, () => undefined)}
    >
      <Text style={styles.bsTotal}>{`Bs ${money.toFixed2(answer.checkoutSessionDetail.bsTotal)}`}</Text>
    </Pressable>
  );
}

/** The checks that run whenever the content is drawn while the checkout is the current route. */
function useRebuildChecks(isCurrent: boolean): void {
  const holders = useCheckout();
  useEffect(() => {
    changeNotificationBarColorIcon(false);
    if (!isCurrent) return;
    const club = NorvoClubManager.instance;
    if (club.refreshPending !== true) {
      const errors = CheckoutErrorSingleton.instance;
      if (errors.showModal === true) {
        errors.showModal = false;
        requestAnimationFrame(() => checkoutRebuildHooks.showPendingErrorModal());
      } else if (CasheaManager.instance.shouldDisableCashea) {
        requestAnimationFrame(() => {
          CasheaManager.instance.shouldDisableCashea = false;
          holders.checkoutInputCubit.changeIsCashea(false);
        });
      }
      return;
    }
    const input = holders.checkoutInputCubit.currentInput;
    if (!holders.checkoutInfoCubit.state.isLoading && input) {
      club.refreshPending = false;
      club.skipCheckoutReload = true;
      void holders.checkoutInfoCubit.firsLoadCheckoutInfo(input);
    }
  });
}

export interface CheckoutContentProps {
  answer: AppCheckoutInfo;
  noteController: TextEditingController;
}

/**
 * False for the first render, true from the next frame on: the sections below the first screen
 * are drawn in a task of their own, after the first screen has been painted.
 */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}

/** The content of a loaded session: its sections in their fixed order. */
export function CheckoutContent({ answer, noteController }: CheckoutContentProps) {
  const holders = useCheckout();
  const [debounce] = useState(() => new Debounce(300));
  const deliverySectionRef = useRef<View | null>(null);
  const [coachMark] = useState(() => new CheckoutCoachMark(deliverySectionRef));
  const coachTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const deliveryOffset = useRef(0);
  const isCurrent = useIsCurrentRoute();
  const first = useRef(answer);

  useEffect(() => {
    sl.get(EventsManager).sendCheckoutEvent();
    holders.selectedShipmentCubit.searchForPickupOption(first.current);
    return () => {
      debounce.dispose();
      if (coachTimer.current) clearTimeout(coachTimer.current);
    };
  }, [debounce, holders]);

  useRebuildChecks(isCurrent);

  useEffect(() => {
    CheckoutErrorSingleton.instance.showRefundNotices(answer.buyer, rootNotificationAsRead());
  });

  const scrollToDelivery = useCallback(() => {
    scrollRef.current?.scrollTo({ y: deliveryOffset.current, animated: true });
  }, []);

  const showDeliveryCoachMark = useCallback(() => {
    scrollToDelivery();
    if (coachTimer.current) clearTimeout(coachTimer.current);
    coachTimer.current = setTimeout(() => coachMark.show(), 600);
  }, [coachMark, scrollToDelivery]);

  const slot: CheckoutSlotProps = {
    answer,
    debounce,
    noteController,
    deliverySectionRef,
    scrollToDelivery,
    showDeliveryCoachMark,
  };
  const isMember = answer.buyer.norvoClub.hasNorvoClub;
  const belowFirstScreen = useAfterFirstFrame();

  return (
    <ScrollView
      ref={scrollRef}
      testID="checkout-content"
      style={styles.scroll}
      contentContainerStyle={styles.column}
    >
      <Header answer={answer} />
      {answer.store.hasCustomMultiplier && (
        <View style={styles.gap}>
          <ClubMultiplierBannerSlot {...slot} />
        </View>
      )}
      <View style={styles.gap}>
        <CartItemsAndNoteSection debounce={debounce} noteController={noteController} />
      </View>
      <View
        ref={deliverySectionRef}
        style={styles.gap}
        onLayout={(e) => {
          deliveryOffset.current = e.nativeEvent.layout.y;
        }}
      >
        <DeliverySectionSlot {...slot} />
      </View>
      <View style={styles.gap}>
        <ScheduleSectionSlot {...slot} />
      </View>
      <View style={styles.gap}>
        <PaymentSectionSlot {...slot}>
          <CouponRowsSlot {...slot} />
        </PaymentSectionSlot>
      </View>
      {belowFirstScreen && (
        <>
          {answer.mastercardBanner != null && <MastercardBannerSlot {...slot} />}
          {answer.store.isCashea && <PayLaterSectionSlot {...slot} />}
          <DriverTipOptionSection answer={answer} />
          {!isMember && <ClubBannerSlot {...slot} />}
          <CheckoutInfoSection answer={answer} />
          <LocalCurrencyTotal answer={answer} />
          <PaymentRowSlot {...slot} />
          <OrderButtonSlot {...slot} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.indigo30 },
  column: { paddingBottom: Spacing.s32 },
  gap: { marginBottom: Spacing.s10 },
  bsTotal: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textTitle,
    textAlign: 'right',
    textDecorationLine: 'underline',
    marginHorizontal: Spacing.s16,
    marginVertical: Spacing.s8,
  },
});
