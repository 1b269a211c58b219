import type { DeliveryQuoteCreate } from '@/domain/model/errands/DeliveryQuoteCreate';

/** The errand's quote as the start screen shows it; every emitted state is a new one. */
export class CreateQuoteIdUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly deliveryQuoteCreate: DeliveryQuoteCreate | null,
  ) {}

  static initial(): CreateQuoteIdUiState {
    return new CreateQuoteIdUiState(false, false, null);
  }
}
