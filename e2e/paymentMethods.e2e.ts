import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import { Decimal } from 'decimal.js';

import { SEEDED_RATE } from '../sandbox/modules/exchangeRate';
import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { cartLine, openCheckout as reachCheckout, sessionRequests as requestsOf } from './checkoutPath';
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
import { ALTAMIRA } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

const PROFILE = (
  JSON.parse(readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'buyer-profile.json'), 'utf8')) as {
    buyer: { availableNotifications: { userNotificationId: number; notificationTitle: string }[] };
  }
).buyer;

type SessionInput = {
  paymentDetail?: { paymentOptionType?: string | null; paymentMethodId?: number | null } | null;
};
const sessionRequests = (control: Control) => requestsOf<SessionInput>(control);
const readMarks = async (control: Control) =>
  (await control<{ readMarks: { userNotificationId: number }[] }>('notifications')).readMarks;

/** The signed-in buyer's cart on store 1001, then the checkout from the store page's indicator. */
async function openCheckout(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<Locator> {
  const checkout = await reachCheckout(page, open, control);
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  return checkout;
}

/** Acknowledges the buyer's notices the home shows on entry, one after the other. */
async function acknowledgeNotices(page: Page, shot?: (name: string) => Promise<string>) {
  for (const [i, notice] of PROFILE.availableNotifications.entries()) {
    const sheet = page.getByTestId('checkout-modal-error');
    await expect(sheet).toHaveCount(1);
    await expect(sheet).toContainText(notice.notificationTitle);
    await atRest(sheet.getByTestId('checkout-modal-error-main'));
    await shot?.(`notice-${i + 1}`);
    await sheet.getByTestId('checkout-modal-error-main').click();
  }
  await expect(page.getByTestId('checkout-modal-error')).toHaveCount(0);
}

async function openChooser(page: Page, checkout: Locator): Promise<Locator> {
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await expect(chooser.getByTestId('norvo-credits-balance')).toHaveText('$5.00');
  return chooser;
}

const checked = (locator: Locator) => locator.getByRole('radio', { checked: true });

test('two buyer notices on the home show one at a time, each read mark reaches the sandbox, and the checkout shows them no more', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open);
  await acknowledgeNotices(page, shot);
  await expect
    .poll(async () => (await readMarks(control)).map((m) => m.userNotificationId))
    .toEqual(PROFILE.availableNotifications.map((n) => n.userNotificationId));

  // The checkout of the same run, reached without a reload, offers the answer's notices again: none is new.
  await page.evaluate(
    (cart) => window.__norvoStore?.putCart({ storeId: 1001, storeLocationId: 2001, storeImageUrl: '', cart }),
    [cartLine({ productId: 7001, quantity: 1, price: 6.5 })],
  );
  await page.evaluate(() => window.__norvoTest?.openRoute('/checkout'));
  const checkout = page.getByTestId('route:/checkout').last();
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  await painted(page, 30);
  await expect(page.getByTestId('checkout-modal-error')).toHaveCount(0);
});

test('the chooser shows the balance, the saved cards and accounts; a card chosen reaches the checkout and its next request; back restores it', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  await expect(checkout.getByTestId('payment-row:empty')).toBeVisible();
  await expect(
    checkout
      .getByTestId('payment-row:empty')
      .getByTestId('asset:assets/images/creditcard/tabler-icon-credit-card.svg'),
  ).toBeVisible();
  let chooser = await openChooser(page, checkout);

  await expect(chooser.getByTestId('saved-card:501')).toContainText('**** 4242');
  await expect(chooser.getByTestId('saved-card:502')).toContainText('**** 5100');
  // Each card row draws its brand's logo on the card face.
  for (const [id, logo] of [
    [501, 'assets/images/creditcard/visa_s.svg'],
    [502, 'assets/images/mastercard_icon_new.svg'],
  ] as const) {
    const face = chooser.getByTestId(`saved-card:${id}`).getByTestId('cardImageLogo5');
    await expect(face.getByTestId(logo)).toBeVisible();
  }
  // The server's masks, as they came.
  await expect(chooser.getByTestId('bank-account:0')).toContainText('V-****5678');
  await expect(chooser.getByTestId('bank-account:0')).toContainText('0412-***4567');
  // A group the server sends no picture for shows the app's own, by its kind.
  for (const [group, picture] of [
    ['Tarjetas', 'cards'],
    ['Débito inmediato', 'debit'],
    ['Pago Móvil', 'mobile'],
  ] as const) {
    const header = chooser.getByTestId('payment-group-header').filter({ hasText: group }).first();
    await expect(header.getByTestId(`payment-group-picture:${picture}`)).toBeVisible();
  }
  // Every other slot draws the app's own picture for its role.
  for (const asset of [
    'paymentmethods/icon_reload.svg',
    'paymentmethods/Checkbox.svg',
    'checkout/tarjeta.svg',
    'bank_account_added_icon.svg',
    'card_purple.svg',
    'add_green_icon.svg',
  ])
    await expect(chooser.getByTestId(`asset:assets/images/${asset}`).first()).toBeVisible();
  const headers = chooser.getByTestId('payment-group-header');
  await expect(chooser.locator('[data-testid^="payment-group-picture:"]')).toHaveCount(await headers.count());
  await expect(checked(chooser)).toHaveCount(0);
  const next = chooser.getByTestId('payment-methods-continue');
  await expect(next).toBeDisabled();
  await shot('chooser');

  await chooser.getByTestId('saved-card:502').click();
  await expect(checked(chooser.getByTestId('saved-card:502'))).toHaveCount(1);
  await expect(next).toBeEnabled();
  await atRest(next);
  await shot('card-chosen');
  const before = (await sessionRequests(control)).length;
  await next.click();

  await expectRoute(page, '/checkout');
  // The card carries an offer's tag: the row is drawn on the offer, with the card's name and digits.
  await expect(checkout.getByTestId('payment-row:mastercard')).toContainText('Nómina **** 5100');
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before);
  const sent = (await sessionRequests(control)).at(-1)?.paymentDetail;
  expect([sent?.paymentOptionType, sent?.paymentMethodId]).toEqual(['CREDIT_CARD', 502]);
  await shot('checkout-card');

  // Changing to cash and then backing out leaves the card.
  chooser = await openChooser(page, checkout);
  await expect(checked(chooser.getByTestId('saved-card:502'))).toHaveCount(1);
  await chooser.getByTestId(`payment-option:CASH:${PAYMENT_OPTION_IDS.CASH}`).click();
  const notice = page.getByTestId('payment-notice');
  await expect(notice).toContainText('Pago en efectivo');
  await expect(notice.getByTestId('payment-notice-button')).toHaveText('CONTINUAR');
  await atRest(notice.getByTestId('payment-notice-button'));
  await shot('cash-notice');
  await notice.getByTestId('payment-notice-button').click();
  await expect(notice).toHaveCount(0);
  await expect(checked(chooser.getByTestId(`payment-option:CASH:${PAYMENT_OPTION_IDS.CASH}`))).toHaveCount(1);
  await expect(checked(chooser.getByTestId('saved-card:502'))).toHaveCount(0);
  await expectRoute(page, '/paymentMethods');
  await chooser.getByRole('button', { name: 'Atrás' }).first().click();
  await expectRoute(page, '/checkout');
  // The card carries an offer's tag: the row is drawn on the offer, with the card's name and digits.
  await expect(checkout.getByTestId('payment-row:mastercard')).toContainText('Nómina **** 5100');
  await shot('back-restored');
});

test('a card terminal returns at once and the checkout shows the total in bolívars at the sandbox rate', async ({
  consoleLines,
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  const chooser = await openChooser(page, checkout);
  await chooser.getByTestId(`payment-option:POS:${PAYMENT_OPTION_IDS.POS}`).click();
  const notice = page.getByTestId('payment-notice');
  await expect(notice.getByTestId('payment-notice-button')).toHaveText('ENTENDIDO');
  await atRest(notice.getByTestId('payment-notice-button'));
  await shot('pos-notice');
  await notice.getByTestId('payment-notice-button').click();

  await expectRoute(page, '/checkout');
  await expect(checkout.getByTestId('payment-row:option')).toContainText('Punto de venta');
  await expect
    .poll(async () => (await sessionRequests(control)).at(-1)?.paymentDetail?.paymentOptionType)
    .toBe('POS');
  const bs = checkout.getByTestId('checkout-bs-total');
  await bs.scrollIntoViewIfNeeded();
  const total = await checkout.getByTestId('summary-row-total').innerText();
  const usd = new Decimal(total.replace(/^[\s\S]*\$/, '').replace(/,/g, ''));
  await expect(bs).toHaveText(
    `Bs ${usd.times(SEEDED_RATE).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)}`,
  );
  await atRest(bs);
  await shot('checkout-bs');
  // The re-priced answer is on screen, not an error page over the earlier one.
  await expect(checkout.getByTestId('checkout-content')).toBeVisible();
  expect(consoleLines.filter((l) => l.includes('status 400'))).toEqual([]);
});

test('a balance that covers the order clears the choice, and "Continuar" returns the credits option', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  const chooser = await openChooser(page, checkout);
  await chooser.getByTestId('saved-card:501').click();
  await expect(checked(chooser.getByTestId('saved-card:501'))).toHaveCount(1);

  await control('credits', { amount: 500 });
  await chooser.getByTestId('norvo-credits-reload').click();
  await expect(chooser.getByTestId('norvo-credits-balance')).toHaveText('$500.00');
  await expect(checked(chooser)).toHaveCount(0);
  const next = chooser.getByTestId('payment-methods-continue');
  await expect(next).toBeDisabled();
  await atRest(next);
  await shot('cleared');

  await chooser.getByTestId(`payment-option:CREDITS:${PAYMENT_OPTION_IDS.CREDITS}`).click();
  await expect(next).toBeEnabled();
  await next.click();
  await expectRoute(page, '/checkout');
  await expect(checkout.getByTestId('payment-row:option')).toContainText('Norvo Credits');
  await expect
    .poll(async () => (await sessionRequests(control)).at(-1)?.paymentDetail?.paymentOptionType)
    .toBe('CREDITS');
  await shot('checkout-credits');
});

/** A JPEG segment that carries a GPS position, as a phone camera writes it. */
function exifWithGps(): Buffer {
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08,
    // IFD0: one entry, GPSInfo pointing at offset 26.
    0x00, 0x01, 0x88, 0x25, 0x00, 0x04, 0x00, 0x00, 0x00, 0x01, 0x00, 0x00, 0x00, 0x1a, 0x00, 0x00, 0x00,
    0x00,
    // GPS IFD: GPSLatitudeRef "N".
    0x00, 0x01, 0x00, 0x01, 0x00, 0x02, 0x00, 0x00, 0x00, 0x02, 0x4e, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
    0x00,
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, 0xe1]), length, body]);
}

test('a proof of payment picked with a GPS block comes back as a JPEG without its Exif segment', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  const chooser = await openChooser(page, checkout);
  await chooser.getByTestId(`payment-option:PROOF_OF_PAYMENT:${PAYMENT_OPTION_IDS.PROOF_OF_PAYMENT}`).click();
  const notice = page.getByTestId('payment-notice');
  if ((await notice.count()) > 0) await notice.getByTestId('payment-notice-button').click();
  const voucher = chooser.getByTestId('add-voucher');
  await expect(voucher).toBeVisible();
  await shot('voucher-button');

  // A real photo: a JPEG the browser encodes, with the camera's Exif block put back after its start.
  const plain = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 8;
      canvas.height = 8;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#00A67C';
      g.fillRect(0, 0, 8, 8);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    }),
    'base64',
  );
  const photo = Buffer.concat([plain.subarray(0, 2), exifWithGps(), plain.subarray(2)]);
  expect(photo.includes(Buffer.from('Exif\0\0', 'latin1'))).toBe(true);

  const chooserOpened = page.waitForEvent('filechooser');
  await voucher.click();
  await (await chooserOpened).setFiles({ name: 'pago.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect.poll(() => page.evaluate(() => window.__norvoPayment?.lastVoucher() ?? null)).not.toBeNull();
  const back = Buffer.from((await page.evaluate(() => window.__norvoPayment!.lastVoucher()))!, 'base64');
  expect([back[0], back[1]]).toEqual([0xff, 0xd8]);
  expect(back.includes(Buffer.from('Exif', 'latin1'))).toBe(false);
  expect(back.includes(Buffer.from([0xff, 0xe1]))).toBe(false);
});
