import axios from 'axios';

import { getOrderDetailQuery, getOrdersQuery } from '@/data/remote/api/graphql_queries/orders/orderQueries';
import {
  orderRatingCreateQuery,
  ordersToRateQuery,
} from '@/data/remote/api/graphql_queries/rating/ratingQueries';

import { currencyFormat } from '@/tools/extensions/extensions';

import { bookedSlot } from './modules/checkoutOrder';
import { formattedTotal } from './modules/orderSeed';
import { PAYMENT_OPTION_IDS } from './modules/paymentGroups';
import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;
let headers: Record<string, string>;

const PLACED_AT = '2026-12-27T13:00:00Z'; // 09:00 in Caracas

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

async function signIn(body: unknown = {}) {
  const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', body);
  headers = { Authorization: `Bearer ${tokens.access_token}` };
}

beforeEach(async () => {
  await sandbox.control('/__control/reset', {});
  await signIn();
  await sandbox.control('/__control/clock', { set: PLACED_AT });
});

const graphql = async (query: string, variables?: unknown) => {
  const answer = (
    await axios.post(
      `${sandbox.url}/buyer/graphql`,
      { query, variables },
      { headers, validateStatus: () => true },
    )
  ).data as { data?: Record<string, any>; errors?: unknown[] };
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!;
};

const SESSION = `query S($input: CheckoutSessionInput!) { checkoutSession(input: $input) {
  customerSessionId buyer { paymentMethods { id number } }
  sessionDetail { subTotal total tip deliveryCost serviceFee totalIGTF bsTotal }
} }`;
const PLACE = `mutation P($input: ProcessAppCheckoutCommandInput!) { checkout(input: $input) {
  id success message userErrors { field message }
} }`;

/** Two arepas of store 1001 with a note, and a juice. */
const CART = [
  { productId: 7001, quantity: 2, note: 'Bien tostadas', modifiers: [] },
  { productId: 7002, quantity: 1, modifiers: [] },
];

interface Way {
  pickup?: boolean;
  schedule?: string;
  card?: boolean;
  /** An instant debit from this account instead, with the code its bank sent. */
  debit?: { alias: string; bankCode: string };
}

/** Prices the cart as the checkout does, then places it from that session. */
async function placeOrder({ pickup = false, schedule, card = true, debit }: Way = {}) {
  const shipmentDetail = pickup
    ? { shipmentOptionType: 'PICKUP' }
    : { shipmentOptionType: 'CORE_LOGISTICS', shippingAddressId: 5002 };
  const priced = (
    await graphql(SESSION, {
      input: {
        storeId: 1001,
        locationId: 2001,
        cart: CART,
        couponCodes: [],
        paymentDetail: { paymentOptionType: debit ? 'INSTANT_DEBIT' : card ? 'CREDIT_CARD' : 'CASH' },
        shipmentDetail,
        isSchedule: schedule !== undefined,
        tipId: 3,
      },
    })
  ).checkoutSession;
  const cardId = priced.buyer.paymentMethods.find((m: { number: string }) => !/0002|0069/.test(m.number))?.id;
  let bankAccount = null;
  if (debit) {
    const account = { ...debit, dni: '12345678', dniType: 'V', phoneCode: '0412', phoneNumber: '1234567' };
    const sent = (
      await graphql(
        `
          mutation O($input: BankAccountOtpInput!) {
            bankAccountOtp(input: $input) {
              id
            }
          }
        `,
        {
          input: { ...account, customerSessionId: priced.customerSessionId },
        },
      )
    ).bankAccountOtp.id as number;
    const { codes } = await sandbox.control<{ codes: { invoiceId: number; code: string }[] }>(
      '/__control/bankAccounts/codes',
    );
    bankAccount = { ...account, otp: codes.find((c) => c.invoiceId === sent)!.code, invoiceId: sent };
    card = false;
  }
  const placed = (
    await graphql(PLACE, {
      input: {
        storeId: 1001,
        locationId: 2001,
        customerSessionId: priced.customerSessionId,
        paymentOptionId: debit
          ? PAYMENT_OPTION_IDS.INSTANT_DEBIT
          : card
            ? PAYMENT_OPTION_IDS.CREDIT_CARD
            : PAYMENT_OPTION_IDS.CASH,
        paymentMethodId: card ? cardId : -1,
        cashToCollect: card || debit ? null : priced.sessionDetail.total,
        bankAccount,
        shipmentOptionId: pickup ? 1 : 2,
        shippingAddressId: pickup ? null : 5002,
        checkoutNote: 'Tocar el timbre',
        orderReservationDateTime: schedule,
        cartDetail: {
          cart: CART.map(({ productId, quantity }) => ({ productId, quantity, modifiers: [] })),
          expectedTotal: priced.sessionDetail.subTotal,
        },
      },
    })
  ).checkout;
  expect(placed).toMatchObject({ success: true });
  return { id: placed.id as number, priced };
}

const detail = async (id: number) => (await graphql(getOrderDetailQuery(id))).orderView;
const listed = async (id: number) =>
  (await graphql(getOrdersQuery())).orders.nodes.find((n: { orderId: number }) => n.orderId === id);
const advance = (advanceSeconds: number) => sandbox.control('/__control/clock', { advanceSeconds });
const setClock = (at: string) => sandbox.control('/__control/clock', { set: at });
const statuses = (v: any) => v.shipment.history.map((h: any) => h.entryStatus);
/** The arrival the app shows: the acceptance plus the estimate's seconds. */
const estimate = (v: any) =>
  Date.parse(v.shipment.history.find((h: any) => h.entryId === 2).created) +
  v.shipment.estimatedTimeOfArrival * 1000;

describe('an order placed from a checkout session', () => {
  it('keeps the lines, address, payment, note and totals the buyer saw', async () => {
    const { id, priced } = await placeOrder();
    const v = await detail(id);
    expect(v.orderDetails.map((l: any) => [l.name, l.quantity, l.note])).toEqual([
      [expect.stringMatching(/\S/), 2, 'Bien tostadas'],
      [expect.stringMatching(/\S/), 1, ''],
    ]);
    expect(v.shipment.destinationAddress).toMatchObject({
      name: 'Oficina',
      address: 'Calle París, Torre Las Mercedes, piso 6',
      coordinates: { latitude: 10.4812, longitude: -66.8598 },
    });
    expect(v.shipment.originAddress.address).toMatch(/\S/);
    expect(v.payment).toMatchObject({
      paymentOptionType: 'CREDIT_CARD',
      paymentMethod: { lastDigits: '4242', cardName: 'Visa', cardholderName: 'MARIA PEREZ' },
    });
    expect(v.checkoutNote).toBe('Tocar el timbre');
    const d = priced.sessionDetail;
    expect(v).toMatchObject({
      subTotal: d.subTotal,
      deliveryCost: d.deliveryCost,
      driverTip: d.tip,
      serviceFee: d.serviceFee,
      totalIGTF: d.totalIGTF,
      total: d.total,
      bsTotal: d.bsTotal,
      created: '2026-12-27T09:00:00-04:00',
    });
    expect(d.tip).toBeGreaterThan(0);
    expect(d.deliveryCost).toBeGreaterThan(0);
    expect(await listed(id)).toMatchObject({
      storeId: 1001,
      total: d.total,
      orderStatus: 'PAID',
      shipmentStatus: 'PENDING',
      paymentOption: 'CREDIT_CARD',
    });
  });

  it('records a pick-up at the chosen branch, with no courier, tip or delivery cost', async () => {
    const { id } = await placeOrder({ pickup: true, card: false });
    const v = await detail(id);
    expect(v.shipment.shipmentOptionType).toBe('PICKUP');
    expect(v.shipment.originAddress.address).toMatch(/\S/);
    expect(v).toMatchObject({
      deliveryCost: 0,
      driverTip: 0,
      driverInfo: null,
      payment: { paymentOptionType: 'CASH' },
    });
    await advance(200);
    expect((await listed(id)).shipmentStatus).toBe('READY');
    expect(v.shipment.history).toHaveLength(5);
  });

  it('is the placing buyer’s alone; a new account starts with no orders and the seeded buyer keeps his', async () => {
    const { id } = await placeOrder();
    const seeded = (await graphql(getOrdersQuery())).orders.nodes.map((n: any) => n.orderId);
    expect(seeded).toEqual(expect.arrayContaining([id, 50231, 49877]));
    await signIn({ phone: '+584241234567' });
    expect((await graphql(getOrdersQuery())).orders.nodes).toEqual([]);
    await expect(graphql(getOrderDetailQuery(id))).rejects.toThrow(/not found/i);
  });

  it('names a debited account by the buyer’s alias, else by its bank', async () => {
    for (const [alias, name] of [
      ['Nómina', 'Nómina'],
      ['', 'Mercantil'],
    ]) {
      const { id } = await placeOrder({ debit: { alias, bankCode: '0105' } });
      expect(await detail(id)).toMatchObject({
        payment: { paymentOptionType: 'INSTANT_DEBIT', paymentMethod: null },
        customerAssociatedBankAlias: name,
      });
    }
  });

  it('answers the seeded buyer’s fixture orders with their own lines, payment and totals', async () => {
    const cases: [number, string, string, number][] = [
      [50231, 'CREDIT_CARD', 'Arepa reina pepiada', 18.5],
      [49877, 'CREDITS_ZELLE', 'Acetaminofén 500 mg (10)', 7.2],
    ];
    for (const [id, payment, firstLine, total] of cases) {
      const v = await detail(id);
      expect([v.payment.paymentOptionType, v.orderDetails[0].name, v.total]).toEqual([
        payment,
        firstLine,
        total,
      ]);
      const parts = v.subTotal + v.deliveryCost + v.serviceFee + v.driverTip + v.totalIGTF - v.totalDiscount;
      expect(Math.round(parts * 100) / 100).toBe(total);
      expect(v.shipment.destinationAddress.address).toBe('4ta Transversal de Altamira, Qta. Los Mangos');
    }
  });

  it('writes every listed total as the app writes its prices, the symbol right before the amount', async () => {
    const { id } = await placeOrder();
    const nodes = (await graphql(getOrdersQuery())).orders.nodes as {
      orderId: number;
      total: number;
      totalFormatted: string;
    }[];
    expect(nodes.map((n) => n.orderId)).toEqual(expect.arrayContaining([id, 50231, 49877]));
    for (const n of nodes) expect(n.totalFormatted).toBe(currencyFormat('$', n.total));
    expect(nodes.find((n) => n.orderId === 50231)!.totalFormatted).toBe('$18.50');
  });

  it.each([
    [13.78, '$13.78'],
    [1250, '$1,250.00'],
    [0, '$0.00'],
    [-1, '$-1.00'],
  ])('writes a total of %s as %s', (amount, text) => {
    expect(formattedTotal('$', amount)).toBe(text);
    expect(formattedTotal('$', amount)).toBe(currencyFormat('$', amount));
  });

  it('refuses another buyer’s address and a schedule that is no time or already gone', async () => {
    const priced = (
      await graphql(SESSION, {
        input: {
          storeId: 1001,
          cart: CART,
          couponCodes: [],
          shipmentDetail: { shipmentOptionType: 'PICKUP' },
          isSchedule: false,
        },
      })
    ).checkoutSession;
    const input = {
      storeId: 1001,
      locationId: 2001,
      customerSessionId: priced.customerSessionId,
      paymentOptionId: PAYMENT_OPTION_IDS.CASH,
      paymentMethodId: -1,
      shipmentOptionId: 2,
      cartDetail: {
        cart: CART.map(({ productId, quantity }) => ({ productId, quantity, modifiers: [] })),
        expectedTotal: priced.sessionDetail.subTotal,
      },
    };
    const tries: [Record<string, unknown>, string][] = [
      [{ shippingAddressId: 999999 }, 'shippingAddressId'],
      [{ shipmentOptionId: 1, orderReservationDateTime: 'pronto' }, 'orderReservationDateTime'],
      [
        { shipmentOptionId: 1, orderReservationDateTime: '2026-12-27T12:30:00.000' },
        'orderReservationDateTime',
      ],
    ];
    for (const [change, field] of tries) {
      const answer = (await graphql(PLACE, { input: { ...input, ...change } })).checkout;
      expect(answer).toMatchObject({ success: false, userErrors: [expect.objectContaining({ field })] });
    }
    expect((await sandbox.control<{ orders: unknown[] }>('/__control/checkoutOrder/orders')).orders).toEqual(
      [],
    );
  });
});

describe('an errand placed from its courier checkout', () => {
  it.each([['card'], ['credits']])(
    'keeps its two points, its name, how it was paid (%s) and its total, and moves on the clock',
    async (paidBy) => {
      await sandbox.control('/__control/credits', { amount: 50 });
      const SAVE = `mutation A($input: CourierAddressCreateOrUpdateInput!) { courierAddressCreateOrUpdate(input: $input) { id } }`;
      const point = async (addressDescription: string, note: string, latitude: number, longitude: number) =>
        (
          await graphql(SAVE, {
            input: {
              addressDescription,
              note,
              phone: '584121112233',
              reference: 'Tocar el timbre',
              location: { latitude, longitude },
            },
          })
        ).courierAddressCreateOrUpdate.id as number;
      const originAddressId = await point('Av. Libertador, Chacao', 'Oficina', 10.4925, -66.856);
      const destinationAddressId = await point(
        'Calle Madrid, Las Mercedes',
        'Casa de Ana',
        10.4812,
        -66.8598,
      );
      const info = (
        await graphql(
          `
            query I($input: CourierCheckoutInfoInput!) {
              courierCheckoutInfo(input: $input) {
                customerSessionId
                deliveryQuoteResult {
                  deliveryQuote {
                    id
                  }
                }
                buyer {
                  paymentMethods {
                    id
                    number
                  }
                }
                sessionDetail {
                  subTotal
                  total
                }
              }
            }
          `,
          { input: { originAddressId, destinationAddressId } },
        )
      ).courierCheckoutInfo;
      const card = info.buyer.paymentMethods.find((m: { number: string }) => m.number.endsWith('4242'));
      const placed = (
        await graphql(
          `
            mutation C($input: ProcessCourierCheckoutCommandInput!) {
              courierCheckout(input: $input) {
                id
                success
              }
            }
          `,
          {
            input: {
              storeId: 950,
              buyerEmail: 'maria@example.com',
              buyerName: 'María',
              originAddressId,
              destinationAddressId,
              paymentOptionId:
                paidBy === 'card' ? PAYMENT_OPTION_IDS.CREDIT_CARD : PAYMENT_OPTION_IDS.CREDITS,
              paymentMethodId: paidBy === 'card' ? card.id : null,
              shipmentOptionId: 77,
              deliveryQuoteId: info.deliveryQuoteResult.deliveryQuote.id,
              customerSessionId: info.customerSessionId,
              orderName: 'Llaves de la casa',
            },
          },
        )
      ).courierCheckout;
      expect(placed.success).toBe(true);
      const v = await detail(placed.id);
      expect(v.shipment.originAddress).toMatchObject({ name: 'Oficina', address: 'Av. Libertador, Chacao' });
      expect(v.shipment.destinationAddress).toMatchObject({
        name: 'Casa de Ana',
        address: 'Calle Madrid, Las Mercedes',
      });
      expect(v.orderDetails.map((l: any) => [l.quantity, l.name])).toEqual([[1, 'Llaves de la casa']]);
      const total = info.sessionDetail.total;
      expect(v).toMatchObject(
        paidBy === 'card'
          ? { payment: { paymentOptionType: 'CREDIT_CARD', paymentMethod: { lastDigits: '4242' } }, total }
          : {
              payment: { paymentOptionType: 'CREDITS', paymentMethod: null, creditsChargeAmount: total },
              usedCredits: total,
              totalBeforeCredits: total,
              total: 0,
            },
      );
      await advance(600);
      expect(await listed(placed.id)).toMatchObject({ orderType: 'COURIER', orderStatus: 'FINALIZED' });
      expect((await graphql(ordersToRateQuery())).ordersToRate).toEqual([
        expect.objectContaining({ orderId: placed.id, shipmentType: 'COURIER' }),
      ]);
    },
  );
});

describe('the order clock', () => {
  it('moves an order for as soon as possible through its statuses, then to the history and a rating', async () => {
    const { id } = await placeOrder();
    const steps: [number, string[], string, string][] = [
      [0, ['IN_PROGRESS', 'PENDING', 'PENDING', 'PENDING', 'PENDING'], 'PAID', 'PENDING'],
      [60, ['COMPLETED', 'COMPLETED', 'IN_PROGRESS', 'PENDING', 'PENDING'], 'PAID', 'PENDING'],
      [70, ['COMPLETED', 'COMPLETED', 'COMPLETED', 'IN_PROGRESS', 'PENDING'], 'PAID', 'ON_ITS_WAY'],
      [300, ['COMPLETED', 'COMPLETED', 'COMPLETED', 'COMPLETED', 'COMPLETED'], 'FINALIZED', 'DELIVERED'],
    ];
    for (const [seconds, history, status, shipment] of steps) {
      await advance(seconds);
      const v = await detail(id);
      expect([statuses(v), v.status]).toEqual([history, status]);
      expect(await listed(id)).toMatchObject({ orderStatus: status, shipmentStatus: shipment });
      // The courier is named, with a phone to call, only once the order has left the store.
      const assigned = shipment !== 'PENDING';
      expect([v.driverInfo.name !== '', v.driverInfo.phone !== '']).toEqual([assigned, assigned]);
    }
    const v = await detail(id);
    expect(estimate(v)).toBe(Date.parse(PLACED_AT) + 420_000);

    expect((await graphql(ordersToRateQuery())).ordersToRate).toEqual([
      expect.objectContaining({ orderId: id, storeId: 1001, shipmentType: 'CORE_LOGISTICS' }),
    ]);
    const rated = (await graphql(orderRatingCreateQuery(id, 4, 5, 'COMPLETED'))).orderRatingCreate;
    expect(rated).toMatchObject({ success: true });
    expect((await graphql(ordersToRateQuery())).ordersToRate).toEqual([]);
  });

  it('keeps a scheduled order scheduled until its slot nears, and delivers it inside the slot', async () => {
    // The slot of 29 Dec 10:00–10:30 in Caracas, as the app sends its end: in UTC, no designator.
    const { id } = await placeOrder({ schedule: '2026-12-29T14:30:00.000' });
    const start = Date.parse('2026-12-29T10:00:00-04:00');
    const end = Date.parse('2026-12-29T10:30:00-04:00');
    await advance(3600);
    // Listed at its slot, not at the moment it was placed.
    expect(await listed(id)).toMatchObject({
      orderStatus: 'PAID',
      shipmentStatus: 'SCHEDULED',
      orderDate: '2026-12-29T10:00:00-04:00',
    });
    expect(statuses(await detail(id))).toEqual(['IN_PROGRESS', 'PENDING', 'PENDING', 'PENDING', 'PENDING']);

    await setClock('2026-12-29T09:20:00-04:00');
    expect((await listed(id)).shipmentStatus).toBe('SCHEDULED');
    expect((await graphql(ordersToRateQuery())).ordersToRate).toEqual([]);

    await setClock('2026-12-29T09:40:00-04:00');
    const accepted = await detail(id);
    expect((await listed(id)).shipmentStatus).toBe('PENDING');
    expect(accepted.shipment.history[1].created).toMatch(/^2026-12-29T09:35:00-04:00$/);
    expect(estimate(accepted)).toBeGreaterThanOrEqual(start);
    expect(estimate(accepted)).toBeLessThanOrEqual(end);

    await setClock('2026-12-29T09:55:00-04:00');
    expect((await listed(id)).shipmentStatus).toBe('ON_ITS_WAY');
    await setClock('2026-12-29T10:16:00-04:00');
    expect(await listed(id)).toMatchObject({ orderStatus: 'FINALIZED', shipmentStatus: 'DELIVERED' });
    expect(Date.parse((await detail(id)).shipment.history[4].created)).toBeLessThanOrEqual(end);
  });

  it('reads the schedule the app sends as the end of a 30-minute slot', () => {
    const slot = { startMs: Date.parse('2026-12-29T14:00:00Z'), endMs: Date.parse('2026-12-29T14:30:00Z') };
    expect(bookedSlot('2026-12-29T14:30:00.000')).toEqual(slot);
    expect(bookedSlot('2026-12-29T14:30:00.000Z')).toEqual(slot);
    expect(bookedSlot('2026-12-29T10:30:00-04:00')).toEqual(slot);
    expect(bookedSlot('')).toBeNull();
    expect(bookedSlot(null)).toBeNull();
    expect(bookedSlot('mañana')).toBeUndefined();
  });
});
