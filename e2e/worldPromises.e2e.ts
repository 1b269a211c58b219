import type { Page } from '@playwright/test';

import { applyCoupon, chooseCash, openCheckout, placedOrders } from './checkoutPath';
import {
  atRest,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  startSignedIn,
  test,
  type Control,
} from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

failOnPageFaults();

/** The page a tap opens in a tab of its own, once it has loaded. */
async function openedTab(page: Page, tap: () => Promise<void>): Promise<Page> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  return tab;
}

test("the home's services open the errand and the services' pages, each tile with its picture", async ({
  page,
  context,
  control,
  open,
  sandbox,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const recargas = page.getByTestId('banner-item-601');
  await recargas.scrollIntoViewIfNeeded();
  await atRest(recargas);
  await expect
    .poll(() =>
      ['mandaditos', 'recargas', 'pagos'].filter((n) =>
        sandbox.log.includes(`GET /images/services/${n}.webp`),
      ),
    )
    .toEqual(['mandaditos', 'recargas', 'pagos']);
  await shot('services');

  for (const [id, heading] of [
    [601, 'Recargas de saldo'],
    [602, 'Pagos de servicios'],
  ] as const) {
    const tab = await openedTab(page, () => page.getByTestId(`banner-item-${id}`).click());
    await expect(tab.locator('h1')).toHaveText(heading);
    await expect(tab.locator('img')).toHaveJSProperty('complete', true);
    expect(await tab.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await tab.close();
  }

  await page.getByTestId('banner-item-600').click();
  await expect(page.getByTestId('set-points-screen')).toBeVisible();
  await shot('errand');
});

test('"Abonar" on the profile opens the credits top-up page', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await control('remote-config', { customer_show_credits: 'true' });
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.getByTestId('home-avatar').click();
  const pay = page.getByTestId('profile-credits-pay');
  await atRest(pay);
  const tab = await openedTab(page, () => pay.click());
  expect(new URL(tab.url()).searchParams.get('service')).toBe('DELIVERY');
  await expect(tab.locator('h1')).toHaveText('Abona créditos a tu cuenta Norvo');
  await expect(tab.getByText('Pago Móvil', { exact: true })).toBeVisible();
  await tab.screenshot({ path: await shot('profile') });
});

// Each territory's home advertises its own code, a point in the middle of its stores.
for (const [territory, position, code, tag] of [
  ['Caracas', ALTAMIRA, 'BIENVENIDA', '-20%'],
  ['Valencia', { latitude: 10.2, longitude: -68.0 }, 'VALENCIA15', '-15%'],
  ['Maracaibo', { latitude: 10.65, longitude: -71.64 }, 'ZULIA10', '-10%'],
  ['Barquisimeto', { latitude: 10.07, longitude: -69.32 }, 'LARA5', '-5 USD'],
] as const) {
  test.describe(`the home of ${territory}`, () => {
    test.use(geolocationAt(position));

    test(`advertises ${code}`, async ({ page, open, shot }) => {
      await openHome(page, open);
      const bar = page.getByTestId('button-floating-discount');
      await expect(bar).toContainText(code);
      await expect(bar).toContainText(tag);
      await shot('home');
    });
  });
}

test("a home's code works at the checkout, typed as the bar shows it", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  // The store's pre-applied offer would take the coupon's place: the code is typed.
  await control('discounts', { member: false, withOffers: false });
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  await applyCoupon(page, checkout, 'VALENCIA15');
  await checkout.getByTestId('checkout-effect:1').scrollIntoViewIfNeeded();
  await shot('applied');
});

/** A fixture buyer with no order yet, and one saved address in Altamira. */
async function newBuyerWithAddress(
  context: Parameters<typeof startSignedIn>[0],
  control: Control,
  sandboxUrl: string,
): Promise<void> {
  const phone = '+584120001102';
  const token = await startSignedIn(context, control, {
    phone,
    localUser: { name: 'Luisa', email: 'luisa@example.com', phoneNumber: phone, picture: '', nickname: '' },
  });
  const answer = await fetch(`${sandboxUrl}/buyer/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `mutation { buyerShippingAddressCreate(input: {
        addressName: "Casa", addressDescription: "Av. Luis Roche, Altamira", addressLine2: "Quinta Azul",
        location: { latitude: ${ALTAMIRA.latitude}, longitude: ${ALTAMIRA.longitude} },
        shippingAddressType: HOME, isDefault: true }) { success } }`,
    }),
  });
  expect(
    ((await answer.json()) as { data: { buyerShippingAddressCreate: { success: boolean } } }).data,
  ).toEqual({
    buyerShippingAddressCreate: { success: true },
  });
}

test("the banner's free first delivery is what a new buyer's checkout charges", async ({
  page,
  context,
  control,
  open,
  sandbox,
  shot,
}) => {
  await newBuyerWithAddress(context, control, sandbox.url);
  const checkout = await openCheckout(page, open, control, { closeNotices: false });
  // This buyer is offered the club first.
  const notNow = page.getByText(/^AHORA NO\. PAGARÉ/);
  await atRest(notNow);
  await notNow.click();
  const summary = checkout.getByTestId('checkout-summary');
  await summary.scrollIntoViewIfNeeded();
  await expect(summary.getByTestId('summary-row-subtotal')).toBeVisible({ timeout: 30_000 });
  // A delivery that costs nothing has no row of its own.
  await expect(summary.getByTestId('summary-row-fee')).toBeVisible();
  await expect(summary.getByTestId('summary-row-delivery')).toHaveCount(0);
  await shot('first-order');
});

test('a scheduled order names its slot on the success screen, the tracking and the scheduled card', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  test.setTimeout(240_000);
  await control('clock', { set: '2026-12-28T13:00:00Z' });
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  const when = checkout.getByTestId('schedule-section');
  await when.scrollIntoViewIfNeeded();
  await when.getByTestId('schedule-pill').click();
  const sheet = page.getByTestId('schedule-sheet');
  await atRest(sheet);
  await sheet.getByTestId('schedule-accept').click();
  await expect(sheet).toHaveCount(0);
  const pill = (await when.getByTestId('schedule-pill').textContent()) ?? '';
  const slot = pill.replace('Programar orden', '');
  expect(slot).toMatch(/^\d{2} \w{3} \d{2}:\d{2}(am|pm) - \d{2}:\d{2}(am|pm)$/);

  await chooseCash(page, checkout, control);
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await atRest(button);
  await button.click();
  const cash = page.getByTestId('cash-sheet');
  await atRest(cash.getByTestId('cash-sheet:exact'));
  await cash.getByTestId('cash-sheet:exact').click();

  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 60_000 });
  await expect(success.getByTestId('success-scheduled-slot')).toHaveText(`Programada para: ${slot}`);
  await shot('success');

  await success.getByTestId('success-order-status').click();
  await expectRoute(page, '/tracking');
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-scheduled-slot')).toHaveText(`Programada para: ${slot}`, {
    timeout: 30_000,
  });
  // Only "Orden recibida": no courier to call yet.
  await tracking.getByTestId('tracking-help').click();
  const help = page.getByTestId('contact-sheet');
  await expect(help).toContainText('Chatear con soporte');
  await expect(help).not.toContainText('Llamar al Norver');
  await shot('tracking-help');
  await page.mouse.click(180, 200);
  await expect(help).toHaveCount(0);

  // The scheduled card in the orders is dated at the slot's start, not at the moment it was placed.
  const [orderId] = (await placedOrders(control)).map((o) => o.id);
  await page.evaluate(() => window.__norvoOrders?.openOrders());
  await expectRoute(page, '/shoppingCart');
  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(page.getByTestId('list-active').getByText('PROGRAMADAS')).toBeVisible({ timeout: 30_000 });
  const start = /(\d{2}:\d{2})(am|pm)/.exec(slot)!;
  await expect(card).toContainText(`${start[1]} ${start[2].toUpperCase()}`);
  await expect(card).not.toContainText('09:00 AM');
  await card.scrollIntoViewIfNeeded();
  await shot('scheduled-card');
});

test('the map confirms its starting point without a drag', async ({ page, context, control, open, shot }) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => window.__norvoAddresses?.openListAddress());
  await expect(page.getByTestId('address-list')).toBeVisible();
  // The first opening looks for the buyer's position; a later one (the checkout's "+ Agregar
  // ahora") opens straight on the point it remembers, with no camera move to report.
  await page.getByTestId('address-add').click();
  await expect(page.locator('.user_location')).toHaveCount(1);
  await page.getByTestId('address-bar-back').click();
  await expect(page.getByTestId('select-point-map-screen')).toHaveCount(0);
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('select-point-map-screen')).toBeVisible();
  await expect(page.locator('.polygon_0').first()).toBeAttached();
  // The bar names the point the map opened on, with nothing dragged.
  await expect(page.getByTestId('address-bar-text')).not.toHaveText('', { timeout: 15_000 });
  await shot('map');
  await page.getByTestId('select-point-confirm').click();
  await expect(page.getByTestId('address-form-screen')).toBeVisible();
  await expect(page.getByTestId('address-form-city')).not.toHaveValue('');
  await shot('form');
});
