import type { Locator, Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import {
  chooseCash,
  openCheckout as reachCheckout,
  placedOrders,
  sessionRequests as requestsOf,
} from './checkoutPath';
import {
  atRest,
  expect,
  expectRoute,
  geolocationAt,
  painted,
  startSignedIn,
  test,
  type Control,
} from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

const sessionRequests = (control: Control) => requestsOf<unknown>(control);

/** The signed-in buyer's cart on store 1001, its store page, then the checkout from its indicator. */
async function openCheckout(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<Locator> {
  const checkout = await reachCheckout(page, open, control);
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  // The buyer's notices were closed on the home: the checkout shows them no second time.
  await expect(page.getByTestId('checkout-modal-error')).toHaveCount(0);
  return checkout;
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

/** "PIDE NORVO" at rest at the bottom of the checkout. */
async function orderButton(checkout: Locator): Promise<Locator> {
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  return button;
}

/** Closes the cash sheet with the exact total and waits for the generation page. */
async function payExact(page: Page): Promise<void> {
  const cash = page.getByTestId('cash-sheet');
  await atRest(cash.getByTestId('cash-sheet:exact'));
  await cash.getByTestId('cash-sheet:exact').click();
  await expectRoute(page, '/orderLoadingScreen');
}

const localCart = async (page: Page) =>
  ((await page.evaluate(() => window.__norvoStore?.cart())) as { cart: unknown[] }).cart;

test.describe('the order button', () => {
  test.beforeEach(() => test.setTimeout(180_000));

  test('greyed without a payment, it says it is disabled, and a tap points at the payment row', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control);
    const button = checkout.getByTestId('checkout-order-button');
    await button.scrollIntoViewIfNeeded();
    await atRest(button);
    // What a screen reader is told: a button, disabled.
    await expect(checkout.getByRole('button', { name: /PIDE NORVO/ })).toBeDisabled();
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // A tap on it still reaches the buyer: the missing payment is marked.
    const box = (await button.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(checkout.getByTestId('payment-row:empty')).toHaveCSS('border-top-style', 'dashed');
    expect(await placedOrders(control)).toEqual([]);
    await shot('greyed');

    await chooseCash(page, checkout, control);
    await expect(button).toBeEnabled();
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the cash sheet refuses an amount under the total and takes one at the total', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control);
    await chooseCash(page, checkout, control);
    await (await orderButton(checkout)).click();
    const cash = page.getByTestId('cash-sheet');
    const hint = (await cash.getByTestId('cash-sheet:hint').textContent()) ?? '';
    const least = /\$(\d[\d,]*\.\d\d)/.exec(hint)![1]!.replace(/,/g, '');
    const field = cash.getByTestId('cash-sheet:amount');
    await field.pressSequentially('1');
    await expect(cash.getByTestId('cash-sheet:error')).toHaveText('Ingrese un monto válido');
    await expect(cash.getByTestId('cash-sheet:accept')).toBeDisabled();
    await atRest(cash);
    await shot('cash-sheet-refused');
    await field.fill('');
    await field.pressSequentially(least.replace('.', ''));
    await expect(cash.getByTestId('cash-sheet:error')).toHaveCount(0);
    await expect(field).toHaveValue(
      `$${Number(least).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
    await atRest(cash.getByTestId('cash-sheet:accept'));
    await shot('cash-sheet-accepted');
    await cash.getByTestId('cash-sheet:accept').click();
    await expectRoute(page, '/orderLoadingScreen');
  });

  test('a double tap places one order', async ({ page, context, open, control, shot }) => {
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control);
    await chooseCash(page, checkout, control);
    await (await orderButton(checkout)).dblclick();
    await expect(page.getByTestId('cash-sheet')).toHaveCount(1);
    await payExact(page);
    await expect(
      page.getByTestId('route:/success').or(page.getByTestId('success-screen')).last(),
    ).toBeVisible({ timeout: 30_000 });
    await shot('double-tap-success');
    expect(await placedOrders(control)).toHaveLength(1);
  });

  test('a retry refusal comes back as the retry sheet once, and "Intentar de nuevo" runs the order again', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control);
    await chooseCash(page, checkout, control);
    await control('checkoutOrder/refuse', { modal: 'RETRY_PAYMENT_MODAL' });
    await (await orderButton(checkout)).click();
    await payExact(page);
    // A refused card or cash order keeps the buyer on the generation page with the reason.
    await expect(page.getByText('No pudimos procesar tu orden').last()).toBeVisible({ timeout: 30_000 });
    const undo = page.getByTestId('route:/orderLoadingScreen').last().getByTestId('order-loading-undo');
    await atRest(undo);
    await shot('retry-refused');
    await undo.click();
    await expectRoute(page, '/checkout');
    const sheet = page.getByTestId('checkout-modal-error');
    await expect(sheet).toContainText('Pago rechazado');
    await expect(sheet.getByTestId('checkout-modal-error-second')).toHaveText('INTENTAR DE NUEVO');
    await expect(page.getByText('No pudimos procesar tu orden')).toHaveCount(0, { timeout: 15_000 });
    await atRest(sheet.getByTestId('checkout-modal-error-second'));
    await shot('retry-sheet');
    await sheet.getByTestId('checkout-modal-error-second').click();
    await expect(sheet).toHaveCount(0);
    await payExact(page);
    await expect(
      page.getByTestId('route:/success').or(page.getByTestId('success-screen')).last(),
    ).toBeVisible({ timeout: 30_000 });
    expect(await placedOrders(control)).toHaveLength(1);
  });

  test('a wrong instant-debit code reopens the code sheet in error mode, and the right one places the order', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    const codes = async () => (await control<{ codes: { code: string }[] }>('bankAccounts/codes')).codes;
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control);
    const row = checkout.getByTestId('payment-row');
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button').first().click();
    await expectRoute(page, '/paymentMethods');
    const chooser = page.getByTestId('payment-methods-screen').last();
    await chooser.getByTestId('bank-account:0').click();
    const before = (await sessionRequests(control)).length;
    await chooser.getByTestId('payment-methods-continue').click();
    await expectRoute(page, '/checkout');
    await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before);

    await (await orderButton(checkout)).click();
    const sheet = page.getByTestId('confirm-code-sheet');
    await expect.poll(async () => (await codes()).length).toBe(1);
    await sheet.getByTestId('confirm-code-field').fill('000000');
    await sheet.getByTestId('confirm-code-confirm').click();
    await expectRoute(page, '/orderLoadingScreen');

    // After the bar the refusal asks for a new code: a second one is sent.
    await expect.poll(async () => (await codes()).length, { timeout: 30_000 }).toBe(2);
    await expect(sheet).toBeVisible();
    await atRest(sheet.getByTestId('confirm-code-confirm'));
    await shot('tkcm-code-sheet');
    expect(await placedOrders(control)).toEqual([]);
    await sheet.getByTestId('confirm-code-field').fill((await codes())[1]!.code);
    await sheet.getByTestId('confirm-code-confirm').click();
    await expect(
      page.getByTestId('route:/success').or(page.getByTestId('success-screen')).last(),
    ).toBeVisible({ timeout: 30_000 });
    expect(await placedOrders(control)).toHaveLength(1);
  });

  test('a Pago Móvil order goes through "/pagomovil" with its report and is placed', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control);
    const row = checkout.getByTestId('payment-row');
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button').first().click();
    await expectRoute(page, '/paymentMethods');
    const chooser = page.getByTestId('payment-methods-screen').last();
    await chooser
      .getByTestId(`payment-option:CREDITS_PAGO_MOVIL_V2:${PAYMENT_OPTION_IDS.CREDITS_PAGO_MOVIL_V2}`)
      .click();
    const before = (await sessionRequests(control)).length;
    await chooser.getByTestId('payment-methods-continue').click();
    await expectRoute(page, '/checkout');
    await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before);
    await (await orderButton(checkout)).click();

    await expectRoute(page, '/pagomovil');
    const screen = page.getByTestId('route:/pagomovil').last();
    await screen.getByTestId('pago-movil-phone').fill('4141234567');
    await screen.getByTestId('pago-movil-document').fill('12345678');
    await screen.getByTestId('pago-movil-bank').click();
    await page.getByTestId('new-bank-option-0105').click();
    await screen.getByTestId('pago-movil-date').click();
    const picker = page.getByTestId('date-picker-dialog');
    await atRest(picker);
    await picker.getByTestId('date-picker-ok').click();
    await expect(picker).toHaveCount(0);
    const report = screen.getByTestId('pago-movil-report');
    await expect(report).toBeEnabled();
    await report.click();
    await expectRoute(page, '/orderLoadingScreen');
    await expect(
      page.getByTestId('route:/success').or(page.getByTestId('success-screen')).last(),
    ).toBeVisible({ timeout: 30_000 });
    await painted(page);
    await shot('pago-movil-placed');
    expect(await placedOrders(control)).toHaveLength(1);
  });

  test('a failed request shows the message, goes back before the checkout and keeps the cart', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    const checkout = await openCheckout(page, open, control);
    await chooseCash(page, checkout, control);
    await control('graphql/fail', { field: 'checkout', kind: 'status500' });
    await (await orderButton(checkout)).click();
    await payExact(page);
    await expectRoute(page, '/partner');
    await expect(page.getByText('Error').last()).toBeVisible({ timeout: 30_000 });
    await painted(page);
    await shot('failed-order');
    expect(await placedOrders(control)).toEqual([]);
    expect(await localCart(page)).toHaveLength(2);
  });
});
