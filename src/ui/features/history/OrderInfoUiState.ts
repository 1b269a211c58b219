import type { Orders } from '@/domain/model/orders/Orders';

/** The order list's progress; only the loaded state carries orders. */
export class OrderInfoUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly orders: Orders | null,
  ) {}

  static readonly initial = new OrderInfoUiState(false, false, null);

  copyWidth(isError: boolean, isLoading: boolean, orders?: Orders | null): OrderInfoUiState {
    return new OrderInfoUiState(isLoading, isError, orders ?? this.orders);
  }
}
