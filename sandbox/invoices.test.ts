import axios from 'axios';

import { BUYER_INVOICE_INFO_CREATE_DOCUMENT } from '@/data/remote/api/graphql_queries/invoice/buyerInvoiceInfoCreateQuery';

import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control('/__control/reset', {});
  await sandbox.control('/__control/checkout-delivery/without-invoices', {});
});

async function signedIn(): Promise<Record<string, string>> {
  const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', {});
  return { Authorization: `Bearer ${tokens.access_token}` };
}

const graphql = async (query: string, variables: unknown, headers: Record<string, string>) =>
  (
    await axios.post(
      `${sandbox.url}/buyer/graphql`,
      { query, variables },
      { headers, validateStatus: () => true },
    )
  ).data as { data?: Record<string, any>; errors?: unknown[] };

const create = (input: { name: string; nit: string; address: string }, headers: Record<string, string>) =>
  graphql(BUYER_INVOICE_INFO_CREATE_DOCUMENT, { input }, headers);

const SESSION = `query S($input: CheckoutSessionInput!) {
  checkoutSession(input: $input) { buyer { invoiceInfos { id name nit address isDefault } } store { pickupLocations { id isOpen } } shipmentOptions { shipmentOptionType } }
}`;
const session = (storeId: number, productId: number, headers: Record<string, string>) =>
  graphql(
    SESSION,
    {
      input: {
        storeId,
        cart: [{ productId, quantity: 1, modifiers: [] }],
        couponCodes: [],
        shipmentDetail: { shipmentOptionType: 'PICKUP' },
        isSchedule: false,
      },
    },
    headers,
  );

describe('billing data in the sandbox', () => {
  it('keeps a created set, hostile texts as typed, and lists it, newest as default, in later session answers', async () => {
    const headers = await signedIn();
    const hostile = { name: 'O"Brien } { $x', nit: 'V12345678', address: 'Calle 1\n"Piso" 2' };
    const first = await create(hostile, headers);
    expect(first.data?.buyerInvoiceInfoCreate).toMatchObject({ success: true });
    await create({ name: 'Norvo C.A.', nit: 'J401234567', address: '' }, headers);
    const answer = await session(1001, 7001, headers);
    expect(answer.data?.checkoutSession.buyer.invoiceInfos).toEqual([
      { id: first.data?.buyerInvoiceInfoCreate.id, ...hostile, isDefault: false },
      expect.objectContaining({ name: 'Norvo C.A.', nit: 'J401234567', isDefault: true }),
    ]);
  });

  it.each([
    ['a blank name', { name: '  ', nit: 'V1', address: '' }, 'El nombre es obligatorio'],
    [
      'a document without its type',
      { name: 'Ana', nit: '12345678', address: '' },
      'El documento de identidad no es válido',
    ],
  ])('refuses %s with a message', async (_case, input, message) => {
    const answer = await create(input, await signedIn());
    expect(answer.data?.buyerInvoiceInfoCreate).toMatchObject({ success: false, message });
  });

  it('refuses or fails the next creation on demand', async () => {
    const headers = await signedIn();
    await sandbox.control('/__control/invoices/fault', { kind: 'refusal', message: 'No registrado' });
    expect(
      (await create({ name: 'Ana', nit: 'V1', address: '' }, headers)).data?.buyerInvoiceInfoCreate,
    ).toMatchObject({
      success: false,
      message: 'No registrado',
    });
    await sandbox.control('/__control/invoices/fault', { kind: 'failure' });
    const failed = await axios.post(
      `${sandbox.url}/buyer/graphql`,
      {
        query: BUYER_INVOICE_INFO_CREATE_DOCUMENT,
        variables: { input: { name: 'Ana', nit: 'V1', address: '' } },
      },
      { headers, validateStatus: () => true },
    );
    expect(failed.status).toBe(500);
    expect(
      (await create({ name: 'Ana', nit: 'V1', address: '' }, headers)).data?.buyerInvoiceInfoCreate.success,
    ).toBe(true);
  });

  it('answers a store with branches open and closed, a delivery-only and a pickup-only store', async () => {
    const headers = await signedIn();
    const candelaria = (await session(1001, 7001, headers)).data?.checkoutSession;
    expect(candelaria.store.pickupLocations).toEqual([
      { id: 2001, isOpen: true },
      { id: 2011, isOpen: false },
      { id: 2012, isOpen: true },
    ]);
    const types = async (storeId: number, productId: number) =>
      (await session(storeId, productId, headers)).data?.checkoutSession.shipmentOptions.map(
        (o: { shipmentOptionType: string }) => o.shipmentOptionType,
      );
    expect(await types(1002, 100201)).toEqual(['CORE_LOGISTICS']);
    expect(await types(1005, 9001)).toEqual(['PICKUP']);
    expect(await types(1001, 7001)).toEqual(['PICKUP', 'CORE_LOGISTICS']);
  });
});
