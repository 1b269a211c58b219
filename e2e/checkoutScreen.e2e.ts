import type { Locator, Page } from '@playwright/test';

import {
  openCheckout as reachCheckout,
  sessionRequests as requestsOf,
  THREE_UNITS,
  type LineSeed,
} from './checkoutPath';
import {
  atRest,
  type Control,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  painted,
  startSignedIn,
  test,
} from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

// A page error or a React warning is a fault; a failed request the test asked for is logged as such.
failOnPageFaults();

type Requests = { requests: { cart: { productId: number; quantity: number }[]; tipId?: number | null }[] };

const sessionRequests = (control: Control) => requestsOf<Requests['requests'][number]>(control);

/** The signed-in buyer's cart on store 1001, its store page, then the checkout from its indicator. */
const openCheckout = (
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
  lines: LineSeed[],
  beforeTap?: () => Promise<unknown>,
): Promise<Locator> => reachCheckout(page, open, control, { lines, beforeTap });

test('the checkout shows its placeholder, then the lines, the count, the tips and the summary', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  // The checkout's own first answer waits, so its placeholder shows alone.
  const screen = await openCheckout(page, open, control, THREE_UNITS, () =>
    control('checkout/fault', { kind: 'slow', count: 1, ms: 2000 }),
  );
  await expect(screen.getByTestId('checkout-loading')).toBeVisible();
  await expect(screen.getByTestId('checkout-content')).toHaveCount(0);
  await shot('loading');
  await expect(screen.getByTestId('checkout-product-count')).toHaveText('Tu orden tiene 3 productos', {
    timeout: 30_000,
  });
  await expect(screen.getByTestId('cart-line-0')).toContainText('Arepa reina pepiada');
  await expect(screen.getByTestId('cart-line-1-amount')).toHaveText('$5.00');
  await shot('loaded');
  const summary = screen.getByTestId('checkout-summary');
  await summary.scrollIntoViewIfNeeded();
  // Delivery to the default address: the tips of the answer, the no-tip default chosen.
  await expect(screen.getByTestId('tip-option-2')).toContainText('5%$0.58');
  await expect(screen.getByTestId('tip-option-selected')).toContainText('0%$0.00');
  await expect(summary.getByTestId('summary-row-subtotal')).toHaveText('Subtotal$11.50');
  await expect(summary.getByTestId('summary-row-fee')).toHaveText('Fee$1.50');
  await expect(summary.getByTestId('summary-row-delivery')).toHaveText('Delivery$3.83');
  await expect(summary.getByTestId('summary-row-tip')).toHaveCount(0);
  // The store's pre-applied 20% and the buyer's $5.00 of credits come off by themselves.
  await expect(summary.getByTestId('summary-row-discount')).toContainText('- $2.30');
  await expect(summary.getByTestId('summary-row-credits')).toContainText('- $5.00');
  await expect(summary.getByTestId('summary-row-total')).toHaveText('Total a cancelar$9.53');
  await shot('summary');
});

test('three taps on plus within the debounce send one session request, under "Loading..."', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control, THREE_UNITS);
  await expect(screen.getByTestId('checkout-product-count')).toHaveText('Tu orden tiene 3 productos');
  const before = (await sessionRequests(control)).length;
  await control('checkout/fault', { kind: 'slow', count: 1, ms: 1500 });
  const plus = screen.getByTestId('cart-line-0-quantity-plus');
  // Three taps in one go: three separate clicks can fall further apart than the debounce on a
  // loaded machine.
  await plus.click({ clickCount: 3 });
  await expect(screen.getByTestId('cart-line-0-quantity-value')).toHaveText('4');
  const progress = page.getByTestId('progress-dialog');
  await expect(progress).toHaveText('Loading...');
  await shot('loading-dialog');
  await expect(progress).toHaveCount(0);
  await expect(screen.getByTestId('checkout-product-count')).toHaveText('Tu orden tiene 6 productos');
  await expect(screen.getByTestId('summary-row-subtotal')).toHaveText('Subtotal$31.00');
  const requests = await sessionRequests(control);
  expect(requests).toHaveLength(before + 1);
  expect(requests.at(-1)?.cart.find((l) => l.productId === 7001)?.quantity).toBe(4);
  await shot('priced');
});

test('a limited product shows the limit dialog and a product short of stock the stock dialog', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  // The arepa is limited to 10 a cart; only two arepas de pernil are in stock.
  const screen = await openCheckout(page, open, control, [
    { productId: 7001, quantity: 10, price: 6.5 },
    { productId: 7011, quantity: 2, price: 7.25 },
  ]);
  await expect(screen.getByTestId('checkout-product-count')).toHaveText('Tu orden tiene 12 productos');
  const before = (await sessionRequests(control)).length;
  await screen.getByTestId('cart-line-0-quantity-plus').click();
  const dialog = page.getByTestId('alert-accept').locator('..').locator('..');
  await expect(page.getByText('Límite superado')).toBeVisible();
  await expect(
    page.getByText('Ya añadiste la cantidad límite de productos para esta promoción.'),
  ).toBeVisible();
  await atRest(dialog);
  await shot('limit');
  await page.getByTestId('alert-accept').click();
  await expect(page.getByText('Límite superado')).toHaveCount(0);
  await screen.getByTestId('cart-line-1-quantity-plus').click();
  await expect(page.getByText('Insuficiente stock')).toBeVisible();
  await expect(page.getByText('No hay suficiente stock para este producto')).toBeVisible();
  await atRest(dialog);
  await shot('stock');
  await page.getByTestId('alert-accept').click();
  await expect(screen.getByTestId('cart-line-0-quantity-value')).toHaveText('10');
  await expect(screen.getByTestId('cart-line-1-quantity-value')).toHaveText('2');
  await painted(page, 30);
  expect(await sessionRequests(control)).toHaveLength(before);
});

test('minus on the last unit of the last line closes the checkout', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control, [{ productId: 7002, quantity: 1, price: 2.5 }]);
  await expect(screen.getByTestId('checkout-product-count')).toHaveText('Tu orden tiene 1 producto');
  await shot('one-line');
  await screen.getByTestId('cart-line-0-quantity-minus').click();
  await expectRoute(page, '/partner');
  await expect(page.getByTestId('route:/checkout')).toHaveCount(0);
  await shot('closed');
});

test('a tip tap prices the order again and the tip row and total follow', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control, THREE_UNITS);
  await expect(screen.getByTestId('summary-row-total')).toHaveText('Total a cancelar$9.53');
  await screen.getByTestId('tip-option-3').click();
  await expect(screen.getByTestId('summary-row-tip')).toHaveText('Propina$1.15');
  await expect(screen.getByTestId('summary-row-total')).toHaveText('Total a cancelar$10.68');
  await expect(screen.getByTestId('tip-option-selected')).toContainText('10%$1.15');
  expect((await sessionRequests(control)).at(-1)?.tipId).toBe(3);
  await screen.getByTestId('checkout-summary').scrollIntoViewIfNeeded();
  await shot('tipped');
});

test('a failed reload shows the error view, and its retry prices the new quantity', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control, THREE_UNITS);
  await expect(screen.getByTestId('summary-row-subtotal')).toHaveText('Subtotal$11.50');
  await control('checkout/fault', { kind: 'graphqlError', count: 1 });
  await screen.getByTestId('cart-line-0-quantity-plus').click();
  const retry = screen.getByTestId('error-retry');
  await expect(retry).toBeVisible();
  await expect(screen.getByText('Reintentar')).toBeVisible();
  await shot('error');
  await retry.click();
  await expect(screen.getByTestId('checkout-error-layer')).toHaveCount(0);
  await expect(screen.getByTestId('cart-line-0-quantity-value')).toHaveText('2');
  await expect(screen.getByTestId('cart-line-0-amount')).toHaveText('$13.00');
  await expect(screen.getByTestId('summary-row-subtotal')).toHaveText('Subtotal$18.00');
  await shot('retried');
});

test('a blocked buyer sees the restricted page only', async ({ page, context, open, control, shot }) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control, THREE_UNITS, () =>
    control('checkout/blocked', { userIds: [1001] }),
  );
  await expect(
    screen.getByText(
      'Tu cuenta está restringida para realizar esta acción. Contacta a soporte para más información.',
    ),
  ).toBeVisible();
  await expect(screen.getByTestId('error-retry')).toHaveCount(0);
  await expect(screen.getByTestId('checkout-content')).toHaveCount(0);
  await shot('restricted');
});

test('the store header opens the store information sheet', async ({ page, open, shot }) => {
  await openHome(page, open);
  await page.evaluate(() => window.__norvoStore?.openStore('1001'));
  await expectRoute(page, '/partner');
  await page.getByTestId('route:/partner').last().getByTestId('store-more-info').click();
  const sheet = page.getByTestId('info-partner-sheet');
  await expect(sheet).toBeVisible();
  await atRest(sheet);
  await expect(sheet.getByText('Tiempo de entrega')).toBeVisible();
  await expect(sheet.getByText('Horarios')).toBeVisible();
  await expect(sheet.getByTestId('info-partner-day').first()).toBeVisible();
  await shot('store-info');
  await sheet.getByTestId('info-partner-close').click();
  await expect(sheet).toHaveCount(0);
});
