import type { Locator, Page } from '@playwright/test';

import { chooseCash, openCheckout, placedOrders as ordersPlaced, sessionRequests } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, startSignedIn, test, type Control } from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

/** Two arepas (6.50 each) of store 1001. */
const TWO_AREPAS = [{ productId: 7001, quantity: 2, price: 6.5 }];

const placedOrders = (control: Control) => ordersPlaced<{ id: number; total: number }>(control);

/** The buyer's Visa ending 4242 from the payment chooser, back on the priced checkout. */
async function chooseVisa(page: Page, checkout: Locator, control: Control): Promise<void> {
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser.getByTestId('saved-card:501').click();
  const next = chooser.getByTestId('payment-methods-continue');
  await expect(next).toBeEnabled();
  const before = (await sessionRequests(control)).length;
  await atRest(next);
  await next.click();
  await expectRoute(page, '/checkout');
  await expect(checkout.getByTestId('payment-row:card')).toContainText('4242');
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before);
}

test('a placed order shows its own lines, address and payment, and once delivered it is in the history and asks for a rating', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  test.setTimeout(240_000);
  await startSignedIn(context, control);
  // The order clock stands still unless the test moves it.
  await control('clock', { frozen: true });
  const checkout = await openCheckout(page, open, control, { lines: TWO_AREPAS });
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  await chooseVisa(page, checkout, control);
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  await button.click();
  await expectRoute(page, '/orderLoadingScreen');
  const generation = page.getByTestId('route:/orderLoadingScreen').last();
  await expect(generation.getByText('Dirección de entrega')).toBeVisible();
  await expect(generation.getByTestId('order-loading-address')).toContainText('4ta Transversal de Altamira');

  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 40_000 });
  const [placed] = await placedOrders(control);
  expect(placed).toBeDefined();
  await atRest(success.getByTestId('success-order-status'));
  await success.getByTestId('success-order-status').click();

  // The tracking shows this order: two arepas to the buyer's address, paid by the Visa.
  await expectRoute(page, '/tracking');
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-header')).toContainText(`Estado de la orden: ${placed!.id}`);
  const products = tracking.getByTestId('order-product');
  await expect(products).toHaveCount(1);
  await expect(products.first()).toContainText('2x');
  await expect(tracking.getByTestId('order-products')).not.toContainText('Pedido');
  await expect(tracking.getByTestId('shipment-address')).toContainText('4ta Transversal de Altamira');
  await expect(tracking.getByTestId('payment-method-row')).toContainText('4242');
  await expect(tracking.getByTestId('payment-method-row')).not.toContainText('Zelle');
  await expect(tracking.getByTestId('total-section')).toContainText(`$${placed!.total.toFixed(2)}`);
  await expect(tracking.getByTestId('tracking-cancel')).toBeVisible();
  await shot('tracking-received');

  // Accepted: the estimate shows; then delivered, which the reload brings at once.
  await control('clock', { advanceSeconds: 90 });
  await tracking.getByTestId('tracking-reload').click();
  await expect(tracking.getByTestId('tracking-estimate')).not.toContainText('--:--');
  await control('clock', { advanceSeconds: 600 });
  await tracking.getByTestId('tracking-reload').click();
  await expect(tracking.getByTestId('status-6')).toBeVisible();
  await expect(tracking.getByTestId('tracking-cancel')).toHaveCount(0);
  await shot('tracking-delivered');

  // Back on a fresh home, the delivered order asks for its rating.
  await tracking.getByTestId('app-bar-back').click();
  await expectRoute(page, '/rating');
  const rating = page.getByTestId('route:/rating').last();
  await expect(rating.getByTestId('rating-store')).toBeVisible();
  await shot('rating');
  await rating.getByTestId('rating-skip').click();
  await expect(page.getByTestId('route:/rating')).toHaveCount(0);

  // In the orders tab it is no longer active but in the history, and its detail is its own.
  await page.getByTestId('nav-orders').click();
  const history = page.getByTestId('route:/shoppingCart').or(page.getByTestId('dashboard-tab-2')).last();
  await expect(history.getByTestId('history-tab-0')).toHaveText('ACTIVAS');
  await expect(history.getByTestId('list-active').getByTestId(`order-card-${placed!.id}`)).toHaveCount(0);
  await history.getByTestId('history-tab-1').click();
  const card = history.getByTestId('list-history').getByTestId(`order-card-${placed!.id}`);
  await expect(card).toBeVisible();
  await shot('history');
  await card.click();
  await expectRoute(page, '/historicalDetailOrder');
  const detail = page.getByTestId('route:/historicalDetailOrder').last();
  await expect(detail.getByTestId('app-bar-title')).toHaveText(`ORDEN N° ${placed!.id}`);
  await expect(detail.getByTestId('order-product').first()).toContainText('2x');
  await expect(detail.getByTestId('shipment-address')).toContainText('4ta Transversal de Altamira');
  await expect(detail.getByTestId('payment-method-row')).toContainText('Visa');
  await expect(detail.getByTestId('payment-method-row')).toContainText('4242');
  await shot('detail');
  // The products fold open to the arepas the buyer ordered.
  await detail.getByTestId('order-products').getByText('Productos de la orden').click();
  await expect(detail.getByTestId('order-product').first()).toBeInViewport();
  await shot('detail-products');
});

test('a pick-up order shows the chosen branch while it is generated and on its tracking', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  test.setTimeout(240_000);
  await startSignedIn(context, control);
  await control('clock', { frozen: true });
  const checkout = await openCheckout(page, open, control, { lines: TWO_AREPAS });
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  const section = checkout.getByTestId('shipment-option-section');
  await section.scrollIntoViewIfNeeded();
  await atRest(section);
  await section.getByTestId('shipment-tab-1').click();
  await section.getByTestId('store-location-2012').click();
  await page.getByTestId('dialog-accept').click();
  await expect
    .poll(async () => (await sessionRequests<{ locationId: number }>(control)).at(-1)?.locationId)
    .toBe(2012);
  await chooseCash(page, checkout, control);
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  await button.click();
  const exact = page.getByTestId('cash-sheet:exact');
  const generation = page.getByTestId('route:/orderLoadingScreen').last();
  await expect(exact.or(generation)).toBeVisible();
  if (await exact.isVisible()) {
    await atRest(exact);
    await exact.click();
  }
  await expect(generation.getByText('Dirección de tienda')).toBeVisible();
  await expect(generation.getByText('Dirección de entrega')).toHaveCount(0);
  await expect(generation.getByTestId('order-loading-address')).toHaveText(
    'Calle Bolívar, El Hatillo, Caracas',
  );
  await atRest(generation.getByTestId('order-loading-address'));
  await shot('generating-pickup');

  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 40_000 });
  await atRest(success.getByTestId('success-order-status'));
  await success.getByTestId('success-order-status').click();
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('shipment-address')).toContainText('Calle Bolívar, El Hatillo');
  await expect(tracking.getByTestId('payment-method-row')).toContainText('Efectivo');
  await expect(tracking.getByTestId('order-detail-driver')).toHaveCount(0);
  await shot('tracking-pickup');
});

const HOUR = 3_600_000;

/** The latest 06:10 in Caracas (UTC−4), before the store opens, on a day from Monday to Saturday. */
function earlyMorning(): Date {
  for (let back = 0; back < 4; back++) {
    const caracas = new Date(Date.now() - 4 * HOUR - back * 86_400_000);
    const at = Date.UTC(caracas.getUTCFullYear(), caracas.getUTCMonth(), caracas.getUTCDate(), 10, 10);
    if (at <= Date.now() && new Date(at - 4 * HOUR).getUTCDay() !== 0) return new Date(at);
  }
  throw new Error('no morning found');
}

/** A slot's start ("08:00am - 08:30am") on the day of `morning`, in Caracas. */
function slotStart(label: string, morning: Date): number {
  const [, h, m, half] = /^(\d\d):(\d\d)(am|pm)/.exec(label)!;
  const hour = (Number(h) % 12) + (half === 'pm' ? 12 : 0);
  const day = new Date(morning.getTime() - 4 * HOUR);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour + 4, Number(m));
}

/** Whether `a` is drawn above `b`. */
async function isAbove(a: Locator, b: Locator): Promise<boolean> {
  const [boxA, boxB] = [await a.boundingBox(), await b.boundingBox()];
  return boxA !== null && boxB !== null && boxA.y < boxB.y;
}

/** A moment as the tracking writes it in Caracas: "dd/MM/yyyy hh:mm AM". */
function caracasText(ms: number): string {
  const t = new Date(ms - 4 * HOUR);
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = t.getUTCHours();
  return `${pad(t.getUTCDate())}/${pad(t.getUTCMonth() + 1)}/${t.getUTCFullYear()} ${pad(hours % 12 || 12)}:${pad(t.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

test.describe('a buyer in Caracas', () => {
  // The page's fake clock stands in for the device's; the device is in the territory's zone.
  test.use({ timezoneId: 'America/Caracas' });

  test('a scheduled order waits for its slot, is expected inside it and arrives there', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    test.setTimeout(240_000);
    // The buyer orders early in the morning for the store's first slot; both clocks agree.
    const morning = earlyMorning();
    await page.clock.install({ time: morning });
    await control('clock', { set: morning.toISOString() });
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control, { lines: TWO_AREPAS });
    await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
    const when = checkout.getByTestId('schedule-section');
    await when.scrollIntoViewIfNeeded();
    await atRest(when);
    await when.getByTestId('schedule-pill').click();
    const sheet = page.getByTestId('schedule-sheet');
    await atRest(sheet);
    const slot = (await sheet.getByTestId('schedule-slots-item-0').textContent()) ?? '';
    await sheet.getByTestId('schedule-accept').click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await sessionRequests<{ isSchedule: boolean }>(control)).at(-1)?.isSchedule)
      .toBe(true);
    const start = slotStart(slot, morning);
    expect(start - morning.getTime()).toBeGreaterThan(30 * 60_000);

    await chooseCash(page, checkout, control);
    const button = checkout.getByTestId('checkout-order-button');
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeEnabled();
    await atRest(button);
    await button.click();
    const cash = page.getByTestId('cash-sheet');
    await atRest(cash.getByTestId('cash-sheet:exact'));
    await cash.getByTestId('cash-sheet:exact').click();
    const success = page.getByTestId('success-screen').last();
    await expect(success).toBeVisible({ timeout: 40_000 });
    const [placed] = await placedOrders(control);
    await atRest(success.getByTestId('success-order-status'));
    await success.getByTestId('success-order-status').click();

    // Long before its slot the store has not taken it yet: no estimate.
    const tracking = page.getByTestId('route:/tracking').last();
    await expect(tracking.getByTestId('tracking-header')).toContainText(`Estado de la orden: ${placed!.id}`);
    await control('clock', { set: new Date(start - 35 * 60_000).toISOString() });
    await tracking.getByTestId('tracking-reload').click();
    await expect(tracking.getByTestId('status-2')).toContainText('-- --');
    await expect(tracking.getByTestId('tracking-estimate')).toContainText('--:--');
    await shot('waiting-for-slot');

    // Back home, the order waits under "PROGRAMADAS".
    await tracking.getByTestId('app-bar-back').click();
    await expectRoute(page, '/dashboard');
    await page.getByTestId('nav-orders').click();
    const active = page.getByTestId('list-active').last();
    const card = active.getByTestId(`order-card-${placed!.id}`);
    const inProgress = active.getByText('EN PROGRESO');
    await expect(card).toBeVisible();
    expect(await isAbove(card, inProgress)).toBe(true);
    await shot('scheduled-in-list');

    // As the slot nears the store accepts it: in progress, expected inside the slot.
    await control('clock', { set: new Date(start - 20 * 60_000).toISOString() });
    await page.getByTestId('nav-home').click();
    await page.getByTestId('nav-orders').click();
    await expect.poll(() => isAbove(inProgress, card)).toBe(true);
    await shot('in-progress-in-list');
    await card.click();
    await expectRoute(page, '/tracking');
    await expect(tracking.getByTestId('tracking-estimate')).toContainText(caracasText(start + 15 * 60_000));
    await shot('accepted');

    await control('clock', { set: new Date(start + 16 * 60_000).toISOString() });
    await tracking.getByTestId('tracking-reload').click();
    await expect(tracking.getByTestId('tracking-cancel')).toHaveCount(0);
    await expect(tracking.getByTestId('status-6')).toContainText(caracasText(start + 15 * 60_000).slice(-8));
    await shot('delivered-in-slot');
  });
});
