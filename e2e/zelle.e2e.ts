import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ZELLE_EMAIL } from '../sandbox/modules/paymentGroups';

import { openCheckout as reachCheckout, sessionRequests as requestsOf } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, startSignedIn, test, type Control } from './fixtures';

const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };
test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

/** The seeded buyer's notices, which the home shows one at a time on entry. */
const NOTICE_TITLES = (
  JSON.parse(readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'buyer-profile.json'), 'utf8')) as {
    buyer: { availableNotifications: { notificationTitle: string }[] };
  }
).buyer.availableNotifications.map((n) => n.notificationTitle);

type Requests = { requests: { paymentDetail?: { paymentOptionType?: string | null } | null }[] };

const sessionRequests = (control: Control) => requestsOf<Requests['requests'][number]>(control);

/** The signed-in buyer's cart on store 1001, then the checkout from the store page's indicator. */
async function openCheckout(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<Locator> {
  const checkout = await reachCheckout(page, open, control);
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  // The buyer's notices were closed on the home, each marked read.
  await expect
    .poll(async () => (await control<{ readMarks: unknown[] }>('notifications')).readMarks.length)
    .toBe(NOTICE_TITLES.length);
  await expect(page.getByTestId('checkout-modal-error')).toHaveCount(0);
  return checkout;
}

/** From the checkout's payment row to the chooser, with its balance shown. */
async function openChooser(page: Page, checkout: Locator): Promise<Locator> {
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  const chooser = page.getByTestId('payment-methods-screen').last();
  await expect(chooser.getByTestId('norvo-credits-balance')).toHaveText(/5\.00/);
  return chooser;
}

test('Zelle: re-priced, the transfer data to copy, a short balance raised and paid with credits', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  const chooser = await openChooser(page, checkout);
  const before = (await sessionRequests(control)).length;

  await chooser.getByTestId('payment-option:CREDITS_ZELLE:5').click();
  await expectRoute(page, '/zelle');
  // The chooser re-priced the session for Zelle before the screen opened.
  const requests = await sessionRequests(control);
  expect(requests.length).toBe(before + 1);
  expect(requests[requests.length - 1].paymentDetail?.paymentOptionType).toBe('CREDITS_ZELLE');

  const zelle = page.getByTestId('route:/zelle').last();
  await expect(zelle.getByTestId('zelle-amount:value')).toHaveText(/^\$\d+\.\d{2}$/);
  await expect(zelle.getByTestId('zelle-email:value')).toHaveText(ZELLE_EMAIL);
  await expect(zelle.getByTestId('zelle-concept:value')).toHaveText('Norvo Credits 1001');
  await expect(zelle.getByTestId('zelle-credits-balance')).toHaveText(/5\.00/);
  const credits = zelle.getByTestId('zelle-credits');
  await expect(credits.getByTestId('asset:assets/images/paymentmethods/Checkbox.svg')).toBeVisible();
  const copyEmail = zelle.getByTestId('zelle-email:copy');
  await expect(copyEmail.getByTestId('asset:assets/images/checkout/bx_copy.svg')).toBeVisible();
  const button = zelle.getByTestId('zelle-button');
  await expect(button).toHaveText('ACTUALIZAR MI BALANCE');
  await shot('short-balance');

  await zelle.getByTestId('zelle-email:copy').click();
  await expect(page.getByTestId('copied-toast')).toContainText('Texto copiado');
  await shot('copied');

  await expect(page.getByTestId('copied-toast')).toHaveCount(0);

  // The transfer arrived: the next load sees the raised balance.
  await control('credits', { amount: 500 });
  await button.click();
  await expect(button).toHaveText('Pide Norvo');
  await expect(zelle.getByTestId('zelle-credits-balance')).toHaveText(/500\.00/);
  await shot('covered');

  await button.click();
  await expectRoute(page, '/checkout');
  const row = checkout.getByTestId('payment-row:option');
  await expect(row).toContainText('Zelle');
  await atRest(row);
  await expect
    .poll(async () => (await sessionRequests(control)).at(-1)?.paymentDetail?.paymentOptionType)
    .toBe('CREDITS_ZELLE');
  await shot('checkout');
});

test('Zelle: a failed re-pricing shows the error and stays on the chooser', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  const chooser = await openChooser(page, checkout);
  await control('checkout/fault', { kind: 'graphqlError', count: 1 });

  const before = (await sessionRequests(control)).length;
  await chooser.getByTestId('payment-option:CREDITS_ZELLE:5').click();
  await expect.poll(async () => (await sessionRequests(control)).length).toBe(before + 1);
  const error = page.getByTestId('checkout-modal-error');
  await expect(error.getByTestId('checkout-modal-error-main')).toHaveText('ENTENDIDO');
  await atRest(error.getByTestId('checkout-modal-error-main'));
  await shot('error');
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(page.getByTestId('route:/zelle')).toHaveCount(0);
});
