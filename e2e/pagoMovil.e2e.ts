import type { Locator, Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { openCheckout as reachCheckout } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, startSignedIn, test, type Control } from './fixtures';
import { failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

failOnPageFaults();

const ONE_AREPA = [{ productId: 7001, quantity: 1, price: 6.5 }];

/** The signed-in buyer's cart on store 1001, then the checkout from its indicator. */
async function openCheckout(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<Locator> {
  const checkout = await reachCheckout(page, open, control, { lines: ONE_AREPA });
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  return checkout;
}

test('the order button opens Pago Móvil, and "REPORTAR PAGO" closes it with the report', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  test.setTimeout(180_000);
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
  await chooser.getByTestId('payment-methods-continue').click();
  await expectRoute(page, '/checkout');
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  await button.click();

  await expectRoute(page, '/pagomovil');
  const screen = page.getByTestId('route:/pagomovil').last();
  const report = screen.getByTestId('pago-movil-report');
  await expect(report).toBeDisabled();
  await screen.getByTestId('pago-movil-phone').fill('4141234567');
  await screen.getByTestId('pago-movil-document').fill('12345678');
  await screen.getByTestId('pago-movil-bank').click();
  await page.getByTestId('new-bank-option-0105').click();
  await expect(screen.getByTestId('pago-movil-amount')).toHaveValue(/^Bs \d+\.\d\d$/);
  await screen.getByTestId('pago-movil-date').click();
  const picker = page.getByTestId('date-picker-dialog');
  await atRest(picker);
  await expect(picker.getByTestId('date-picker-next')).toBeDisabled();
  await shot('paid-date-picker');
  await picker.getByTestId('date-picker-ok').click();
  await expect(picker).toHaveCount(0);
  await expect(screen.getByTestId('pago-movil-date-DD')).toHaveText(/^\d\d$/);
  await expect(report).toBeEnabled();
  await shot('pago-movil');
  await report.click();
  // The report goes back to the order button, which places the order with it.
  await expect(page.getByTestId('route:/pagomovil')).toHaveCount(0);
  await expectRoute(page, '/orderLoadingScreen');
});
