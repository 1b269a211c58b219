import type { BrowserContext, Page } from '@playwright/test';

import { addressesState } from '../sandbox/modules/addresses';
import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { atRest, expect, expectRoute, geolocationAt, openHome, test } from './fixtures';
import { ALTAMIRA } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

type Control = <T = unknown>(path: string, body?: unknown) => Promise<T>;

interface SessionRequest {
  tipId?: number | null;
  isSchedule: boolean;
  paymentDetail?: { paymentOptionType?: string | null } | null;
}

/** The seeded buyer 1001, who has saved addresses. */
const BUYER = { phone: '+584121234567', email: 'maria.perez@example.com' };

/** A signed-in session and its local user in the page's secure store before the app starts. */
async function startSignedIn(
  context: BrowserContext,
  control: Control,
  buyer: { phone: string; email: string },
) {
  const tokens = await control<{ access_token: string; id_token: string; refresh_token: string }>(
    'session/login',
    {
      phone: buyer.phone,
    },
  );
  const session = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    loginType: 'passwordLess',
  });
  const user = JSON.stringify({
    name: 'Compradora',
    email: buyer.email,
    phoneNumber: buyer.phone,
    picture: '',
    nickname: '',
  });
  await context.addInitScript(
    ([s, u]) => {
      if (!sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA')) {
        sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', s);
        sessionStorage.setItem('norvo.secure.LOCAL_USER_DATA', u);
      }
    },
    [session, user],
  );
}

const CART = {
  storeId: 1001,
  storeLocationId: 2001,
  storeImageUrl: '',
  cart: [
    {
      productId: 7003,
      name: 'Producto 7003',
      price: 1,
      salePrice: 1,
      note: '',
      promoId: 0,
      promoPrice: 0,
      quantity: 2,
      quantityAvailable: null,
      limit: null,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers: [],
    },
  ],
};

/** The store page with a cart, once its checkout session has answered (its priced lines are stored). */
async function storeWithSession(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
  beforeStore: () => void = () => undefined,
) {
  await openHome(page, open, { closeNotices: true });
  beforeStore();
  await page.evaluate((value) => window.__norvoStore?.putCart(value), CART);
  await page.evaluate(() => window.__norvoStore?.openStore('1001'));
  await expectRoute(page, '/partner');
  await expect
    .poll(async () => (await control<{ requests: unknown[] }>('checkout/requests')).requests.length, {
      timeout: 30_000,
    })
    .toBeGreaterThan(0);
  await expect
    .poll(
      () => page.evaluate(() => (window.__norvoStore?.cart() as { cart: { name: string }[] }).cart[0]?.name),
      {
        timeout: 30_000,
      },
    )
    .not.toBe('Producto 7003');
  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  return indicator;
}

test('a buyer without addresses goes from the checkout indicator to the point picker', async ({
  page,
  context,
  open,
  control,
  sandbox,
  shot,
}) => {
  await startSignedIn(context, control, BUYER);
  // The buyer's addresses are gone by the time the store page asks for its session.
  const indicator = await storeWithSession(page, open, control, () => {
    addressesState(sandbox.state.data).byBuyer.set(1001, []);
  });
  await shot('store-before-checkout');
  await indicator.click();
  await expect(page.getByTestId('select-point-map-screen').last()).toBeVisible();
  await shot('select-point-map');
});

test('a buyer with addresses goes from the checkout indicator to the checkout', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, BUYER);
  const indicator = await storeWithSession(page, open, control);
  await shot('store-with-addresses');
  await indicator.click();
  await expectRoute(page, '/checkout');
  await shot('checkout');
});

test('leaving the checkout and coming back keeps the tip, the slot and Pago Móvil for the same cart', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(context, control, BUYER);
  const indicator = await storeWithSession(page, open, control);
  await indicator.click();
  await expectRoute(page, '/checkout');
  const checkout = page.getByTestId('route:/checkout').last();
  await expect(checkout.getByTestId('shipment-option-section')).toBeVisible({ timeout: 30_000 });

  // The tip.
  const tips = checkout.getByTestId('checkout-tips');
  await tips.scrollIntoViewIfNeeded();
  await checkout.getByTestId('tip-option-3').click();
  await expect(checkout.getByTestId('tip-option-selected')).toContainText('10%');

  // The slot: the first one the sheet offers.
  const when = checkout.getByTestId('schedule-section');
  await when.scrollIntoViewIfNeeded();
  await when.getByTestId('schedule-pill').click();
  const sheet = page.getByTestId('schedule-sheet');
  await atRest(sheet);
  const slot = (await sheet.getByTestId('schedule-slots-item-0').textContent()) ?? '';
  await sheet.getByTestId('schedule-accept').click();
  await expect(sheet).toHaveCount(0);
  const chip = when.getByTestId('schedule-pill');
  await expect(chip).toContainText(slot);
  const chipText = (await chip.textContent()) ?? '';

  // Pago Móvil.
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
  await expect(checkout.getByTestId('payment-row:option')).toContainText('Pago Móvil');

  // Back to the store page, and in again from its indicator.
  await checkout.getByTestId('app-bar-back').click();
  await expectRoute(page, '/partner');
  const before = (await control<{ requests: unknown[] }>('checkout/requests')).requests.length;
  const again = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(again);
  await again.click();
  await expectRoute(page, '/checkout');
  const back = page.getByTestId('route:/checkout').last();
  await expect(back.getByTestId('payment-row:option')).toContainText('Pago Móvil', { timeout: 30_000 });
  await expect(back.getByTestId('tip-option-selected')).toContainText('10%');
  await expect(back.getByTestId('schedule-pill')).toHaveText(chipText);
  await expect
    .poll(async () => {
      const requests = (await control<{ requests: SessionRequest[] }>('checkout/requests')).requests.slice(
        before,
      );
      const last = requests.at(-1);
      return last && [last.tipId, last.isSchedule, last.paymentDetail?.paymentOptionType];
    })
    .toEqual([3, true, 'CREDITS_PAGO_MOVIL_V2']);
  await back.getByTestId('schedule-section').scrollIntoViewIfNeeded();
  await shot('kept');
});
