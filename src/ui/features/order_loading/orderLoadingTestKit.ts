// Builders the placement screen's tests share: a hand-off record, a recording placer and
// recording effects.
import { Cubit, identity } from '@/core/bloc';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import type { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { UserError } from '@/domain/model/mutation/UserError';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { EventsManager } from '@/tools/general/EventsManager';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { answerOf } from '@/ui/features/checkout/checkoutTestKit';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';

import type { OrderPlacementEffects, OrderPlacer } from './OrderPlacement';

export function paymentOption(paymentOptionType: string, name = 'Tarjeta'): OrderPaymentOption {
  return new OrderPaymentOption({
    id: 5,
    name,
    instructions: null,
    imageUrl: null,
    paymentOptionType,
    providers: null,
    isSelected: true,
  });
}

/** A card order of store 1001 with two lines (Pan ×2, Cafe ×1), recording its events in `log`. */
export function loadingInfo(
  log: string[],
  changes: Partial<OrderLoadingInfo> = {},
  answer: Record<string, unknown> = {},
  lines: { productId: number; name: string; quantity: number }[] = [
    { productId: 11, name: 'Pan', quantity: 2 },
    { productId: 12, name: 'Cafe', quantity: 1 },
  ],
): OrderLoadingInfo {
  const checkoutInfo = answerOf({
    customerSessionId: 77,
    store: { id: 1001, name: 'Panadería Sol', nearestLocation: { id: 40, isOpen: true } },
    cartDetail: { storeId: 1001, locationId: 40, cart: lines.map((l) => ({ price: 2, ...l })) },
    ...answer,
  });
  const eventsManager = {
    sendCheckoutSuccessEvent: () => log.push('Orden Ingresada'),
    sendEventOrderMade: (d: { orderId: number }) => log.push(`Orden realizada ${d.orderId}`),
    sendEventCharged: async (d: { orderId: string; itemQuantities: string; itemProducts: string }) => {
      log.push(`Charged ${d.orderId} ${d.itemQuantities} ${d.itemProducts}`);
    },
  } as unknown as EventsManager;
  return {
    checkoutInfo,
    eventsManager,
    total: 12.5,
    paymentOptionName: 'Tarjeta',
    shipmentOptionName: 'Delivery',
    locationAddress: 'Calle del Comercio 1',
    addressText: 'Av. Principal de Las Mercedes, Edificio Sol, piso 4',
    shipmentOption: new OrderShipmentOption(3, 'Delivery', 2, true, true, '', 'CORE_LOGISTICS'),
    store: checkoutInfo.store,
    paymentMethod: new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id: 321 }),
    paymentOption: paymentOption('CREDIT_CARD'),
    location: StoreLocation.createEmptyInstance(),
    note: '',
    subTotal: 10.5,
    discounts: 0,
    totalLocal: 12.5,
    scheduleDate: '',
    creditBalance: {} as CreditBalanceModel,
    paymentOptions: [],
    address: BuyerAddress.createEmptyInstance(),
    customerSessionId: 77,
    driverTip: 0,
    providerCode: '',
    voucherImage: '',
    invoiceInfo: InvoiceInfo.createEmptyInstance(),
    pagoMovilInput: CheckPagoMovilInput.createEmptyInstance(),
    isCashea: false,
    invoiceId: 0,
    otp: '',
    ...changes,
  };
}

/** Places nothing: records each request and publishes its loading state, then waits to be answered. */
export class RecordingPlacer extends Cubit<GenericMutationPayloadUiState> implements OrderPlacer {
  readonly sent: OrderLoadingInfo[] = [];

  constructor() {
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  async checkoutOrder(info: OrderLoadingInfo): Promise<void> {
    if (this.isClosed) return;
    this.sent.push(info);
    this.emit(new GenericMutationPayloadUiState(true, false, null));
  }

  answer(payload: GenericMutationPayload): void {
    this.emit(new GenericMutationPayloadUiState(false, false, payload));
  }

  failInTransport(): void {
    this.emit(new GenericMutationPayloadUiState(false, true, null));
  }
}

export function payload(
  success: boolean,
  errors: [field: string, message: string, code?: string][] = [],
  id = -1,
  modal: GenericMutationPayload['modalMessages'] = null,
): GenericMutationPayload {
  return new GenericMutationPayload(
    id,
    success,
    '',
    errors.map(([field, message, code]) => new UserError(field, message, code ?? null, null)),
    modal,
  );
}

/** Effects that write what they do into `log`; the bank-code sheet answers with `bankCode`. */
export function recordingEffects(
  log: string[],
  bankCode: () => Promise<{ otp: string; invoideId: number } | undefined> = async () => undefined,
): OrderPlacementEffects & {
  identitySheets: Parameters<OrderPlacementEffects['showIdentityCardSheet']>[0][];
} {
  const identitySheets: Parameters<OrderPlacementEffects['showIdentityCardSheet']>[0][] = [];
  return {
    identitySheets,
    showProgressDialog: () => log.push('progress'),
    hideProgressDialog: () => undefined,
    showProcessingPayment: () => log.push('processing'),
    hideProcessingPayment: () => undefined,
    showErrorMessage: (m) => log.push(`error: ${m}`),
    showPaymentProcessedToast: () => log.push('toast'),
    showPagoMovilSuccess: () => log.push('pago movil snack'),
    showIdentityCardSheet: (actions) => {
      log.push('identity sheet');
      identitySheets.push(actions);
    },
    showInformationDialog: (m) => log.push(`info: ${m}`),
    showInternetError: () => log.push('internetError'),
    askBankCode: async (_caller, input) => {
      log.push(`bank code ${input.bankName}`);
      return bankCode();
    },
    pop: () => log.push('pop'),
    pushSuccess: (info) => log.push(`/success ${info.store.name} ${info.orderId}`),
    showConfirmingOrder: () => log.push('confirming'),
    orderFailedText: () => 'No se ha podido procesar la orden',
  };
}
