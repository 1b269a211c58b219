import { Cubit, identity } from '@/core/bloc';
import { isAnswerLost } from '@/core/errors/CustomException';
import { StoreInfo } from '@/domain/model/checkout/StoreInfo';
import type { CourierCheckoutInfo, CourierStore } from '@/domain/model/courier/CourierCheckoutInfo';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { IntentPoint, PlacedOrderIntent } from '@/domain/uses_cases/orders/placedOrderIntent';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import type { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';
import { logger } from '@/tools/logger';
import { lostAnswerLedger, type LostAnswerLedger } from '@/tools/lost_answer/LostAnswerLedger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import {
  CheckoutOrderUiState,
  confirmLostOrder,
  markLostOrder,
  noOrderList,
  type PlacedOrderFinder,
} from '@/ui/features/checkout/CheckoutOrderCubit';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';

import type { CurrentErrandInfo } from '../state/CurrentErrandInfo';
import type { SharedLocation } from '../state/SharedLocation';

export const errandLedgerKey = (storeId: number): string => `errand:${storeId}`;

const pointOf = (point: SharedLocation | null): IntentPoint | null =>
  point && point.id !== -1
    ? {
        latitude: point.coordinate.latitude,
        longitude: point.coordinate.longitude,
        address: point.description,
      }
    : null;

/**
 * What the errand's order is, as its detail will show it: its total, its two points and its
 * payment (the server names its one line).
 */
export function errandIntentOf(
  checkout: CourierCheckoutInfo,
  input: ProcessCourierCheckoutCommandInput,
  card: PaymentMethod,
  errand: Pick<CurrentErrandInfo, 'pointA' | 'pointB'> | null,
): PlacedOrderIntent {
  const type = checkout.paymentOptions.find((o) => o.id === input.paymentOptionId)?.paymentOptionType ?? '';
  return {
    storeId: input.storeId,
    orderType: 'COURIER',
    lines: null,
    total: checkout.sessionDetail.total,
    origin: pointOf(errand?.pointA ?? null),
    destination: pointOf(errand?.pointB ?? null),
    paymentOptionType: type,
    cardLastDigits: type === 'CREDIT_CARD' && input.paymentMethodId != null ? card.number : null,
  };
}

/**
 * Places the errand's courier order, one at a time. An answer lost after the request left is
 * never followed by a blind retry: the buyer's orders tell whether the errand was placed, now
 * or, when they cannot be read, before the next errand of the store is sent.
 */
export class CreateOrderCourierCheckoutCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(
    private readonly createOrderCourierCheckoutUseCase: CreateOrderCourierCheckoutUseCase,
    private readonly currentErrandInfo: CurrentErrandInfo | null = null,
    private readonly placedOrders: PlacedOrderFinder = noOrderList,
    private readonly ledger: LostAnswerLedger = lostAnswerLedger,
  ) {
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  /** Does nothing while an order of this screen runs; `intent` is what the errand's detail will show. */
  async checkoutCreateOrder(
    input: ProcessCourierCheckoutCommandInput,
    intent: PlacedOrderIntent,
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(new CheckoutOrderUiState(true, false, null));
    const key = errandLedgerKey(input.storeId);
    await this.ledger.ready();
    if (this.ledger.pending(key)) {
      if (await this.confirm(key, intent)) return;
      this.emit(new CheckoutOrderUiState(true, false, null));
    }
    const sentAtMs = this.ledger.clock.now();
    try {
      const payload = await this.createOrderCourierCheckoutUseCase.courierCheckoutCreateOrder(input);
      // A placed errand is over: the next one starts without these points.
      if (payload.success) {
        this.ledger.rememberAnswered(payload.id);
        this.currentErrandInfo?.clearErrand();
      }
      this.emit(new CheckoutOrderUiState(false, false, payload));
    } catch (error) {
      logger.debug(`Errand order failed: ${error instanceof Error ? error.name : 'failure'}`);
      if (isAnswerLost(error)) {
        markLostOrder(this.ledger, key, sentAtMs, error, intent);
        if (await this.confirm(key, intent)) return;
      }
      this.emit(new CheckoutOrderUiState(false, true, null));
    }
  }

  /** True when the buyer's orders settled the call: the errand found, or the orders unreadable. */
  private confirm(key: string, intent: PlacedOrderIntent): Promise<boolean> {
    return confirmLostOrder(
      this.ledger,
      this.placedOrders,
      key,
      intent,
      (state) => this.emit(state),
      () => this.currentErrandInfo?.clearErrand(),
    );
  }

  /** What the errand of `input` is, as its detail will show it, with this errand's points. */
  intentOf(
    checkout: CourierCheckoutInfo,
    input: ProcessCourierCheckoutCommandInput,
    card: PaymentMethod,
  ): PlacedOrderIntent {
    return errandIntentOf(checkout, input, card, this.currentErrandInfo);
  }

  /** The success screen's argument for an errand of `store`. */
  sharedOrderInfo(store: CourierStore, orderId: number): SharedOrderInfo {
    return { store: this.storeInfo(store), orderId, isCourierOrder: true };
  }

  /** The courier store as a store of the app: its id and name, every other member empty. */
  storeInfo(store: CourierStore): StoreInfo {
    return new StoreInfo({ ...StoreInfo.createEmptyInstance(), id: store.id, name: store.name });
  }
}
