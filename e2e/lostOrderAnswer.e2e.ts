import type { Locator, Page } from '@playwright/test';

import { chooseCash, openCheckout as reachCheckout, placedOrders } from './checkoutPath';
import {
  atRest,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  painted,
  startSignedIn,
  test,
  type Control,
} from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

test.beforeEach(() => test.setTimeout(180_000));

const localCart = async (page: Page) =>
  ((await page.evaluate(() => window.__norvoStore?.cart())) as { cart: unknown[] }).cart;

/** The checkout with cash chosen, "PIDE NORVO" at rest. */
async function readyCheckout(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<Locator> {
  const checkout = await reachCheckout(page, open, control);
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  await chooseCash(page, checkout, control);
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  return button;
}

/** "PIDE NORVO", the exact cash, and the generation page. */
async function order(page: Page, button: Locator): Promise<void> {
  await button.click();
  const cash = page.getByTestId('cash-sheet');
  await atRest(cash.getByTestId('cash-sheet:exact'));
  await cash.getByTestId('cash-sheet:exact').click();
  await expectRoute(page, '/orderLoadingScreen');
}

test('an order placed whose answer is lost is found and shown as placed, once', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const button = await readyCheckout(page, open, control);
  // The order is placed, then the connection drops instead of the answer; the buyer's orders
  // answer late enough for the confirmation to be seen.
  await control('graphql/fail', { field: 'checkout', kind: 'commitThenDrop' });
  await control('graphql/delay', { field: 'orders', ms: 2500, times: 3 });
  await order(page, button);

  const confirming = page.getByTestId('progress-dialog');
  await expect(confirming).toContainText('Estamos confirmando tu orden...', { timeout: 30_000 });
  await shot('confirming');
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 30_000 });
  await atRest(success.getByTestId('success-order-status'));
  await shot('success');

  const orders = await placedOrders(control);
  expect(orders).toHaveLength(1);
  const shown = await page.evaluate(() => window.__norvoPlacement?.successOrder() ?? null);
  expect(shown?.orderId).toBe(orders[0]!.id);
  expect(await localCart(page)).toEqual([]);
});

test('a lost answer with no order behind it takes the failure road, keeps the cart, and the retry places one', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const button = await readyCheckout(page, open, control);
  await control('graphql/fail', { field: 'checkout', kind: 'drop' });
  await order(page, button);

  await expectRoute(page, '/partner');
  await expect(page.getByText('No se ha podido procesar la orden').last()).toBeVisible({ timeout: 30_000 });
  await painted(page);
  await shot('failed');
  expect(await placedOrders(control)).toEqual([]);
  expect(await localCart(page)).toHaveLength(2);

  // "Pide" again from the store's cart: exactly one order.
  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  await indicator.click();
  await expectRoute(page, '/checkout');
  const checkout = page.getByTestId('route:/checkout').last();
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  const again = checkout.getByTestId('checkout-order-button');
  if (!(await checkout.getByTestId('payment-row:option').isVisible()))
    await chooseCash(page, checkout, control);
  await again.scrollIntoViewIfNeeded();
  await expect(again).toBeEnabled();
  await atRest(again);
  await order(page, again);
  await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 30_000 });
  await painted(page);
  await shot('retried');
  expect(await placedOrders(control)).toHaveLength(1);
  expect(await localCart(page)).toEqual([]);
});

test('an errand placed whose answer is lost is found among the courier orders and shown as placed, once', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.waitForFunction(() => window.__norvoErrands !== undefined);
  await page.evaluate(() => window.__norvoErrands!.seedPoints());
  await page.evaluate(() => window.__norvoErrands!.openCheckout());
  const checkout = page.getByTestId('errands-checkout-screen');
  await checkout.getByTestId('payment-row:empty').click();
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser.getByTestId('saved-card:501').click();
  await chooser.getByTestId('payment-methods-continue').click();
  const send = checkout.getByTestId('errand-send');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  await control('graphql/fail', { field: 'courierCheckout', kind: 'commitThenDrop' });
  await control('graphql/delay', { field: 'orders', ms: 2500, times: 3 });
  await send.click();
  await expect(checkout.getByTestId('errand-confirming')).toHaveText('Estamos confirmando tu orden...', {
    timeout: 30_000,
  });
  await painted(page, 10);
  await shot('errand-confirming');
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 30_000 });
  await expect(success.getByTestId('success-message')).toContainText('Norvo Mandaditos');
  await painted(page, 20);
  await shot('errand-success');
  const { orders } = await control<{ orders: { orderId: number }[] }>('courier/orders');
  expect(orders).toHaveLength(1);
  expect(await page.evaluate(() => window.__norvoErrands!.errand())).toEqual({
    a: null,
    b: null,
    completed: false,
  });
  // The one errand is the buyer's, in the history.
  await page.evaluate(() => window.__norvoOrders?.openOrders());
  await expectRoute(page, '/shoppingCart');
  const history = page.getByTestId('route:/shoppingCart').last();
  await expect(history.getByTestId(`order-card-${orders[0]!.orderId}`)).toBeVisible({ timeout: 30_000 });
});

/** The success screen at rest, showing the order the sandbox placed last; returns its id. */
async function expectPlaced(page: Page, control: Control, count: number): Promise<number> {
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 30_000 });
  await atRest(success.getByTestId('success-order-status'));
  const orders = await placedOrders(control);
  expect(orders).toHaveLength(count);
  const shown = await page.evaluate(() => window.__norvoPlacement?.successOrder() ?? null);
  expect(shown?.orderId).toBe(orders.at(-1)!.id);
  expect(await localCart(page)).toEqual([]);
  return shown!.orderId;
}

/** The failure road: the store page, the failure said, the cart kept; then "Pide" again places one. */
async function expectFailedThenRetry(
  page: Page,
  control: Control,
  placedBefore: number,
  shot: (name: string) => Promise<unknown>,
): Promise<void> {
  await expectRoute(page, '/partner');
  await expect(page.getByText('No se ha podido procesar la orden').last()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('success-screen')).toHaveCount(0);
  await painted(page);
  await shot('failed');
  expect(await placedOrders(control)).toHaveLength(placedBefore);
  expect(await localCart(page)).toHaveLength(2);
  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  await indicator.click();
  await expectRoute(page, '/checkout');
  const checkout = page.getByTestId('route:/checkout').last();
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  if (!(await checkout.getByTestId('payment-row:option').isVisible()))
    await chooseCash(page, checkout, control);
  const again = checkout.getByTestId('checkout-order-button');
  await again.scrollIntoViewIfNeeded();
  await expect(again).toBeEnabled();
  await atRest(again);
  await order(page, again);
  await expectPlaced(page, control, placedBefore + 1);
}

/** Forgets, as another phone of the buyer knows nothing of, the orders this one saw answered. */
const forgetAnswered = (page: Page) =>
  page.evaluate(async () => {
    await window.__norvoBoxes!.burst([{ box: 'lost-answers-box', clear: true }]);
    await window.__norvoBoxes!.settled();
  });

test.describe('a lost answer claims only the order of this cart, on the server clock', () => {
  test('an order found after a lost answer is never taken again for a later one, after a reload too', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    const first = await readyCheckout(page, open, control);
    await control('graphql/fail', { field: 'checkout', kind: 'commitThenDrop' });
    await order(page, first);
    await expectPlaced(page, control, 1);

    // The app starts again, the same cart is ordered, and this time nothing is placed.
    const button = await readyCheckout(page, open, control);
    await control('graphql/fail', { field: 'checkout', kind: 'drop' });
    await order(page, button);
    await expectFailedThenRetry(page, control, 1, shot);
  });

  test('with the server clock two minutes behind the phone, the order placed is found, once', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    await control('clock', { advanceSeconds: -120 });
    const button = await readyCheckout(page, open, control);
    await control('graphql/fail', { field: 'checkout', kind: 'commitThenDrop' });
    await order(page, button);
    await expectPlaced(page, control, 1);
    await shot('found-behind');
  });

  test('with the server clock five minutes ahead, the same cart ordered earlier elsewhere is not taken', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    await control('clock', { advanceSeconds: 300 });
    await order(page, await readyCheckout(page, open, control));
    await expectPlaced(page, control, 1);

    // As on another phone of the buyer: nothing known of that order, 75 s later on the server.
    await forgetAnswered(page);
    const button = await readyCheckout(page, open, control);
    await control('clock', { advanceSeconds: 75 });
    await control('graphql/fail', { field: 'checkout', kind: 'drop' });
    await order(page, button);
    await expectFailedThenRetry(page, control, 1, shot);
  });

  test('a server slower than the app waits: the app keeps looking until the order turns up, once', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    test.setTimeout(240_000);
    await startSignedIn(context, control);
    const button = await readyCheckout(page, open, control);
    // The answer would come after the app's 60 s; the server places the order at 66 s.
    await control('graphql/delay', { field: 'checkout', ms: 66_000 });
    await order(page, button);
    const confirming = page.getByTestId('progress-dialog');
    await expect(confirming).toContainText('Estamos confirmando tu orden...', { timeout: 75_000 });
    expect(await placedOrders(control)).toEqual([]);
    await shot('still-looking');
    await expectPlaced(page, control, 1);
    await shot('found-late');
  });
});

test('an order that could not be confirmed leaves the buyer on the checkout, whose "Pide" asks again first', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const button = await readyCheckout(page, open, control);
  await control('graphql/fail', { field: 'checkout', kind: 'drop' });
  await control('graphql/fail', { field: 'orders', kind: 'status500' });
  await order(page, button);

  await expect(
    page.getByText('No pudimos confirmar si tu orden fue creada', { exact: false }).last(),
  ).toBeVisible({
    timeout: 30_000,
  });
  await expectRoute(page, '/checkout');
  await painted(page);
  await shot('unconfirmed-on-checkout');
  expect(await placedOrders(control)).toEqual([]);
  expect(await localCart(page)).toHaveLength(2);

  // "Pide" again: the orders now answer that nothing was placed, and exactly one order is.
  const checkout = page.getByTestId('route:/checkout').last();
  const again = checkout.getByTestId('checkout-order-button');
  await again.scrollIntoViewIfNeeded();
  await expect(again).toBeEnabled();
  await atRest(again);
  await order(page, again);
  await expectPlaced(page, control, 1);
});
