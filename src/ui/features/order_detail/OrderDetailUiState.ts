import { OrderDetail } from '@/domain/model/orders/OrderDetail';

/** The order detail's progress; the empty order stands in while there is none. */
export class OrderDetailUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly orderDetail: OrderDetail,
  ) {}

  static createEmptyState(): OrderDetailUiState {
    return new OrderDetailUiState(false, false, OrderDetail.createEmptyInstance());
  }

  /** Built from exactly these values; nothing of the receiver is read. */
  copyWidth(isError: boolean, isLoading: boolean, orderDetail?: OrderDetail | null): OrderDetailUiState {
    return new OrderDetailUiState(isLoading, isError, orderDetail ?? OrderDetail.createEmptyInstance());
  }
}
