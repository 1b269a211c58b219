import { Cubit } from '@/core/bloc';
import type { OrderDetail } from '@/domain/model/orders/OrderDetail';
import type { GetOrderDetailUseCase } from '@/domain/uses_cases/orders/GetOrderDetailUseCase';
import { logger } from '@/tools/logger';

import { OrderDetailUiState } from './OrderDetailUiState';

export const ORDER_POLLING_MS = 10_000;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One order, loaded once and then re-queried every 10 seconds while its screen is open. Answers
 * are numbered as they are asked for: one older than the last applied never replaces it, and a
 * tick while a query is in flight is skipped, so a slow server never rewinds the screen.
 */
export class HistoricalOrderDetailCubit extends Cubit<OrderDetailUiState> {
  lastOrderDetail: OrderDetail | null = null;
  pollingTimer: ReturnType<typeof setInterval> | null = null;
  private asked = 0;
  private applied = 0;
  private inFlight = 0;

  constructor(private readonly getOrderDetailUseCase: GetOrderDetailUseCase) {
    super(OrderDetailUiState.createEmptyState());
  }

  async fetchOrderInfo(orderId: number): Promise<void> {
    if (this.isClosed) return;
    const base = OrderDetailUiState.createEmptyState();
    this.emit(base.copyWidth(false, true, this.lastOrderDetail));
    const ticket = ++this.asked;
    this.inFlight++;
    try {
      const order = await this.getOrderDetailUseCase.invoke(orderId);
      if (!this.takes(ticket)) return;
      this.emit(base.copyWidth(false, false, order));
      this.lastOrderDetail = order;
      this.restartPolling(orderId);
    } catch (error) {
      logger.debug(`order ${orderId} not loaded: ${reason(error)}`);
      if (!this.takes(ticket)) return;
      this.emit(base.copyWidth(true, false));
    } finally {
      this.inFlight--;
    }
  }

  async pollingOrderInfo(orderId: number): Promise<void> {
    if (this.isClosed || this.inFlight > 0) return;
    const ticket = ++this.asked;
    this.inFlight++;
    try {
      const order = await this.getOrderDetailUseCase.invoke(orderId);
      if (!this.takes(ticket)) return;
      this.emit(OrderDetailUiState.createEmptyState().copyWidth(false, false, order));
    } catch (error) {
      logger.debug(`order ${orderId} not re-queried: ${reason(error)}`);
    } finally {
      this.inFlight--;
    }
  }

  close(): void {
    if (this.pollingTimer) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
    super.close();
  }

  /** Whether the answer to `ticket` may be shown; marks it as the last applied. */
  private takes(ticket: number): boolean {
    if (this.isClosed || ticket < this.applied) return false;
    this.applied = ticket;
    return true;
  }

  private restartPolling(orderId: number): void {
    if (this.pollingTimer) clearInterval(this.pollingTimer);
    this.pollingTimer = setInterval(() => void this.pollingOrderInfo(orderId), ORDER_POLLING_MS);
  }
}
