import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { expect, geolocationAt, openHome, painted, startSignedIn, test } from './fixtures';
import { failOnPageFaults } from './journeySteps';

/** Carla, a club buyer of the fixtures, with her own Visa (1881) and $5.00 of credits. */
const CARLA = '+584120001101';

test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

failOnPageFaults();

test("an errand offers no cash and only the buyer's own cards; her Visa sends it", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(context, control, { phone: CARLA });
  await openHome(page, open);
  await page.waitForFunction(() => window.__norvoErrands !== undefined);
  await page.evaluate(() => window.__norvoErrands!.seedPoints());
  await page.evaluate(() => window.__norvoErrands!.openCheckout());

  const checkout = page.getByTestId('errands-checkout-screen').last();
  const send = checkout.getByTestId('errand-send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await checkout.getByTestId('payment-row:empty').click();
  const chooser = page.getByTestId('payment-methods-screen').last();
  await expect(chooser.getByTestId('norvo-credits-balance')).toHaveText('$5.00');
  // Her one card, none of another buyer's.
  await expect(chooser.getByTestId('saved-card:521')).toContainText('1881');
  await expect(chooser.locator('[data-testid^="saved-card:"]')).toHaveCount(1);
  // An errand is paid by card, credits or a voucher: no cash, no payment at the door.
  await expect(chooser.getByTestId(`payment-option:CREDITS:${PAYMENT_OPTION_IDS.CREDITS}`)).toBeVisible();
  await expect(
    chooser.getByTestId(`payment-option:PROOF_OF_PAYMENT:${PAYMENT_OPTION_IDS.PROOF_OF_PAYMENT}`),
  ).toBeAttached();
  await expect(chooser.getByTestId(`payment-option:CASH:${PAYMENT_OPTION_IDS.CASH}`)).toHaveCount(0);
  await expect(chooser.getByTestId(`payment-option:POS:${PAYMENT_OPTION_IDS.POS}`)).toHaveCount(0);
  await expect(chooser.getByText('Efectivo')).toHaveCount(0);
  await painted(page, 20);
  await shot('chooser');

  await chooser.getByTestId('saved-card:521').click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expect(checkout.getByTestId('payment-row:card')).toContainText('1881');
  await expect(checkout.getByTestId('errand-option-refused')).toHaveCount(0);
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await painted(page, 20);
  await shot('card-chosen');

  await send.click();
  await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 30_000 });
  const { orders } = await control<{ orders: { paymentMethodId: number | null }[] }>('courier/orders');
  expect(orders.map((o) => o.paymentMethodId)).toEqual([521]);
});
