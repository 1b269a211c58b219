import type { Locator, Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { atRest, expect, expectRoute, openHome, type Control } from './fixtures';

export interface LineSeed {
  productId: number;
  quantity: number;
  price: number;
}

/** A stored cart line of store 1001, as the store page writes one. */
export const cartLine = ({ productId, quantity, price }: LineSeed) => ({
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
});

/** An arepa (6.50) and two juices (2.50 each) of store 1001: three units for 11.50. */
export const THREE_UNITS: LineSeed[] = [
  { productId: 7001, quantity: 1, price: 6.5 },
  { productId: 7002, quantity: 2, price: 2.5 },
];

/** The store page on top. */
export const storePage = (page: Page) => page.getByTestId('route:/partner').last();

/** The stored cart's lines as [product, quantity] pairs. */
export const storedLines = (page: Page) =>
  page.evaluate(() =>
    (window.__norvoStore?.cart() as { cart: { productId: number; quantity: number }[] }).cart.map((l) => [
      l.productId,
      l.quantity,
    ]),
  );

/** Opens store `storeId`'s page, as a store card does; `loaded` waits for its sections too. */
export async function openStore(page: Page, storeId: string, { loaded = false } = {}): Promise<void> {
  await page.evaluate((id) => window.__norvoStore?.openStore(id), storeId);
  await expectRoute(page, '/partner');
  if (loaded) await expect(page.getByTestId('partner-page')).toBeVisible({ timeout: 30_000 });
}

/** The orders the sandbox has placed, oldest first. */
export const placedOrders = async <T extends { id: number } = { id: number }>(
  control: Control,
): Promise<T[]> => (await control<{ orders: T[] }>('checkoutOrder/orders')).orders;

/** Every checkout-session request the sandbox has received, oldest first. */
export const sessionRequests = async <T = unknown>(control: Control): Promise<T[]> =>
  (await control<{ requests: T[] }>('checkout/requests')).requests;

export interface CheckoutWay {
  lines?: LineSeed[];
  /** Opens "/checkout" by its route instead of the store page's indicator. */
  byRoute?: boolean;
  /** Runs on the store page just before the indicator is tapped. */
  beforeTap?: () => Promise<unknown>;
  /** Whether the home offers the seeded buyer's notices, which are closed on the way. */
  closeNotices?: boolean;
}

/**
 * The signed-in buyer's cart on store 1001, then the checkout: from the store page's indicator
 * once the store has priced the cart, or by its route. The buyer's notices, which the home offers
 * first, are closed on the way.
 */
export async function openCheckout(
  page: Page,
  open: (path?: string) => Promise<void>,
  control: Control,
  { lines = THREE_UNITS, byRoute = false, beforeTap, closeNotices = true }: CheckoutWay = {},
): Promise<Locator> {
  await openHome(page, open, { closeNotices });
  await page.evaluate(
    (cart) => window.__norvoStore?.putCart({ storeId: 1001, storeLocationId: 2001, storeImageUrl: '', cart }),
    lines.map(cartLine),
  );
  if (byRoute) {
    await page.evaluate(() => window.__norvoTest?.openRoute('/checkout'));
  } else {
    await page.evaluate(() => window.__norvoStore?.openStore('1001'));
    await expectRoute(page, '/partner');
    await expect
      .poll(async () => (await sessionRequests(control)).length, { timeout: 30_000 })
      .toBeGreaterThan(0);
    const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
    await atRest(indicator);
    await beforeTap?.();
    await indicator.click();
  }
  await expectRoute(page, '/checkout');
  return page.getByTestId('route:/checkout').last();
}

/** Types `code` into the checkout's coupon sheet and applies it: the sheet closes and the first effect row names it. */
export async function applyCoupon(page: Page, checkout: Locator, code: string): Promise<void> {
  const apply = checkout.getByTestId('coupon-apply-row');
  await apply.scrollIntoViewIfNeeded();
  await apply.click();
  const sheet = page.getByTestId('coupon-sheet');
  await atRest(sheet.getByTestId('coupon-sheet:apply'));
  await sheet.getByTestId('coupon-sheet:field').fill(code);
  await sheet.getByTestId('coupon-sheet:apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(checkout.getByTestId('checkout-effect:1')).toContainText(code, { timeout: 15_000 });
}

/** Cash from the payment chooser, back on the checkout once its next session has answered. */
export async function chooseCash(page: Page, checkout: Locator, control: Control): Promise<void> {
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
