import type { BrowserContext, Page } from '@playwright/test';

import { addressesState } from '../sandbox/modules/addresses';

import { atRest, closeSeededNotices, expect, expectRoute, geolocationAt, test } from './fixtures';

const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };
test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

type Control = <T = unknown>(path: string, body?: unknown) => Promise<T>;

/** The seeded buyer 1001, who has saved addresses. */
const BUYER = { phone: '+584121234567', email: 'maria.perez@example.com' };

/** A signed-in session and its local user in the page's secure store before the app starts. */
async function startSignedIn(
  context: BrowserContext,
  control: Control,
  buyer: { phone: string; email: string },
) {
  const tokens = await control<{ access_token: string; id_token: string; refresh_token: string }>(
    'session/login',
    {
      phone: buyer.phone,
    },
  );
  const session = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    loginType: 'passwordLess',
  });
  const user = JSON.stringify({
    name: 'Compradora',
    email: buyer.email,
    phoneNumber: buyer.phone,
    picture: '',
    nickname: '',
  });
  await context.addInitScript(
    ([s, u]) => {
      if (!sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA')) {
        sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', s);
        sessionStorage.setItem('norvo.secure.LOCAL_USER_DATA', u);
      }
    },
    [session, user],
  );
}

const CART = {
  storeId: 1001,
  storeLocationId: 2001,
  storeImageUrl: '',
  cart: [
    {
      productId: 7003,
      name: 'Producto 7003',
      price: 1,
      salePrice: 1,
      note: '',
      promoId: 0,
      promoPrice: 0,
      quantity: 2,
      quantityAvailable: null,
      limit: null,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers: [],
    },
  ],
};

/** The store page with a cart, once its checkout session has answered (its priced lines are stored). */
async function storeWithSession(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
  beforeStore: () => void = () => undefined,
) {
  await open('/');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await closeSeededNotices(page);
  beforeStore();
  await page.evaluate((value) => window.__norvoStore?.putCart(value), CART);
  await page.evaluate(() => window.__norvoStore?.openStore('1001'));
  await expectRoute(page, '/partner');
  await expect
    .poll(async () => (await control<{ requests: unknown[] }>('checkout/requests')).requests.length, {
      timeout: 30_000,
    })
    .toBeGreaterThan(0);
  await expect
    .poll(
      () => page.evaluate(() => (window.__norvoStore?.cart() as { cart: { name: string }[] }).cart[0]?.name),
      {
        timeout: 30_000,
      },
    )
    .not.toBe('Producto 7003');
  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  return indicator;
}

test('a buyer without addresses goes from the checkout indicator to the point picker', async ({
  page,
  context,
  open,
  control,
  sandbox,
  shot,
}) => {
  await startSignedIn(context, control, BUYER);
  // The buyer's addresses are gone by the time the store page asks for its session.
  const indicator = await storeWithSession(page, open, control, () => {
    addressesState(sandbox.state.data).byBuyer.set(1001, []);
  });
  await shot('store-before-checkout');
  await indicator.click();
  await expect(page.getByTestId('select-point-map-screen').last()).toBeVisible();
  await shot('select-point-map');
});

test('a buyer with addresses goes from the checkout indicator to the checkout', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, BUYER);
  const indicator = await storeWithSession(page, open, control);
  await shot('store-with-addresses');
  await indicator.click();
  await expectRoute(page, '/checkout');
  await shot('checkout');
});
