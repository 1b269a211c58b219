import type { BrowserContext, Page } from '@playwright/test';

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

// The buyer stands in Caracas, inside the delivery zones.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

interface CourierOrder {
  orderId: number;
  originAddressId: number;
  destinationAddressId: number;
  paymentMethodId: number | null;
  orderName: string | null;
}

/** Signed in on the home, past the buyer's notices, with the errand's two points saved and filed. */
async function withTwoPoints(
  page: Page,
  context: BrowserContext,
  control: Control,
  open: (p?: string) => Promise<void>,
) {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.waitForFunction(() => window.__norvoErrands !== undefined);
  return page.evaluate(() => window.__norvoErrands!.seedPoints());
}

test('the errand checkout: a card from the payment chooser, "Enviarlo" to the success screen and the order in the history', async ({
  page,
  context,
  control,
  open,
  shot,
  consoleLines,
}) => {
  const ids = await withTwoPoints(page, context, control, open);
  await page.evaluate(() => window.__norvoErrands!.openCheckout());
  const checkout = page.getByTestId('errands-checkout-screen');
  await expect(checkout.getByTestId('errand-checkout-point-a-name')).toHaveText('Torre Norte, piso 3');
  await expect(checkout.getByTestId('errand-checkout-point-b-name')).toHaveText('Edificio Polar, piso 1');
  await expect(checkout.getByTestId('app-bar-title')).toHaveText('ENVÍO');
  await expect(checkout.getByTestId('errand-delivery-date')).toHaveText(
    /^[A-ZÁÉ][a-záéíóú]+, \d{1,2} de [a-z]+$/,
  );
  await expect(checkout.getByTestId('errand-delivery-clock')).toHaveText(/^\d{1,2}:\d{2} (AM|PM)$/);
  await expect(checkout.getByTestId('errand-billing')).toContainText('Total a cancelar');
  const send = checkout.getByTestId('errand-send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await painted(page, 20);
  await shot('checkout');

  // The address text of a point opens under its row.
  await checkout.getByTestId('errand-checkout-point-a-header').click();
  await expect(checkout.getByTestId('errand-checkout-point-a-header')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(checkout.getByTestId('errand-checkout-point-a-content')).toContainText(
    'Av. Francisco de Miranda',
  );
  await atRest(checkout.getByTestId('errand-checkout-point-a-content'));
  await shot('point-a-open');

  await checkout.getByTestId('payment-row:empty').click();
  const chooser = page.getByTestId('payment-methods-screen').last();
  await expect(chooser).toBeVisible();
  await painted(page, 20);
  await shot('chooser');
  await chooser.getByTestId('saved-card:501').click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expect(checkout.getByTestId('payment-row:card')).toContainText('4242');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  // A new payment choice folds the points again.
  await expect(checkout.getByTestId('errand-checkout-point-a-header')).not.toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await painted(page, 20);
  await shot('card-chosen');

  await send.click();
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 30_000 });
  await expect(success.getByTestId('success-message')).toContainText('Norvo Mandaditos');
  await expect(success.getByTestId('success-message')).toContainText('Tu orden');
  await painted(page, 20);
  await shot('success');

  const { orders } = await control<{ orders: CourierOrder[] }>('courier/orders');
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    originAddressId: ids.a,
    destinationAddressId: ids.b,
    paymentMethodId: 501,
    orderName: 'Courier Order',
  });
  // The placed errand is over: the next one starts without these points.
  expect(await page.evaluate(() => window.__norvoErrands!.errand())).toEqual({
    a: null,
    b: null,
    completed: false,
  });

  await page.evaluate(() => window.__norvoOrders?.openOrders());
  await expectRoute(page, '/shoppingCart');
  const history = page.getByTestId('route:/shoppingCart').last();
  await expect(history.getByTestId(`order-card-${orders[0]!.orderId}`)).toBeVisible({ timeout: 30_000 });
  await painted(page, 20);
  await shot('history');
  expect(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    'the page raised nothing',
  ).toEqual([]);
});

test('a failed errand checkout load shows the retry view, and the retry loads it', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await withTwoPoints(page, context, control, open);
  await control('courier/fail', { field: 'courierCheckoutInfo', kind: 'status500' });
  await page.evaluate(() => window.__norvoErrands!.openCheckout());
  const checkout = page.getByTestId('errands-checkout-screen');
  await expect(checkout.getByTestId('empty-error-screen')).toBeVisible({ timeout: 30_000 });
  await expect(checkout.getByTestId('errand-send')).toHaveCount(0);
  await painted(page, 20);
  await shot('load-failed');

  await checkout.getByTestId('error-retry').click();
  await expect(checkout.getByTestId('errand-checkout-point-a-name')).toHaveText('Torre Norte, piso 3');
  await expect(checkout.getByTestId('empty-error-screen')).toHaveCount(0);
});

test('a refused errand order shows the server message and keeps the checkout', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await withTwoPoints(page, context, control, open);
  await control('courier/refuse', { field: 'courierCheckout', message: 'No hay conductores disponibles' });
  await page.evaluate(() => window.__norvoErrands!.openCheckout());
  const checkout = page.getByTestId('errands-checkout-screen');
  await checkout.getByTestId('payment-row:empty').click();
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser.getByTestId('saved-card:501').click();
  await chooser.getByTestId('payment-methods-continue').click();
  await checkout.getByTestId('errand-send').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('No hay conductores disponibles');
  await painted(page, 10);
  await shot('refused');
  await expect(checkout.getByTestId('errand-send')).not.toHaveAttribute('aria-disabled', 'true');
  const { orders } = await control<{ orders: CourierOrder[] }>('courier/orders');
  expect(orders).toEqual([]);
});
