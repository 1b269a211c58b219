/*
 * Checks that the sandbox's home pages, favourites, opening hours and checkout tell a buyer the
 * same story. One server is started for the whole run and reset before each test. Most tests log
 * in through a control route, then send GraphQL over HTTP with a territory and, for a signed-in
 * buyer, a token. The coupon-spending and delivery-fee tests skip the server: they build a seeded
 * state in process, alter it and call the module functions on it directly.
 */
import axios from 'axios';

import { priceCheckout } from './modules/checkout';
import { ordersState } from './modules/orders';
import { buyerHome, homePage } from './modules/pages';
import { sessionState } from './modules/sessionAuth';
import { seededState } from './state';
import { startTestSandbox, type TestSandbox } from './testing';

type Json = Record<string, any>;

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The tests share one server, and some change favourites or move its clock, so each must begin
// from a reset rather than rely on the order they run in.
beforeEach(() => sandbox.control('/__control/reset', {}));

/**
 * Without a phone the login body is empty and the server picks the buyer; the favourites tests
 * count on that being the one with stores already saved.
 */
async function tokenOf(phone?: string): Promise<string> {
  const body = phone ? { phone } : {};
  return (await sandbox.control<{ access_token: string }>('/__control/session/login', body)).access_token;
}

/**
 * Leaving out the token sends no Authorization header at all, which is how a test asks as a guest.
 */
async function graphql(query: string, variables: unknown, territory: string, token?: string): Promise<Json> {
  const answer = await axios.post(
    `${sandbox.url}/buyer/graphql`,
    { query, variables },
    {
      headers: {
        'X-Territory': territory,
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    },
  );
  // GraphQL can report a failure inside a successful HTTP answer, which axios does not reject.
  // Throwing here puts the server's message in the test output instead of a later error on missing
  // data.
  if (answer.data.errors) throw new Error(JSON.stringify(answer.data.errors));
  return answer.data.data;
}

const HOME = `query { page(input: { navigation: { destinationType: PAGE } }) {
  discount { name tag }
  sections { name sectionType items { itemId additionalData { store { id isFavorite } } } }
} }`;
const STORE_PAGE = `query P($id: String) { page(input: { navigation: { destinationType: STORE, destinationId: $id } }) {
  sections { sectionType additionalData { store { id isFavorite } } }
} }`;
const SESSION = `query S($input: CheckoutSessionInput!) { checkoutSession(input: $input) {
  couponCodeErrors { couponCode rejectionReason }
  discountEffects { name amount }
  sessionDetail { subTotal deliveryCost }
} }`;

const home = async (territory: string, token?: string) =>
  (await graphql(HOME, {}, territory, token)).page as Json;
/**
 * Gives undefined when the page has no such row, which is what the guest and new-account checks
 * look for.
 */
const favouritesRow = (page: Json) =>
  (page.sections as Json[]).find((s) => s.sectionType === 'NORVO_FAVORITE_STORES');

describe("the homes' coupons", () => {
  // A store of each territory and a product of its menu.
  it.each([
    ['CCS', 'BIENVENIDA', 1100, 110001],
    ['VAL', 'VALENCIA15', 1200, 7013],
    ['MCBO', 'ZULIA10', 1300, 130001],
    ['BQTO', 'LARA5', 1400, 140001],
  ])('%s advertises %s and its checkout takes it off', async (territory, code, storeId, productId) => {
    const token = await tokenOf('+584149876543');
    const page = await home(territory, token);
    expect(page.discount.name).toBe(code);
    const { checkoutSession } = await graphql(
      SESSION,
      {
        input: {
          storeId,
          cart: [{ productId, quantity: 3, modifiers: [] }],
          couponCodes: [code],
          shipmentDetail: { shipmentOptionType: 'PICKUP' },
          isSchedule: false,
        },
      },
      territory,
      token,
    );
    // Checked before the amount, so a refused coupon fails with its rejection reason and not
    // merely with a missing discount.
    expect(checkoutSession.couponCodeErrors).toEqual([]);
    const tag = String(page.discount.tag);
    // For a percentage, slice(1, -1) turns "-15%" into 15, and rounding before dividing by 100
    // keeps whole cents: 12.35 × 15 = 185.25, rounded to 185, gives 1.85. Either way the expected
    // amount is positive, though the tag carries a minus.
    const subTotal = checkoutSession.sessionDetail.subTotal as number;
    // "-15%" takes a share of the sub-total, "-5 USD" five dollars.
    const expected = tag.endsWith('%')
      ? Math.round(subTotal * Number(tag.slice(1, -1))) / 100
      : Number(/\d+/.exec(tag)![0]);
    expect(checkoutSession.discountEffects).toContainEqual({ name: `Cupón ${code}`, amount: expected });
  });

  it('stops advertising a single-use code to the buyer who spent it, not to others', () => {
    const state = seededState();
    // Spent codes are kept as "buyer id:code", so this entry marks the coupon used by buyer 1002
    // alone, with no order placed.
    (state.data as Json).discounts = { used: new Set(['1002:BIENVENIDA']) };
    const shared = { sections: [], discount: { name: 'BIENVENIDA', tag: '-20%' } };
    const page = homePage(shared, 'CCS', state);
    // A spent coupon leaves a discount with blank fields, not a missing one. The same page object
    // then serves buyer 1001 and a guest (null), so these checks also fail if buyerHome blanks the
    // shared page in place.
    expect(buyerHome(page, 'CCS', state, 1002).discount).toEqual({ name: '', tag: '' });
    expect((buyerHome(page, 'CCS', state, 1001).discount as Json).name).toBe('BIENVENIDA');
    expect((buyerHome(page, 'CCS', state, null).discount as Json).name).toBe('BIENVENIDA');
  });
});

describe('favourite stores', () => {
  it('shows a guest and a new account no favourites row, and the fixture buyer its own', async () => {
    expect(favouritesRow(await home('CCS'))).toBeUndefined();
    expect(favouritesRow(await home('CCS', await tokenOf('+584120009999')))).toBeUndefined();
    const row = favouritesRow(await home('CCS', await tokenOf()))!;
    // Order matters in this comparison, and the next test starts from these same four stores.
    expect(row.items.map((i: Json) => i.additionalData.store)).toEqual([
      { id: 1001, isFavorite: true },
      { id: 1100, isFavorite: true },
      { id: 1101, isFavorite: true },
      { id: 1102, isFavorite: true },
    ]);
  });

  it('keeps the home row, the grid hearts and the store page in step with a change', async () => {
    const token = await tokenOf();
    await graphql(
      'mutation { buyerFavoriteStoreUpdate(input: { storeId: 1100, isFavorite: false }) { success } }',
      {},
      'CCS',
      token,
    );
    await graphql(
      'mutation { buyerFavoriteStoreUpdate(input: { storeId: 1103, isFavorite: true }) { success } }',
      {},
      'CCS',
      token,
    );
    const page = await home('CCS', token);
    // From 1001, 1100, 1101 and 1102, dropping 1100 and adding 1103 leaves these four.
    expect(favouritesRow(page)!.items.map((i: Json) => i.itemId)).toEqual([1001, 1101, 1102, 1103]);
    // A store shown in several sections keeps the heart read last. One shown nowhere reads as
    // undefined, so the check below also needs both stores on the page.
    const hearts = new Map<number, boolean>();
    for (const section of page.sections as Json[])
      for (const item of section.items ?? []) {
        const store = item.additionalData?.store;
        if (store?.id) hearts.set(store.id, store.isFavorite);
      }
    expect([hearts.get(1100), hearts.get(1103)]).toEqual([false, true]);
    for (const [id, favourite] of [
      [1100, false],
      [1103, true],
    ] as const) {
      const sections = (await graphql(STORE_PAGE, { id: String(id) }, 'CCS', token)).page.sections as Json[];
      const detail = sections.find((s) => s.sectionType === 'NORVO_STORE_DETAIL')!;
      expect(detail.additionalData.store.isFavorite).toBe(favourite);
    }
  });
});

describe('the open-now row', () => {
  // Areperas open 07:00–12:00 and 14:00–22:00 on weekdays, Caracas time.
  it.each([
    ['in the morning', '2026-12-28T14:00:00Z', true],
    ['in the midday gap', '2026-12-28T16:30:00Z', false],
    ['in the evening', '2026-12-28T19:00:00Z', true],
  ])('lists an arepera %s only while it is open', async (_when, at, listed) => {
    // Caracas is four hours behind UTC, so the three instants are 10:00, 12:30 and 15:00 on a
    // Monday. The clock has to be set before the page is requested.
    await sandbox.control('/__control/clock', { set: at });
    const row = ((await home('CCS')).sections as Json[]).find((s) => s.name === 'open-now');
    // A missing row counts as an empty list; the pharmacy check below then fails, so the midday
    // case cannot pass just because the row is gone.
    const ids = (row?.items ?? []).map((i: Json) => i.itemId);
    expect(ids.includes(1100)).toBe(listed);
    // The pharmacy keeps its hours through midday.
    expect(ids).toContain(1102);
  });
});

describe('the checkout', () => {
  it.each([
    ['with orders in the history pays delivery', false],
    ['with none yet gets the first delivery free', true],
  ])('a buyer %s', (_name, first) => {
    const state = seededState();
    const buyer = sessionState(state).buyers[0]!;
    // Emptying the order history is all that turns the seeded buyer into a first-time one; it must
    // happen before pricing.
    if (first) ordersState(state).orders[String(buyer.userId)] = [];
    const answer = priceCheckout(state, buyer, {
      storeId: 1001,
      cart: [{ productId: 7001, quantity: 1, modifiers: [] }],
      couponCodes: [],
      shipmentDetail: { shipmentOptionType: 'CORE_LOGISTICS', shippingAddressId: 5002 },
      isSchedule: false,
    } as never);
    const fee = (answer.sessionDetail as Json).deliveryCost as number;
    // One assertion serves both cases: a first order compares the fee itself with 0, while
    // otherwise fee > 0 is compared with true, so any positive fee passes.
    expect(first ? fee : fee > 0).toBe(first ? 0 : true);
  });

  it("names a store's own city in its branch address", async () => {
    const { checkoutSession } = await graphql(
      `
        query S($input: CheckoutSessionInput!) {
          checkoutSession(input: $input) {
            store {
              nearestLocation {
                address
              }
            }
          }
        }
      `,
      {
        input: {
          storeId: 1200,
          cart: [{ productId: 7013, quantity: 1, modifiers: [] }],
          couponCodes: [],
          shipmentDetail: { shipmentOptionType: 'PICKUP' },
          isSchedule: false,
        },
      },
      'VAL',
      await tokenOf(),
    );
    // Anchored to the end, so the city must close the address rather than merely appear in it.
    expect(checkoutSession.store.nearestLocation.address).toMatch(/, Valencia$/);
  });
});
