import { Cubit } from '@/core/bloc';
import { GenericMutationPayloadUiState } from '@/tools/utils_widgets/GenericMutationPayloadUiState';

/**
 * Places the order from the checkout's choices. The checkout screen only provides it for the
 * order button to read; the order-loading screen owns the instance that places the order.
 */
export class CheckoutOrderCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor() {
    super(GenericMutationPayloadUiState.initial);
  }
}
