import type { Locator, Page } from '@playwright/test';

import { openCheckout } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, startSignedIn, test, type Control } from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

/** The checkout paid with the saved card `id`, chosen in the payment chooser. */
async function payWithCard(page: Page, checkout: Locator, id: number) {
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser.getByTestId(`saved-card:${id}`).click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expectRoute(page, '/checkout');
  await expect(checkout.getByTestId('payment-row')).toContainText('0005');
}

async function order(checkout: Locator) {
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  await button.click();
}

/** The sheet that asks for the card holder's document, filled with `number`. */
async function documentSheet(page: Page, number: string): Promise<Locator> {
  const field = page.getByTestId('document-sheet-field');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(number);
  return page.getByTestId('document-sheet-accept');
}

const orders = async (control: Control) =>
  (await control<{ orders: unknown[] }>('checkoutOrder/orders')).orders.length;

test('a card whose holder document is missing asks for it, adds it to the card and places the order', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  await payWithCard(page, checkout, 503);
  await order(checkout);

  const accept = await documentSheet(page, '12345678');
  await atRest(accept);
  await shot('document-sheet');
  await accept.click();
  await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 60_000 });
  expect(await orders(control)).toBe(1);
  const received = await control<{ operation: string }[]>('cards/received');
  expect(
    received.filter((r) => r.operation === 'identity'),
    'the document went to the card once',
  ).toHaveLength(1);
  await shot('placed');
});

test('a document the server refuses says why and places nothing', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  await payWithCard(page, checkout, 503);
  await control('cards/fault', {
    operation: 'identity',
    kind: 'refuse',
    message: 'El documento no coincide.',
  });
  await order(checkout);

  const accept = await documentSheet(page, '87654321');
  await accept.click();
  await expect(page.getByText('El documento no coincide.')).toBeVisible({ timeout: 30_000 });
  await shot('refused');
  expect(await orders(control)).toBe(0);
  await expect(page.getByTestId('success-screen')).toHaveCount(0);
});
