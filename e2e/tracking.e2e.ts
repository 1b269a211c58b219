import type { Locator, Page } from '@playwright/test';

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

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

const PLACED_AT = '2026-12-26T14:00:00Z';

async function signedInHome(page: Page, open: (p?: string) => Promise<void>): Promise<void> {
  await page.clock.install();
  await openHome(page, open, { closeNotices: true });
}

/** A fresh in-progress order of the signed-in buyer, placed at PLACED_AT on the sandbox's clock. */
async function liveOrder(control: Control, paymentOptionType = 'CREDIT_CARD'): Promise<number> {
  await control('clock', { set: PLACED_AT });
  return (await control<{ orderId: number }>('tracking/live', { paymentOptionType })).orderId;
}

const courierQueries = async (control: Control) =>
  (await control<{ rootFields: string[] }[]>('graphql/requests')).filter((r) =>
    r.rootFields.includes('order'),
  ).length;

async function courierBox(map: Locator) {
  const pin = map.locator('.norvo-marker.deliveryAddress');
  await expect(pin).toBeVisible();
  const box = await pin.boundingBox();
  return { x: Math.round(box!.x), y: Math.round(box!.y) };
}

test('an in-progress order from the history shows its map, and the courier moves with both clocks', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const orderId = await liveOrder(control);
  await signedInHome(page, open);
  await page.evaluate(() => window.__norvoOrders?.openOrders());
  const history = page.getByTestId('route:/shoppingCart').last();
  await history.getByTestId(`order-card-${orderId}`).click();
  await expectRoute(page, '/tracking');
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-header')).toContainText(`Estado de la orden: ${orderId}`, {
    timeout: 30_000,
  });
  await expect(
    tracking.getByTestId('tracking-reload').getByTestId('asset:assets/images/paymentmethods/icon_reload.svg'),
  ).toBeVisible();
  const map = tracking.getByTestId('tracking-map');
  await expect(map.locator('.norvo-marker.originAddress')).toBeVisible();
  await expect(map.locator('.norvo-marker.destinationAddress')).toBeVisible();
  await expect(tracking.getByTestId('tracking-cancel')).toBeVisible();
  await expect(tracking.getByTestId('tracking-estimate')).toContainText('--:--');
  await shot('received');

  // On its way: the courier appears, then moves along the road.
  await control('clock', { advanceSeconds: 180 });
  await page.clock.runFor(7_000);
  const first = await courierBox(map);
  await expect(tracking.getByTestId('tracking-cancel')).toHaveCount(0, { timeout: 15_000 });
  await shot('courier');
  await control('clock', { advanceSeconds: 90 });
  await page.clock.runFor(7_000);
  await expect.poll(async () => courierBox(map)).not.toEqual(first);
  await shot('courier-moved');

  // A failed poll leaves the courier where it was.
  const before = await courierBox(map);
  await control('graphql/fail', { field: 'order', kind: 'status500' });
  await control('clock', { advanceSeconds: 30 });
  const asked = await courierQueries(control);
  await page.clock.runFor(7_000);
  await expect.poll(() => courierQueries(control)).toBe(asked + 1);
  expect(await courierBox(map)).toEqual(before);
  await shot('failed-poll');

  // Leaving ends polling: advancing both clocks brings no further request.
  await tracking.getByTestId('app-bar-back').click();
  await expectRoute(page, '/dashboard');
  const afterLeaving = await courierQueries(control);
  const details = (await control<{ rootFields: string[] }[]>('graphql/requests')).filter((r) =>
    r.rootFields.includes('orderView'),
  ).length;
  await control('clock', { advanceSeconds: 60 });
  await page.clock.runFor(30_000);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  expect(await courierQueries(control)).toBe(afterLeaving);
  expect(
    (await control<{ rootFields: string[] }[]>('graphql/requests')).filter((r) =>
      r.rootFields.includes('orderView'),
    ).length,
  ).toBe(details);
});

test('help offers support alone while no courier is assigned; cancelling with OTHER leads to the cancelled notice', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const orderId = await liveOrder(control);
  await signedInHome(page, open);
  await page.evaluate((id) => window.__norvoTracking?.openTracking(id, false), orderId);
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-cancel')).toBeVisible({ timeout: 30_000 });

  await tracking.getByTestId('tracking-help').click();
  const help = page.getByTestId('contact-sheet');
  await expect(help).toContainText('Te ayudamos con tu orden');
  await expect(help).toContainText('Chatear con soporte');
  // Only "Orden recibida": no courier to call or write to yet.
  await expect(help).not.toContainText('Llamar al Norver');
  await expect(help).not.toContainText('Chatear con el Norver');
  await atRest(help);
  await shot('help');
  // A tap on the barrier above the sheet closes it.
  await page.mouse.click(180, 200);
  await expect(help).toHaveCount(0);

  await tracking.getByTestId('tracking-cancel').click();
  await page.getByText('Otro motivo').click();
  await page.getByPlaceholder('Quiero cancelar mi pedido porque...').fill('Me equivoqué de "dirección"');
  await shot('reasons');
  await page.getByText('CANCELAR ORDEN').last().click();
  // The notice comes with the next re-query.
  await page.clock.runFor(10_000);
  const notice = page.getByTestId('cancelled-sheet');
  await expect(notice).toContainText('Tu orden fue cancelada', { timeout: 15_000 });
  await expect(notice).toContainText(`N° ${orderId}`);
  await expect(notice).toContainText('directamente a tu tarjeta');
  await atRest(notice);
  await shot('cancelled');
  const sent = (await control<{ rootFields: string[]; variables: unknown }[]>('graphql/requests')).find((r) =>
    r.rootFields.includes('customerCustomCancelationOrder'),
  );
  expect(sent?.variables).toEqual({
    input: {
      id: orderId,
      cancellationReason: 'OTHER',
      otherReason: 'Me equivoqué de "dirección"',
      skipPaymentVoid: false,
    },
  });
  await notice.getByText('ENTENDIDO').click();
  await expectRoute(page, '/dashboard');
  expect(await page.evaluate(() => window.__norvoTracking?.routeNames())).toEqual(['/dashboard']);
});

test('a refused cancellation shows the server message', async ({ page, context, open, control, shot }) => {
  await startSignedIn(context, control);
  const orderId = await liveOrder(control);
  await signedInHome(page, open);
  await page.evaluate((id) => window.__norvoTracking?.openTracking(id, false), orderId);
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-cancel')).toBeVisible({ timeout: 30_000 });
  // The store accepts it while the buyer chooses.
  await control('clock', { advanceSeconds: 70 });
  await tracking.getByTestId('tracking-cancel').click();
  await page.getByText('Cambié de opinión').click();
  await page.getByText('CANCELAR ORDEN').last().click();
  await expect(page.getByText('No se pudo cancelar la orden')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('El comercio ya aceptó la orden')).toBeVisible();
  await shot('refused');
});

test('a server-side cancellation of an instant-debit order shows the mobile-payment notice and its refund message', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const orderId = await liveOrder(control, 'INSTANT_DEBIT');
  await signedInHome(page, open);
  await page.evaluate((id) => window.__norvoTracking?.openTracking(id, false), orderId);
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-cancel')).toBeVisible({ timeout: 30_000 });
  await control('tracking/cancel', { orderId, status: 'CANCELLED', cancellationType: 'TIME' });
  await page.clock.runFor(10_000);
  const notice = page.getByTestId('cancelled-mobile-payment-sheet');
  await expect(notice).toContainText('Tu orden fue cancelada', { timeout: 15_000 });
  await expect(notice).toContainText('fue cancelada automáticamente.');
  // The refund message lies over the notice.
  await expect(page.getByText('Reembolso en proceso')).toBeVisible();
  await expect(page.getByText(/Devolvimos el pago de tu orden/)).toBeVisible();
  await shot('refund-message');
  await page.getByText('ENTENDIDO').last().click();
  await expect(page.getByText('Reembolso en proceso')).toHaveCount(0);
  await atRest(notice);
  await shot('mobile-notice');
  await notice.getByText(/ENTENDIDO|UNDERSTOOD/).click();
  await expectRoute(page, '/dashboard');
});

test('from the success screen the back arrow resets to a fresh dashboard', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const orderId = await liveOrder(control);
  await signedInHome(page, open);
  await page.evaluate(() => window.__norvoOrders?.openOrders());
  await expectRoute(page, '/shoppingCart');
  await page.evaluate((id) => window.__norvoTracking?.openTracking(id, true), orderId);
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-header')).toBeVisible({ timeout: 30_000 });
  await shot('from-order');
  await tracking.getByTestId('app-bar-back').click();
  await expectRoute(page, '/dashboard');
  expect(await page.evaluate(() => window.__norvoTracking?.routeNames())).toEqual(['/dashboard']);
});

test('the browser back pops to the dashboard below, never further', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const orderId = await liveOrder(control);
  await signedInHome(page, open);
  await page.evaluate(() => window.__norvoOrders?.openOrders());
  await expectRoute(page, '/shoppingCart');
  await page.evaluate((id) => window.__norvoTracking?.openTracking(id, false), orderId);
  const tracking = page.getByTestId('route:/tracking').last();
  await expect(tracking.getByTestId('tracking-header')).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expectRoute(page, '/dashboard');
  const names = await page.evaluate(() => window.__norvoTracking?.routeNames());
  expect(names?.at(-1)).toBe('/dashboard');
  expect(names).not.toContain('/tracking');
  await shot('dashboard');
});
