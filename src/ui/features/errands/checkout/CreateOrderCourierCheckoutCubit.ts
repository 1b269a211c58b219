import { Cubit, identity } from '@/core/bloc';
import { isAnswerLost } from '@/core/errors/CustomException';
import { StoreInfo } from '@/domain/model/checkout/StoreInfo';
import type { CourierStore } from '@/domain/model/courier/CourierCheckoutInfo';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import type { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';
import { logger } from '@/tools/logger';
import { lostAnswerLedger, type LostAnswerLedger } from '@/tools/lost_answer/LostAnswerLedger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import {
  CheckoutOrderUiState,
  confirmLostOrder,
  noOrderList,
  type PlacedOrderFinder,
} from '@/ui/features/checkout/CheckoutOrderCubit';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';

import type { CurrentErrandInfo } from '../state/CurrentErrandInfo';

export const errandLedgerKey = (storeId: number): string => `errand:${storeId}`;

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
    private readonly now: () => number = Date.now,
  ) {
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  /** Does nothing while an order of this screen runs. */
  async checkoutCreateOrder(input: ProcessCourierCheckoutCommandInput): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(new CheckoutOrderUiState(true, false, null));
    const key = errandLedgerKey(input.storeId);
    if (this.ledger.pending(key)) {
      if (await this.confirm(key, input.storeId)) return;
      this.emit(new CheckoutOrderUiState(true, false, null));
    }
    const sentAtMs = this.now();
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
        this.ledger.markLost(key, sentAtMs);
        if (await this.confirm(key, input.storeId)) return;
      }
      this.emit(new CheckoutOrderUiState(false, true, null));
    }
  }

  /** True when the buyer's orders settled the call: the errand found, or the orders unreadable. */
  private confirm(key: string, storeId: number): Promise<boolean> {
    return confirmLostOrder(
      this.ledger,
      this.placedOrders,
      key,
      { storeId, orderType: 'COURIER' },
      (state) => this.emit(state),
      () => this.currentErrandInfo?.clearErrand(),
    );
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
