import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { atRest, expect, expectRoute, geolocationAt, startSignedIn, test, type Control } from './fixtures';

const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };
test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

// A page error or a React warning is a fault.
test.afterEach(({ consoleLines }) => {
  expect(consoleLines.filter((l) => /^pageerror|^Warning|warning:/i.test(l))).toEqual([]);
});

/** An arepa (6.50) and two juices (2.50 each) of store 1001. */
const CART = [
  { productId: 7001, quantity: 1, price: 6.5 },
  { productId: 7002, quantity: 2, price: 2.5 },
].map(({ productId, quantity, price }) => ({
  productId,
  name: `Producto ${productId}`,
  price,
  salePrice: price,
  note: '',
  promoId: 0,
  promoPrice: 0,
  quantity,
  quantityAvailable: null,
  limit: null,
  subTotal: 0,
  modifiersTotal: 0,
  productImageUrl: '',
  modifiers: [],
}));

const NOTICES = (
  JSON.parse(readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'buyer-profile.json'), 'utf8')) as {
    buyer: { availableNotifications: { notificationTitle: string }[] };
  }
).buyer.availableNotifications;

const sessionRequests = async (control: Control) =>
  (await control<{ requests: unknown[] }>('checkout/requests')).requests;
const placedOrders = async (control: Control) =>
  (await control<{ orders: { id: number }[] }>('checkoutOrder/orders')).orders;

/** The signed-in buyer's cart on store 1001, its store page, then the checkout from its indicator. */
async function openCheckout(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<Locator> {
  await open('/');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(
    (cart) => window.__norvoStore?.putCart({ storeId: 1001, storeLocationId: 2001, storeImageUrl: '', cart }),
    CART,
  );
  await page.evaluate(() => window.__norvoStore?.openStore('1001'));
  await expectRoute(page, '/partner');
  await expect
    .poll(async () => (await sessionRequests(control)).length, { timeout: 30_000 })
    .toBeGreaterThan(0);
  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  await indicator.click();
  await expectRoute(page, '/checkout');
  const checkout = page.getByTestId('route:/checkout').last();
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  // The buyer's notices come one after the other on entry.
  for (const notice of NOTICES) {
    const sheet = page.getByTestId('checkout-modal-error');
    await expect(sheet).toContainText(notice.notificationTitle);
    await atRest(sheet.getByTestId('checkout-modal-error-main'));
    await sheet.getByTestId('checkout-modal-error-main').click();
  }
  await expect(page.getByTestId('checkout-modal-error')).toHaveCount(0);
  return checkout;
}

/** Cash from the payment chooser, back on the checkout once its next session has answered. */
async function chooseCash(page: Page, checkout: Locator, control: Control): Promise<void> {
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser.getByTestId(`payment-option:CASH:${PAYMENT_OPTION_IDS.CASH}`).click();
  const notice = page.getByTestId('payment-notice');
  await atRest(notice.getByTestId('payment-notice-button'));
  await notice.getByTestId('payment-notice-button').click();
  await expect(notice).toHaveCount(0);
  const before = (await sessionRequests(control)).length;
  await chooser.getByTestId('payment-methods-continue').click();
  await expectRoute(page, '/checkout');
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before);
  await expect(checkout.getByTestId('payment-row:option')).toBeVisible();
}

test.describe('placing an order', () => {
  test('a cash delivery goes from "PIDE NORVO" through the generation page to the success screen', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    test.setTimeout(180_000);
    await startSignedIn(context, control);
    // The answer takes a while, so the waiting indicator can be seen.
    await control('graphql/delay', { field: 'checkout', ms: 3000 });
    const checkout = await openCheckout(page, open, control);
    await chooseCash(page, checkout, control);
    const button = checkout.getByTestId('checkout-order-button');
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeEnabled();
    await atRest(button);
    await shot('checkout-ready');
    await button.click();

    const cash = page.getByTestId('cash-sheet');
    await atRest(cash.getByTestId('cash-sheet:exact'));
    await shot('cash-sheet');
    await cash.getByTestId('cash-sheet:exact').click();

    await expectRoute(page, '/orderLoadingScreen');
    const generation = page.getByTestId('route:/orderLoadingScreen').last();
    await expect(generation.getByText('Estamos generando tu orden...')).toBeVisible();
    await expect(generation.getByTestId('order-loading-store')).toHaveText(/\S/);
    await expect(generation.getByText('DESHACER ORDEN')).toBeVisible();
    await shot('generating');
    // Nothing is sent while the bar fills.
    expect(await placedOrders(control)).toEqual([]);

    // The bar completes on its twelfth second; the request then runs, and back leaves nothing.
    const waiting = page.getByTestId('progress-dialog');
    await expect(waiting).toBeVisible({ timeout: 30_000 });
    await expect(waiting).toContainText('Loading...');
    await shot('placing');
    await page.evaluate(() => window.__norvoHome?.systemBack());
    expect(await page.evaluate(() => window.__norvoHome?.stack())).toContain('/orderLoadingScreen');
    const success = page.getByTestId('success-screen').last();
    await expect(success).toBeVisible({ timeout: 30_000 });
    await atRest(success.getByTestId('success-order-status'));
    await shot('success');

    const orders = await placedOrders(control);
    expect(orders).toHaveLength(1);
    const shown = await page.evaluate(() => window.__norvoPlacement?.successOrder() ?? null);
    expect(shown?.orderId).toBe(orders[0]!.id);
    const cart = (await page.evaluate(() => window.__norvoStore?.cart())) as { cart: unknown[] };
    expect(cart.cart).toEqual([]);
  });
});
