import { Cubit, identity } from '@/core/bloc';
import { StoreInfo } from '@/domain/model/checkout/StoreInfo';
import type { CourierStore } from '@/domain/model/courier/CourierCheckoutInfo';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import type { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils_widgets/GenericMutationPayloadUiState';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';

import type { CurrentErrandInfo } from '../state/CurrentErrandInfo';

/** Places the errand's courier order, one at a time. */
export class CreateOrderCourierCheckoutCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(
    private readonly createOrderCourierCheckoutUseCase: CreateOrderCourierCheckoutUseCase,
    private readonly currentErrandInfo: CurrentErrandInfo | null = null,
  ) {
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  /** Does nothing while an order of this screen runs. */
  async checkoutCreateOrder(input: ProcessCourierCheckoutCommandInput): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(new GenericMutationPayloadUiState(true, false, null));
    try {
      const payload = await this.createOrderCourierCheckoutUseCase.courierCheckoutCreateOrder(input);
      // A placed errand is over: the next one starts without these points.
      if (payload.success) this.currentErrandInfo?.clearErrand();
      this.emit(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.debug('Errand order failed', error);
      this.emit(new GenericMutationPayloadUiState(false, true, null));
    }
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
