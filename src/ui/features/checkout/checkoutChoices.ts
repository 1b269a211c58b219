import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { DriverTipOption } from '@/domain/model/checkout/DriverTipOption';
import type { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import type { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import type { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { isKnownTimeZone, localIso, wallTimeAt } from '@/core/time/zonedClock';

import type { CheckoutHolders } from './checkoutScope';
import { keepsPaymentOption } from './delivery/deliveryRules';
import type { OrderTimeStatus } from './schedule/OrderStatusCubit';
import { scheduleAvailability } from './schedule/ScheduleSection';

/**
 * What the buyer chose on a store's checkout, kept when they leave it so that coming back to
 * the same cart finds the tip, the time and the payment as they were left.
 */
export interface CheckoutChoices {
  storeId: number;
  /** The cart the choices were made for; another cart starts afresh. */
  cartKey: string;
  tip: DriverTipOption;
  status: OrderTimeStatus;
  /** The chosen slot's end, empty for none. */
  time: string;
  paymentOption: OrderPaymentOption;
  paymentMethod: PaymentMethod;
  paymentProvider: PaymentProvider;
  bankAccount: BankAccount;
}

/** The choices of a checkout that may come back, one per store, for as long as the app runs. */
const kept = new Map<number, CheckoutChoices>();

/** The lines as the buyer made them: products, quantities, notes and options, not prices. */
export function cartKeyOf(cart: Pick<CartInfo, 'storeId' | 'cart'>): string {
  return JSON.stringify([
    cart.storeId,
    cart.cart.map((line) => [
      line.productId,
      line.quantity,
      line.note,
      line.modifiers.map((m) => [m.id, m.selectedOptions.map((o) => o.id)]),
    ]),
  ]);
}

/** Keeps what the buyer chose on the checkout being left. */
export function rememberCheckoutChoices(h: CheckoutHolders): void {
  const answer = h.checkoutInfoCubit.state.checkoutInfo;
  if (!answer) return;
  const cart = h.checkoutInfoCubit.getCartInfo();
  if (cart.cart.length === 0) {
    kept.delete(answer.store.id);
    return;
  }
  kept.set(answer.store.id, {
    storeId: answer.store.id,
    cartKey: cartKeyOf(cart),
    tip: h.selectedDriverTipOptionCubit.state,
    status: h.orderStatusCubit.state,
    time: h.orderTimeSelectedCubit.state,
    paymentOption: h.selectedPaymentOptionTypeCubit.state,
    paymentMethod: h.selectedPaymentMethodCubit.state,
    paymentProvider: h.selectedPaymentProviderCubit.state,
    bankAccount: h.selectedBankAccountCubit.state,
  });
}

/** The choices kept for the store, taken out: they are given back once. */
export function takeCheckoutChoices(storeId: number): CheckoutChoices | null {
  const choices = kept.get(storeId) ?? null;
  kept.delete(storeId);
  return choices;
}

/** For tests. */
export function forgetCheckoutChoices(): void {
  kept.clear();
}

/** What the checkout in hand is, for deciding what of the kept choices still holds. */
export interface ChoiceContext {
  cartKey: string;
  shipment: OrderShipmentOption;
  selectedLocation: StoreLocation;
  /** The time the opening page chose wins over a kept one. */
  hasPreselectedTime: boolean;
  now: number;
  timeZone: string;
}

export interface RestoredChoices {
  tip: DriverTipOption | null;
  /** A chosen slot's end. */
  time: string | null;
  payment: Pick<
    CheckoutChoices,
    'paymentOption' | 'paymentMethod' | 'paymentProvider' | 'bankAccount'
  > | null;
}

const NOTHING: RestoredChoices = { tip: null, time: null, payment: null };

const minuteOf = (time: string): string | null =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.exec(time) ? time.slice(0, 16) : null;

/** A slot is still bookable while its end lies ahead on the territory's clock. */
function slotAhead(time: string, now: number, timeZone: string): boolean {
  const end = minuteOf(time);
  if (!end || !isKnownTimeZone(timeZone)) return false;
  return end > localIso(wallTimeAt(now, timeZone)).slice(0, 16);
}

/**
 * The kept choices that still hold on this answer: the same cart, a tip the answer still offers,
 * a slot still ahead at a branch that takes scheduled orders, and a payment option, card and
 * account the answer still offers for this way of delivery. Cash and proofs of payment never
 * come back beside a scheduled time, which clears them.
 */
export function choicesToRestore(
  saved: CheckoutChoices | null,
  answer: AppCheckoutInfo,
  context: ChoiceContext,
): RestoredChoices {
  if (!saved || saved.storeId !== answer.store.id || saved.cartKey !== context.cartKey) return NOTHING;

  const tip =
    saved.tip.type === 'NONE'
      ? null
      : (answer.driverTipOptions.find(
          (o) => o.id === saved.tip.id && o.percentageLabel === saved.tip.percentageLabel,
        ) ?? null);

  const { canSchedule } = scheduleAvailability(
    context.shipment.shipmentOptionType,
    context.selectedLocation,
    answer.store.nearestLocation,
  );
  const time =
    !context.hasPreselectedTime &&
    saved.status === 'scheduled' &&
    canSchedule &&
    slotAhead(saved.time, context.now, context.timeZone)
      ? saved.time
      : null;

  const type = saved.paymentOption.paymentOptionType;
  const offered = [...answer.paymentOptions, ...answer.paymentGroups.flatMap((g) => g.paymentOptions)];
  const option = offered.find((o) => o.id === saved.paymentOption.id && o.paymentOptionType === type);
  const cardHeld =
    saved.paymentMethod.id === -1 || answer.buyer.paymentMethods.some((m) => m.id === saved.paymentMethod.id);
  const accountHeld =
    saved.bankAccount.id == null || answer.buyer.bankAccounts.some((a) => a.id === saved.bankAccount.id);
  const clearedByTime = time !== null && (type === 'CASH' || type === 'PROOF_OF_PAYMENT');
  const payment =
    option && cardHeld && accountHeld && !clearedByTime && keepsPaymentOption(context.shipment, type)
      ? {
          paymentOption: saved.paymentOption,
          paymentMethod: saved.paymentMethod,
          paymentProvider: saved.paymentProvider,
          bankAccount: saved.bankAccount,
        }
      : null;

  return { tip, time, payment };
}

/** Puts the restored choices back into the holders and asks for the session priced with them, once. */
export function applyRestoredChoices(
  h: CheckoutHolders,
  answer: AppCheckoutInfo,
  restored: RestoredChoices,
): void {
  // What already stands (a kept default tip) asks for nothing.
  const heldTip = h.selectedDriverTipOptionCubit.state;
  const tip =
    restored.tip &&
    !(restored.tip.id === heldTip.id && restored.tip.percentageLabel === heldTip.percentageLabel)
      ? restored.tip
      : null;
  const time =
    restored.time !== null && restored.time !== h.orderTimeSelectedCubit.state ? restored.time : null;
  const payment =
    restored.payment && restored.payment.paymentOption.id !== h.selectedPaymentOptionTypeCubit.state.id
      ? restored.payment
      : null;
  if (!tip && time === null && !payment) return;
  if (tip) h.selectedDriverTipOptionCubit.emit(tip);
  if (time !== null) {
    h.orderStatusCubit.update('scheduled');
    h.orderTimeSelectedCubit.update(time);
  }
  if (payment) {
    h.selectedPaymentMethodCubit.setPaymentMethod(payment.paymentMethod);
    h.selectedBankAccountCubit.select(payment.bankAccount);
    h.selectedPaymentOptionTypeCubit.select(payment.paymentOption);
    h.selectedPaymentProviderCubit.select(payment.paymentProvider);
  }
  h.checkoutInputCubit.restoreChoices(answer.customerSessionId, {
    tipId: tip?.id,
    isSchedule: time !== null ? true : undefined,
    paymentOptionType: payment ? payment.paymentOption.paymentOptionType : undefined,
    paymentMethodId: payment && payment.paymentMethod.id !== -1 ? payment.paymentMethod.id : undefined,
    proofOfPaymentProviderCode: payment ? payment.paymentProvider.code : undefined,
    bankAccountSelected: payment && payment.bankAccount.id != null ? payment.bankAccount : undefined,
  });
}
