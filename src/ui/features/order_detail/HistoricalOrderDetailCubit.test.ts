import { OrderDetail } from '@/domain/model/orders/OrderDetail';
import type { GetOrderDetailUseCase } from '@/domain/uses_cases/orders/GetOrderDetailUseCase';
import { logger } from '@/tools/logger';

import { HistoricalOrderDetailCubit, ORDER_POLLING_MS } from './HistoricalOrderDetailCubit';

const order = (total: number) => new OrderDetail({ ...OrderDetail.createEmptyInstance(), id: 7, total });

/** A use case whose answers the test hands out one by one, in any order. */
function pendingUseCase() {
  const waiting: { resolve: (o: OrderDetail) => void; reject: (e: Error) => void }[] = [];
  const useCase = {
    invoke: jest.fn(() => new Promise<OrderDetail>((resolve, reject) => waiting.push({ resolve, reject }))),
  } as unknown as GetOrderDetailUseCase & { invoke: jest.Mock };
  return { useCase, waiting };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('HistoricalOrderDetailCubit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('re-queries on one timer however often the load succeeds, and stops when closed', async () => {
    const { useCase, waiting } = pendingUseCase();
    const cubit = new HistoricalOrderDetailCubit(useCase);
    for (const total of [1, 2]) {
      const load = cubit.fetchOrderInfo(7);
      waiting.shift()!.resolve(order(total));
      await load;
    }
    expect(cubit.state).toMatchObject({ isLoading: false, isError: false, orderDetail: { total: 2 } });

    jest.advanceTimersByTime(ORDER_POLLING_MS);
    expect(useCase.invoke).toHaveBeenCalledTimes(3);
    waiting.shift()!.resolve(order(3));
    await settle();
    expect(cubit.state.orderDetail.total).toBe(3);
    expect(cubit.lastOrderDetail?.total).toBe(2);

    cubit.close();
    jest.advanceTimersByTime(ORDER_POLLING_MS * 3);
    expect(useCase.invoke).toHaveBeenCalledTimes(3);
  });

  it('never puts a slow answer over a newer one, and skips ticks while a query is out', async () => {
    const { useCase, waiting } = pendingUseCase();
    const cubit = new HistoricalOrderDetailCubit(useCase);
    const first = cubit.fetchOrderInfo(7);
    waiting.shift()!.resolve(order(1));
    await first;

    jest.advanceTimersByTime(ORDER_POLLING_MS);
    // The re-query hangs; the next tick sends nothing while it is out.
    jest.advanceTimersByTime(ORDER_POLLING_MS);
    expect(useCase.invoke).toHaveBeenCalledTimes(2);
    const slow = waiting.shift()!;

    const retry = cubit.fetchOrderInfo(7);
    waiting.shift()!.resolve(order(5));
    await retry;
    slow.resolve(order(4));
    await settle();
    expect(cubit.state.orderDetail.total).toBe(5);
  });

  it('shows a failed load as the error with the empty order, and keeps the order on a failed re-query', async () => {
    const { useCase, waiting } = pendingUseCase();
    const cubit = new HistoricalOrderDetailCubit(useCase);
    const failing = cubit.fetchOrderInfo(7);
    expect(cubit.state.isLoading).toBe(true);
    waiting.shift()!.reject(new Error('boom'));
    await failing;
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, orderDetail: { id: -1 } });
    // No timer until a load has succeeded.
    jest.advanceTimersByTime(ORDER_POLLING_MS);
    expect(useCase.invoke).toHaveBeenCalledTimes(1);

    const load = cubit.fetchOrderInfo(7);
    waiting.shift()!.resolve(order(1));
    await load;
    jest.advanceTimersByTime(ORDER_POLLING_MS);
    waiting.shift()!.reject(new Error('offline'));
    await settle();
    expect(cubit.state).toMatchObject({ isLoading: false, isError: false, orderDetail: { total: 1 } });
    cubit.close();
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    const { useCase, waiting } = pendingUseCase();
    const cubit = new HistoricalOrderDetailCubit(useCase);
    const load = cubit.fetchOrderInfo(7);
    cubit.close();
    waiting.shift()!.resolve(order(9));
    await load;
    expect(cubit.state.orderDetail.id).toBe(-1);
    jest.advanceTimersByTime(ORDER_POLLING_MS);
    expect(useCase.invoke).toHaveBeenCalledTimes(1);
  });
});
