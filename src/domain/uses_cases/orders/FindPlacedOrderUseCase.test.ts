import { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import type { OrderRepository } from '@/domain/repository/orders/OrderRepository';

import { FindPlacedOrderUseCase } from './FindPlacedOrderUseCase';

const SENT = Date.parse('2026-12-27T10:00:00.000Z');
const node = (orderId: number, storeId: number, orderDate: string, orderType = 'APP') => ({
  orderId,
  storeId,
  orderDate,
  orderType,
  totalFormatted: '$ 1.00',
});

function finder(nodes: ReturnType<typeof node>[]) {
  const repository = { getOrders: async () => OrdersDto.fromJson({ nodes }) } as unknown as OrderRepository;
  return new FindPlacedOrderUseCase(repository);
}

describe('the order a lost answer placed', () => {
  it.each([
    [
      'the newest of the store, dated after the request',
      [node(9, 1001, '2026-12-27T06:00:04-04:00'), node(8, 1001, '2026-12-27T06:00:02-04:00')],
      9,
    ],
    ['one dated to the second just before the request', [node(7, 1001, '2026-12-27T05:59:59-04:00')], 7],
    ['none of another store', [node(6, 2002, '2026-12-27T06:00:05-04:00')], null],
    ['none placed well before the request', [node(5, 1001, '2026-12-27T05:55:00-04:00')], null],
    ['none with an unreadable date', [node(4, 1001, 'ayer')], null],
    [
      'the next one when the newest is already known',
      [node(3, 1001, '2026-12-27T06:00:09-04:00'), node(2, 1001, '2026-12-27T06:00:03-04:00')],
      2,
    ],
  ])('%s', async (_name, nodes, expected) => {
    expect(await finder(nodes).invoke({ storeId: 1001, sentAtMs: SENT, isKnown: (id) => id === 3 })).toBe(
      expected,
    );
  });

  it('keeps to the type asked for', async () => {
    const list = [
      node(12, 1001, '2026-12-27T06:00:04-04:00', 'COURIER'),
      node(11, 1001, '2026-12-27T06:00:03-04:00'),
    ];
    expect(await finder(list).invoke({ storeId: 1001, sentAtMs: SENT, orderType: 'APP' })).toBe(11);
  });
});
