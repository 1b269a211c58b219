import { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';

import { FindPlacedOrderUseCase, SERVER_REQUEST_LIMIT_MS } from './FindPlacedOrderUseCase';
import type { PlacedOrderIntent } from './placedOrderIntent';

/** When the request left, on the server's clock: 06:00:00 in Caracas. */
const SENT = Date.parse('2026-12-27T10:00:00.000Z');

const intent: PlacedOrderIntent = {
  storeId: 1001,
  orderType: 'APP',
  lines: [
    { name: 'Arepa reina', quantity: 1, optionIds: [12, 11] },
    { name: 'Jugo de parchita', quantity: 2, optionIds: [] },
  ],
  total: 15.04,
  destination: { latitude: 10.4961, longitude: -66.8538, address: 'Av. Luis Roche, Altamira' },
  paymentOptionType: 'CREDIT_CARD',
  cardLastDigits: '**** 4242',
};

type Detail = Record<string, unknown>;

/** The detail of the order `intent` asks for, as the order view sends it. */
const detailOf = (id: number, change: (d: Detail) => void = () => undefined): Detail => {
  const detail: Detail = {
    id,
    total: 15.04,
    totalBeforeCredits: 15.04,
    tokensDetails: { isVisible: false, newAmount: 0, oldAmount: 0, tokensAmount: 0, tokensDiscount: 0 },
    orderDetails: [
      { itemId: 1, name: 'Jugo de parchita', quantity: 2, modifiers: [] },
      {
        itemId: 2,
        name: 'Arepa  Reina ',
        quantity: 1,
        modifiers: [{ modifierId: 1, selectedOptions: [{ selectedOptionId: 11 }, { selectedOptionId: 12 }] }],
      },
    ],
    shipment: {
      shipmentOptionType: 'CORE_LOGISTICS',
      destinationAddress: {
        name: 'Casa',
        address: 'Av. Luis Roche, Altamira',
        coordinates: { latitude: 10.4961, longitude: -66.8538 },
      },
    },
    payment: { paymentOptionType: 'CREDIT_CARD', paymentMethod: { lastDigits: '4242', type: 'VISA' } },
  };
  change(detail);
  return detail;
};

const node = (orderId: number, orderDate: string, more: Record<string, unknown> = {}) => ({
  orderId,
  storeId: 1001,
  orderDate,
  orderType: 'APP',
  totalFormatted: '$15.04',
  ...more,
});

function finder(nodes: ReturnType<typeof node>[], details: Record<number, Detail>) {
  const read: number[] = [];
  const useCase = new FindPlacedOrderUseCase({
    getOrders: async () => OrdersDto.fromJson({ nodes }),
    getOrder: async (id) => {
      read.push(id);
      return OrderDetailDto.fromJson(details[id] ?? detailOf(id));
    },
  });
  return { useCase, read };
}

const find = (nodes: ReturnType<typeof node>[], details: Record<number, Detail> = {}, known: number[] = []) =>
  finder(nodes, details).useCase.invoke({ intent, sentAtMs: SENT, isKnown: (id) => known.includes(id) });

describe('the order a lost answer placed', () => {
  it.each([
    ['dated after the request', [node(9, '2026-12-27T06:00:04-04:00')], 9],
    ['dated to the second just before it', [node(7, '2026-12-27T05:59:59-04:00')], 7],
    ['dated as the server gave up on it', [node(8, '2026-12-27T06:01:29-04:00')], 8],
    // Of the same cart, 75 s before the request on the server's clock: another request's.
    ['none placed before the request', [node(5, '2026-12-27T05:58:45-04:00')], null],
    ['none placed after the server gave up', [node(6, '2026-12-27T06:02:00-04:00')], null],
    ['none of another store', [node(4, '2026-12-27T06:00:05-04:00', { storeId: 2002 })], null],
    ['none of another type', [node(3, '2026-12-27T06:00:05-04:00', { orderType: 'COURIER' })], null],
    ['none with an unreadable date', [node(2, 'ayer')], null],
    // No zone: UTC, as every date of the wire; read in the phone's zone it would be 4 h off.
    ['a date without a zone read as UTC', [node(10, '2026-12-27T10:00:03')], 10],
    ['none when the zone-less date is 4 h off', [node(11, '2026-12-27T06:00:03')], null],
  ])('%s', async (_name, nodes, expected) => {
    expect(await find(nodes)).toBe(expected);
  });

  it.each<[string, (d: Detail) => void]>([
    ['another line', (d) => ((d.orderDetails as Detail[])[0]!.name = 'Jugo de mango')],
    ['another quantity', (d) => ((d.orderDetails as Detail[])[0]!.quantity = 1)],
    [
      'a line more',
      (d) => (d.orderDetails as Detail[]).push({ name: 'Tequeños', quantity: 1, modifiers: [] }),
    ],
    [
      'another option',
      (d) => (((d.orderDetails as Detail[])[1]!.modifiers as Detail[])[0]!.selectedOptions = []),
    ],
    ['another total', (d) => ((d.total = 12.5), (d.totalBeforeCredits = 12.5))],
    [
      'another address',
      (d) =>
        ((d.shipment as { destinationAddress: Detail }).destinationAddress.coordinates = {
          latitude: 10.5,
          longitude: -66.9,
        }),
    ],
    ['another way of paying', (d) => ((d.payment as Detail).paymentOptionType = 'CASH')],
    ['another card', (d) => ((d.payment as { paymentMethod: Detail }).paymentMethod.lastDigits = '0002')],
  ])('an order of the store in the window with %s is another cart’s', async (_name, change) => {
    expect(await find([node(20, '2026-12-27T06:00:02-04:00')], { 20: detailOf(20, change) })).toBeNull();
  });

  it('takes a total partly paid with credits, and an address known only by its text', async () => {
    const detail = detailOf(21, (d) => {
      d.total = 5.04;
      (d.shipment as { destinationAddress: Detail }).destinationAddress.coordinates = null;
    });
    expect(await find([node(21, '2026-12-27T06:00:02-04:00')], { 21: detail })).toBe(21);
  });

  it('passes over orders already answered and other carts to this cart’s, reading only the window', async () => {
    const { useCase, read } = finder(
      [
        node(33, '2026-12-27T06:00:09-04:00'),
        node(32, '2026-12-27T06:00:06-04:00'),
        node(31, '2026-12-27T06:00:03-04:00'),
        node(30, '2026-12-27T05:50:00-04:00'),
      ],
      { 32: detailOf(32, (d) => ((d.total = 99), (d.totalBeforeCredits = 99))) },
    );
    expect(await useCase.invoke({ intent, sentAtMs: SENT, isKnown: (id) => id === 33 })).toBe(31);
    expect(read).toEqual([32, 31]);
  });

  it('fails when a detail cannot be read, so nothing is decided on half the facts', async () => {
    const useCase = new FindPlacedOrderUseCase({
      getOrders: async () => OrdersDto.fromJson({ nodes: [node(40, '2026-12-27T06:00:02-04:00')] }),
      getOrder: () => Promise.reject(new Error('offline')),
    });
    await expect(useCase.invoke({ intent, sentAtMs: SENT })).rejects.toThrow('offline');
  });

  it('gives the server a limit longer than the client waits for an answer', () => {
    expect(SERVER_REQUEST_LIMIT_MS).toBeGreaterThan(60_000);
  });
});
