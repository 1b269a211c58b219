import axios from 'axios';

import { CUSTOMER_CUSTOM_CANCELATION_ORDER_DOCUMENT } from '@/data/remote/api/graphql_queries/tracking/cancelationQueries';
import { getDeliveryCoordinatesQuery } from '@/data/remote/api/graphql_queries/tracking/trackingQueries';

import { courierPoint } from './modules/tracking';
import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control('/__control/reset', {});
  const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', {});
  headers = { Authorization: `Bearer ${tokens.access_token}` };
  await sandbox.control('/__control/clock', { set: '2026-12-26T14:00:00Z' });
});

const graphql = async (query: string, variables?: unknown) =>
  (
    await axios.post(
      `${sandbox.url}/buyer/graphql`,
      { query, variables },
      { headers, validateStatus: () => true },
    )
  ).data as { data?: Record<string, any>; errors?: unknown[] };

const VIEW = `query V($id: Int!) { orderView(input: { id: $id }) {
  status cancellationType refundModalMessages { id title body } shipment { history { entryId entryStatus created } }
} }`;
const view = async (id: number) => (await graphql(VIEW, { id })).data?.orderView;
const courier = async (id: number) =>
  (await graphql(getDeliveryCoordinatesQuery(id))).data?.order.shipment.driverLocation;
const cancel = (id: number, cancellationReason = 'OTHER', otherReason = 'ya no') =>
  graphql(CUSTOMER_CUSTOM_CANCELATION_ORDER_DOCUMENT, {
    input: { id, cancellationReason, otherReason, skipPaymentVoid: false },
  });
const live = async (paymentOptionType = 'CREDIT_CARD') =>
  (await sandbox.control<{ orderId: number }>('/__control/tracking/live', { paymentOptionType })).orderId;
const advance = (advanceSeconds: number) => sandbox.control('/__control/clock', { advanceSeconds });
const statuses = (v: any) => v.shipment.history.map((h: any) => h.entryStatus);

describe('following an order in the sandbox', () => {
  it('moves an order on with the clock, with a courier only once it is on its way', async () => {
    const id = await live();
    expect(statuses(await view(id))).toEqual(['IN_PROGRESS', 'PENDING', 'PENDING', 'PENDING', 'PENDING']);
    expect(await courier(id)).toBeNull();

    await advance(60);
    expect(statuses(await view(id))).toEqual(['COMPLETED', 'COMPLETED', 'IN_PROGRESS', 'PENDING', 'PENDING']);
    await advance(70);
    const v = await view(id);
    expect(statuses(v)).toEqual(['COMPLETED', 'COMPLETED', 'COMPLETED', 'IN_PROGRESS', 'PENDING']);
    const first = await courier(id);
    expect(first).toMatchObject({ orderId: String(id), type: 'MOTORCYCLE' });
    await advance(60);
    expect(await courier(id)).not.toEqual(first);

    expect(await sandbox.control('/__control/tracking/requests')).toEqual({ courier: 3, detail: 3 });

    await advance(600);
    expect(await view(id)).toMatchObject({ status: 'FINALIZED' });
    expect(statuses(await view(id)).at(-1)).toBe('COMPLETED');
  });

  it('cancels only while the store has not accepted, and the next view says so', async () => {
    const id = await live();
    const done = await cancel(id, 'OTHER', 'Me "equivoqué" \\ de\ndirección');
    expect(done.data?.customerCustomCancelationOrder).toMatchObject({ success: true, userErrors: [] });
    expect(await view(id)).toMatchObject({
      status: 'CANCELLED',
      cancellationType: 'DEFAULT',
      refundModalMessages: null,
    });
    expect(await courier(id)).toBeNull();

    const accepted = await live();
    await advance(61);
    const refused = (await cancel(accepted, 'CHANGED_MIND')).data?.customerCustomCancelationOrder;
    expect(refused).toMatchObject({ success: false, message: 'No se pudo cancelar la orden' });
    expect(refused.userErrors).toHaveLength(1);
    expect((await view(accepted)).status).toBe('PAID');
  });

  it('refunds a cancelled instant-debit order, and cancels or refunds from the server side on demand', async () => {
    const debit = await live('INSTANT_DEBIT');
    await cancel(debit);
    expect((await view(debit)).refundModalMessages).toMatchObject({ id: `refund-${debit}` });

    const card = await live();
    await sandbox.control('/__control/tracking/cancel', {
      orderId: card,
      status: 'CANCELLED_OCC',
      cancellationType: 'TIME',
    });
    expect(await view(card)).toMatchObject({ status: 'CANCELLED_OCC', cancellationType: 'TIME' });
    await sandbox.control('/__control/tracking/refund', { orderId: card, id: 'r-7', title: 'Listo' });
    expect((await view(card)).refundModalMessages).toMatchObject({ id: 'r-7', title: 'Listo' });
  });

  it('drives the courier out along the store’s street, then up to the buyer', () => {
    const from = { lat: 10, lng: -67 };
    const to = { lat: 10.01, lng: -66.99 };
    expect(courierPoint(from, to, 0)).toEqual(from);
    expect(courierPoint(from, to, 0.5)).toEqual({ lat: 10, lng: -66.99 });
    expect(courierPoint(from, to, 1)).toEqual(to);
  });
});
