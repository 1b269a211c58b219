import axios from 'axios';

import { isCardExpired } from './modules/cards';
import { PAYMENT_OPTION_IDS } from './modules/paymentGroups';
import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;
let headers: Record<string, string>;

const MARIA = '+584121234567';
const NEWCOMER = '+584125559876';
const CARLA = '+584120001101';
const LUIS = '+584120001102';
const SOFIA = '+584120001105';
const NOW = '2026-12-27T13:00:00Z'; // 09:00 in Caracas

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control('/__control/reset', {});
  await sandbox.control('/__control/clock', { set: NOW });
});

async function signIn(phone: string) {
  const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', { phone });
  headers = { Authorization: `Bearer ${tokens.access_token}` };
}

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

const RECORD = `{
  buyerPaymentMethods { id }
  buyerAllPaymentMethods { bankAccountData { bankAccounts { id } } }
  buyerCreditBalance(countryCode: "VE") { balance { amount currency } }
  buyerProfile { buyer { paymentMethods { id number } bankAccounts { id } } }
  discounts { discounts { id tag } norvoClub { hasNorvoClub } }
}`;
const SESSION = `query S($input: CheckoutSessionInput!) { checkoutSession(input: $input) {
  customerSessionId validCouponCodes couponCodeErrors { couponCode rejectionReason }
  discountEffects { name amount }
  paymentOptions { id paymentOptionType }
  buyer { paymentMethods { id number type cardCustomName title } }
  sessionDetail { subTotal totalDiscount total usedCredits totalBeforeCredits }
} }`;
const PLACE = `mutation P($input: ProcessAppCheckoutCommandInput!) { checkout(input: $input) { id success message } }`;
const SAVE_CARD = `mutation C($input: BuyerPaymentMethodCreateInput!) {
  buyerPaymentMethodCreate(input: $input) { id success message }
}`;
const CART = [{ productId: 7001, quantity: 2, modifiers: [] }];

async function price(storeId = 1001, couponCodes: string[] = []) {
  return (
    await graphql(SESSION, {
      input: {
        storeId,
        locationId: 2001,
        cart: CART,
        couponCodes,
        paymentDetail: { paymentOptionType: 'CASH' },
        shipmentDetail: { shipmentOptionType: 'PICKUP' },
        isSchedule: false,
      },
    })
  ).checkoutSession;
}

/** Places a pick-up order paid in cash (or by the credits option when nothing is left to pay). */
async function order(couponCodes: string[] = []) {
  const priced = await price(1001, couponCodes);
  const nothingLeft = priced.sessionDetail.total === 0;
  const placed = (
    await graphql(PLACE, {
      input: {
        storeId: 1001,
        locationId: 2001,
        customerSessionId: priced.customerSessionId,
        paymentOptionId: nothingLeft ? PAYMENT_OPTION_IDS.CREDITS : PAYMENT_OPTION_IDS.CASH,
        shipmentOptionId: 1,
        cartDetail: { cart: CART, expectedTotal: priced.sessionDetail.subTotal },
      },
    })
  ).checkout;
  expect(placed).toMatchObject({ success: true });
  return priced;
}

const balance = async () => (await graphql(RECORD)).buyerCreditBalance.balance.amount as number;

describe("the buyer's record", () => {
  test('a new account starts with no cards, bank accounts or credits; a fixture buyer keeps its seeds', async () => {
    await signIn(NEWCOMER);
    const fresh = await graphql(RECORD);
    expect(fresh.buyerPaymentMethods).toEqual([]);
    expect(fresh.buyerAllPaymentMethods.bankAccountData.bankAccounts).toEqual([]);
    expect(fresh.buyerCreditBalance.balance).toEqual({ amount: 0, currency: 'USD' });
    expect(fresh.buyerProfile.buyer).toEqual({ paymentMethods: [], bankAccounts: [] });
    // Outside the club, as its profile says, with the world's pre-applied offer.
    expect(fresh.discounts).toEqual({
      discounts: [{ id: 31, tag: 'Pre-aplicado' }],
      norvoClub: { hasNorvoClub: false },
    });

    await signIn(MARIA);
    const seeded = await graphql(RECORD);
    expect(seeded.buyerPaymentMethods.map((c: { id: number }) => c.id)).toEqual([501, 502, 503]);
    expect(seeded.buyerAllPaymentMethods.bankAccountData.bankAccounts).toHaveLength(2);
    expect(seeded.buyerCreditBalance.balance.amount).toBe(5);
    // The profile lists the same cards as the card list, not a copy of its own.
    expect(seeded.buyerProfile.buyer.paymentMethods.map((c: { id: number }) => c.id)).toEqual([
      501, 502, 503,
    ]);
  });

  test("each fixture buyer holds its own cards, accounts and credits, and sees no other buyer's", async () => {
    const record = async (phone: string) => {
      await signIn(phone);
      const r = await graphql(RECORD);
      return {
        cards: (r.buyerPaymentMethods as { id: number }[]).map((c) => c.id),
        profileCards: (r.buyerProfile.buyer.paymentMethods as { number: string }[]).map((c) => c.number),
        accounts: (r.buyerAllPaymentMethods.bankAccountData.bankAccounts as { id: string }[]).map(
          (a) => a.id,
        ),
        credits: r.buyerCreditBalance.balance.amount as number,
      };
    };
    expect(await record(CARLA)).toEqual({
      cards: [521],
      profileCards: ['**** 1881'],
      accounts: [],
      credits: 5,
    });
    expect(await record(SOFIA)).toEqual({
      cards: [551],
      profileCards: ['**** 4444'],
      accounts: ['ba-8123'],
      credits: 12.5,
    });
    // A fixture buyer without a seed starts as empty as a new account.
    expect(await record(LUIS)).toEqual({ cards: [], profileCards: [], accounts: [], credits: 0 });

    // A card Carla saves is hers alone.
    await signIn(CARLA);
    const saved = (
      await graphql(SAVE_CARD, {
        input: {
          name: 'CARLA RIVAS',
          number: '4111111111111111',
          expirationDate: '2027-08-01T00:00:00.000',
          verificationCode: '123',
          cardCustomization: { name: 'Viajes', color: '#bd8bea' },
        },
      })
    ).buyerPaymentMethodCreate;
    expect(saved).toMatchObject({ success: true });
    expect((await record(CARLA)).cards).toEqual([521, saved.id]);
    expect((await record(MARIA)).cards).toEqual([501, 502, 503]);
    expect((await record(SOFIA)).cards).toEqual([551]);
  });

  test("a card the buyer saves is the checkout's card too, with its brand, digits and name", async () => {
    await signIn(NEWCOMER);
    const saved = (
      await graphql(SAVE_CARD, {
        input: {
          name: 'ANA',
          number: '4111111111111111',
          expirationDate: '2027-08-01T00:00:00.000',
          verificationCode: '123',
          cardCustomization: { name: 'Mi Visa', color: '#ffe68f' },
        },
      })
    ).buyerPaymentMethodCreate;
    expect(saved).toMatchObject({ success: true });
    expect((await price()).buyer.paymentMethods).toEqual([
      { id: saved.id, number: '**** 1111', type: 'VISA', cardCustomName: 'Mi Visa', title: null },
    ]);
  });

  test("a card with an offer's tag has a title of its own at the checkout, with its last digits", async () => {
    await signIn(MARIA);
    const tagged = (await price()).buyer.paymentMethods.find((c: { id: number }) => c.id === 502);
    expect(tagged.title).toBe('<p><b>Nómina</b> **** 5100</p>');
  });

  test.each([
    ['a past year', '2020-01-01T00:00:00.000', false],
    ['last month', '2026-11-01T00:00:00.000', false],
    ['this month', '2026-12-01T00:00:00.000', true],
  ])(
    'a card expiring in %s (%s): saved only while its month lasts',
    async (_when, expirationDate, accepted) => {
      await signIn(NEWCOMER);
      const answer = (
        await graphql(SAVE_CARD, {
          input: { name: 'ANA', number: '4111111111111111', expirationDate, verificationCode: '123' },
        })
      ).buyerPaymentMethodCreate;
      expect(answer.success).toBe(accepted);
      if (!accepted) expect(answer.message).toMatch(/vencida/);
      expect((await graphql(RECORD)).buyerPaymentMethods).toHaveLength(accepted ? 1 : 0);
    },
  );

  test("a card's month ends on the territory's calendar, not the server's", () => {
    const december = { year: 2026, month: 12 };
    // 23:30 on 31 December in Caracas is already January in UTC.
    expect(isCardExpired(december, Date.parse('2027-01-01T03:30:00Z'))).toBe(false);
    expect(isCardExpired(december, Date.parse('2027-01-01T04:30:00Z'))).toBe(true);
  });
});

describe('credits', () => {
  test('the session applies the balance by itself and the order spends it', async () => {
    await signIn(MARIA);
    const priced = await order();
    const d = priced.sessionDetail;
    expect(d.usedCredits).toBe(5);
    expect(d.total).toBeCloseTo(d.totalBeforeCredits - 5, 2);
    expect(priced.paymentOptions).toContainEqual({
      id: PAYMENT_OPTION_IDS.CREDITS,
      paymentOptionType: 'CREDITS',
    });
    expect(await balance()).toBe(0);
    // Nothing left to apply to the next order.
    expect((await price()).sessionDetail.usedCredits).toBe(0);
  });

  test('a balance above the total pays it all and keeps the rest', async () => {
    await signIn(MARIA);
    await sandbox.control('/__control/credits', { amount: 100 });
    const priced = await order();
    expect(priced.sessionDetail.total).toBe(0);
    expect(await balance()).toBeCloseTo(100 - priced.sessionDetail.totalBeforeCredits, 2);
  });

  test('pricing alone spends nothing', async () => {
    await signIn(MARIA);
    await price();
    await price();
    expect(await balance()).toBe(5);
  });
});

describe('coupons', () => {
  const effects = (priced: any) => priced.discountEffects.map((e: { name: string }) => e.name);

  test("the home banner's BIENVENIDA takes 20 % off once per buyer", async () => {
    await signIn(MARIA);
    const first = await price(1002, ['BIENVENIDA']);
    expect(first.validCouponCodes).toEqual(['BIENVENIDA']);
    expect(first.sessionDetail.totalDiscount).toBeCloseTo(first.sessionDetail.subTotal * 0.2, 2);
    await order(['BIENVENIDA']);
    expect((await price(1002, ['BIENVENIDA'])).couponCodeErrors).toEqual([
      { couponCode: 'BIENVENIDA', rejectionReason: 'El cupón ya fue usado' },
    ]);
    await signIn(NEWCOMER);
    expect((await price(1002, ['BIENVENIDA'])).validCouponCodes).toEqual(['BIENVENIDA']);
  });

  test('a prize code stops on its expiry date', async () => {
    await signIn(MARIA);
    expect((await price(1002, ['NAVIDAD10'])).validCouponCodes).toEqual(['NAVIDAD10']);
    await sandbox.control('/__control/clock', { set: '2027-01-01T04:00:00Z' });
    expect((await price(1002, ['NAVIDAD10'])).couponCodeErrors).toEqual([
      { couponCode: 'NAVIDAD10', rejectionReason: 'El cupón ha expirado' },
    ]);
  });

  test("the store's pre-applied offer is in the checkout answer without a code, up to its cap", async () => {
    await signIn(MARIA);
    const own = await price(1001);
    expect(effects(own)).toEqual(['20% en Arepera La Candelaria']);
    const offer = own.discountEffects[0].amount;
    expect(offer).toBeCloseTo(Math.min(own.sessionDetail.subTotal * 0.2, 5), 2);
    expect(own.sessionDetail.totalDiscount).toBe(offer);
    // Another store's checkout does not get it.
    expect(effects(await price(1002))).toEqual([]);
  });
});

describe('an errand paid with credits', () => {
  const ADDRESS = `mutation A($input: CourierAddressCreateOrUpdateInput!) { courierAddressCreateOrUpdate(input: $input) { id success } }`;
  const INFO = `query I($input: CourierCheckoutInfoInput!) { courierCheckoutInfo(input: $input) {
    customerSessionId store { id } shipmentOption { id } deliveryQuoteResult { deliveryQuote { id } }
    creditBalance { amount } sessionDetail { total }
    paymentGroups { name paymentOptions { paymentOptionType } }
  } }`;
  const SEND = `mutation S($input: ProcessCourierCheckoutCommandInput!) { courierCheckout(input: $input) { id success message } }`;

  async function send(paymentOptionId: number = PAYMENT_OPTION_IDS.CREDITS) {
    const point = async (latitude: number) =>
      (
        await graphql(ADDRESS, {
          input: {
            addressDescription: 'Calle 1',
            note: 'Casa',
            phone: '',
            reference: 'Tocar el timbre',
            location: { latitude, longitude: -66.88 },
          },
        })
      ).courierAddressCreateOrUpdate.id as number;
    const [origin, destination] = [await point(10.49), await point(10.5)];
    const info = (
      await graphql(INFO, { input: { originAddressId: origin, destinationAddressId: destination } })
    ).courierCheckoutInfo;
    const sent = (
      await graphql(SEND, {
        input: {
          storeId: info.store.id,
          buyerEmail: '',
          buyerName: '',
          originAddressId: origin,
          destinationAddressId: destination,
          paymentOptionId,
          shipmentOptionId: info.shipmentOption.id,
          deliveryQuoteId: info.deliveryQuoteResult.deliveryQuote.id,
          customerSessionId: info.customerSessionId,
          orderName: 'Courier Order',
        },
      })
    ).courierCheckout;
    return {
      total: info.sessionDetail.total as number,
      groups: info.paymentGroups as { paymentOptions: { paymentOptionType: string }[] }[],
      sent,
    };
  }

  test('offers no cash, which its shipment does not take, and refuses a cash order', async () => {
    await signIn(MARIA);
    await sandbox.control('/__control/credits', { amount: 5 });
    const cash = await send(PAYMENT_OPTION_IDS.CASH);
    const types = cash.groups.flatMap((g) => g.paymentOptions.map((o) => o.paymentOptionType));
    expect(types).toEqual(['CREDIT_CARD', 'CREDITS_ZELLE', 'CREDITS', 'PROOF_OF_PAYMENT']);
    expect(cash.sent).toMatchObject({ success: false });
    expect(await balance()).toBe(5);
  });

  test('is refused while the balance is short of its total, and spends it once covered', async () => {
    await signIn(MARIA);
    await sandbox.control('/__control/credits', { amount: 2 });
    const short = await send();
    expect(short.total).toBeGreaterThan(2);
    expect(short.sent).toMatchObject({ success: false, message: expect.stringMatching(/no cubren/) });
    expect(await balance()).toBe(2);

    await sandbox.control('/__control/credits', { amount: 20 });
    const covered = await send();
    expect(covered.sent).toMatchObject({ success: true });
    expect(await balance()).toBeCloseTo(20 - covered.total, 2);
  });
});
