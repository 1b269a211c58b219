import { money } from '@/core/money';
import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { HowItWorks } from '@/domain/model/checkout/PaymentGroup';
import type { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { RouteArguments } from '@/navigation/RouteArguments';
import type { EventsManager } from '@/tools/general/EventsManager';
import { ProcessOrderData } from '@/tools/general/events/ProcessOrderData';
import type { ConfirmCodeResult } from '@/ui/features/instant_debit/ModalConfirmCode';
import { SharedPaymentInfo } from '@/ui/features/payment_methods/SharedPaymentInfo';

import type { CheckoutHolders } from '../checkoutScope';
import { calculateDiscounts } from '../order_button/orderButtonRules';

import type { OrderLoadingInfo } from './OrderLoadingInfo';

/** What the sequence asks of the screen: each sheet or route, and whether the button is still there. */
export interface SendOrderSteps {
  eventsManager: EventsManager;
  addInvoice(): Promise<InvoiceInfo[] | undefined>;
  askCardCode(card: PaymentMethod): Promise<string | undefined>;
  openPagoMovil(args: RouteArguments['/pagomovil']): Promise<unknown>;
  askDebitCode(input: BankAccountInput): Promise<unknown>;
  askCash(total: number): Promise<number | undefined>;
  openPlacement(info: OrderLoadingInfo): void;
  isMounted(): boolean;
  /** Whether an order-loading screen is open already. */
  isPlacing(): boolean;
}

export interface SendOrderSource {
  answer: AppCheckoutInfo;
  holders: CheckoutHolders;
  note: string;
}

let running = false;

/** Whether a send-order sequence is under way (one at a time, app-wide). */
export function isSendingOrder(): boolean {
  return running;
}

function isConfirmCodeResult(value: unknown): value is Partial<ConfirmCodeResult> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Collects what the order still lacks and opens the order-loading screen with it. Every step that
 * waits for the buyer may end the sequence; none of them sends anything. A second call while one
 * runs, or while a placement screen is open, does nothing.
 */
export async function sendOrder(source: SendOrderSource, steps: SendOrderSteps): Promise<void> {
  if (running || steps.isPlacing()) return;
  running = true;
  try {
    await runSequence(source, steps);
  } finally {
    running = false;
  }
}

async function runSequence({ answer, holders, note }: SendOrderSource, steps: SendOrderSteps): Promise<void> {
  const paymentMethod = holders.selectedPaymentMethodCubit.state;
  const paymentOption = holders.selectedPaymentOptionTypeCubit.state;
  const provider = holders.selectedPaymentProviderCubit.state;
  const shipmentOption = holders.selectedShipmentCubit.state;
  const address = holders.selectedAddressCubit.state;
  const location = holders.selectedLocationCubit.state;
  const invoice = holders.selectedInvoiceCubit.state;
  const tip = holders.selectedDriverTipOptionCubit.state;
  const input = holders.checkoutInputCubit.currentInput;
  const detail = answer.checkoutSessionDetail;
  const lines = holders.cartItemsCubit.state.cart;
  const total = detail.total;

  if (invoice.id === -1) {
    const added = await steps.addInvoice();
    if (Array.isArray(added)) holders.selectedInvoiceCubit.selectNewFromList(added);
    return;
  }

  const card =
    answer.buyer.paymentMethods.find((m) => m.id === paymentMethod.id) ?? PaymentMethod.createEmptyInstance();
  let dynamicCode: string | null = null;
  if (!card.isEmpty && card.isCvvRequired) {
    const code = await steps.askCardCode(card);
    if (typeof code !== 'string' || code === '') return;
    dynamicCode = code;
  }

  const type = paymentOption.paymentOptionType;
  let otp = '';
  let invoiceId = 0;
  if (type === 'CREDITS_PAGO_MOVIL' || type === 'CREDITS_PAGO_MOVIL_V2') {
    // Without the button there is no report to wait for: the order is not sent.
    if (!steps.isMounted()) return;
    const group = answer.paymentGroups.find((g) => g.name === 'Pago Móvil');
    const report = await steps.openPagoMovil({
      disclaimer: group?.disclaimer ?? HowItWorks.createEmptyState(),
      sharedPaymentInfo: new SharedPaymentInfo(
        holders.allPaymentMethodsCubit.state,
        total,
        shipmentOption,
        answer.paymentGroups,
        paymentMethod,
        paymentOption,
        provider,
        detail,
        answer.debitDynamicMessage,
        holders.allBankAccountsCubit.state,
        holders.selectedBankAccountCubit.state,
      ),
      orderPaymentOption: paymentOption,
      hasCashea: answer.casheaDetails.hasCashea,
      onPaymentPressed: () => undefined,
    });
    if (!(report instanceof CheckPagoMovilInput) || !money.isPositive(report.amount)) return;
    holders.pagoMovilCubit.update(report);
  } else if (type === 'INSTANT_DEBIT') {
    if (!steps.isMounted()) return;
    const account = input?.bankAccountSelected ?? null;
    const result = await steps.askDebitCode(
      new BankAccountInput({
        id: '',
        phoneNumber: account?.phoneNumber ?? '',
        phoneCode: account?.phoneCode ?? '',
        bankCode: account?.bankCode ?? '',
        bankName: account?.bankName ?? '',
        dni: account?.dni ?? '',
        dniType: account?.dniType ?? '',
        alias: account?.alias ?? '',
        customerSessionId: answer.customerSessionId,
      }),
    );
    if (!isConfirmCodeResult(result)) return;
    otp = typeof result.otp === 'string' ? result.otp : '';
    invoiceId = typeof result.invoideId === 'number' ? result.invoideId : 0;
  }

  const discounts = calculateDiscounts(lines);
  steps.eventsManager.sendProcessOrderEvent(
    new ProcessOrderData({
      deliveryMethod: shipmentOption.shipmentOptionType,
      store: answer.store.name,
      branch: location.name,
      paymentType: paymentMethod.type,
      cartLines: answer.cartDetail.cart,
      subtotal: detail.subTotal,
      total,
      discounts,
    }),
  );

  const base: Omit<OrderLoadingInfo, 'cashToCollect' | 'bankAccount'> = {
    checkoutInfo: answer,
    eventsManager: steps.eventsManager,
    total,
    paymentOptionName: paymentOption.name,
    shipmentOptionName: shipmentOption.name,
    locationAddress: location.address,
    addressText: address.address,
    shipmentOption,
    store: answer.store,
    paymentMethod,
    paymentOption,
    location,
    note: note.trim(),
    subTotal: detail.subTotal,
    discounts,
    totalLocal: total,
    scheduleDate: holders.orderTimeSelectedCubit.state,
    creditBalance: holders.checkCreditsCubit.state.creditBalanceModel,
    paymentOptions: answer.paymentOptions,
    address,
    deliveryQuoteId: answer.deliveryQuote?.id ?? null,
    customerSessionId: answer.customerSessionId,
    driverTip: tip.amount,
    providerCode: provider.code,
    voucherImage: provider.voucherImage,
    invoiceInfo: invoice,
    pagoMovilInput: holders.pagoMovilCubit.state,
    isCashea: input?.isCashea ?? false,
    usedTokens: detail.usedTokens,
    dynamicCode,
    invoiceId,
    otp,
  };

  const isCash = type === 'CASH' || type === 'MERCHANT_CASH';
  if (isCash && shipmentOption.shipmentOptionType !== 'PICKUP' && money.isPositive(total)) {
    if (!steps.isMounted()) return;
    const cash = await steps.askCash(total);
    if (cash == null) return;
    steps.openPlacement({
      ...base,
      cashToCollect: cash,
      bankAccount: holders.selectedBankAccountCubit.state,
    });
    return;
  }
  steps.openPlacement({ ...base, cashToCollect: null, bankAccount: input?.bankAccountSelected ?? null });
}
