import { Cubit } from '@/core/bloc';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { logger } from '@/tools/logger';
import type { Territory } from '@/tools/territory/Territory';
import { GenericMutationPayloadUiState } from '@/tools/utils_widgets/GenericMutationPayloadUiState';

import type { OrderLoadingInfo } from './place_order/OrderLoadingInfo';
import { processAppCheckoutCommandInputOf } from './place_order/checkoutOrderRecord';

/** What places the order: the use case of the place-order chain. */
export interface CheckoutOrderSource {
  invoke(input: ProcessAppCheckoutCommandInput, expectedTotal: number): Promise<GenericMutationPayload>;
}

/**
 * Places the order from the checkout's choices. The checkout screen only provides it for the
 * order button to read; the order-loading screen owns the instance that places the order.
 */
export class CheckoutOrderCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(
    private readonly checkoutOrderUseCase: CheckoutOrderSource,
    private readonly territory: Pick<Territory, 'data'>,
  ) {
    super(GenericMutationPayloadUiState.initial);
  }

  /**
   * Sends the hand-off as one order. Nothing is sent once the holder is closed (its screen left)
   * or while another request of this holder is in flight, so no answer is ever dropped.
   */
  async checkoutOrder(info: OrderLoadingInfo): Promise<void> {
    if (this.isClosed || this.state.isLoading) return;
    this.emit(new GenericMutationPayloadUiState(true, false, null));
    try {
      const input = processAppCheckoutCommandInputOf(info, this.territory.data.timezone);
      // The expected total travels beside the input: the session's subtotal.
      const payload = await this.checkoutOrderUseCase.invoke(input, info.subTotal);
      this.emit(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      // Only the failure's kind: the input holds names, the note and payment details.
      logger.error(`The order was not placed: ${error instanceof Error ? error.name : 'unknown failure'}`);
      this.emit(new GenericMutationPayloadUiState(false, true, null));
    }
  }
}
