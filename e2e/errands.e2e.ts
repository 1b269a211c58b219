import type { BrowserContext, Page } from '@playwright/test';

import {
  atRest,
  expect,
  geolocationAt,
  openHome,
  painted,
  startSignedIn,
  test,
  type Control,
} from './fixtures';

/** Altamira lies in the Caracas delivery zones; the second point lies north of every zone. */
const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };
const INSIDE = { latitude: 10.47, longitude: -66.95 };
const OUTSIDE = { latitude: 10.62, longitude: -66.95 };

test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

interface CourierAddress {
  id: number;
  addressDescription: string;
  note: string;
  reference: string;
  location: { latitude: number; longitude: number };
}

/** Signed in on the home, past the buyer's notices, served in Caracas. */
async function onTheHome(
  page: Page,
  context: BrowserContext,
  control: Control,
  open: (p?: string) => Promise<void>,
) {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(
    (at) => window.__norvoAddresses?.setTerritory({ territoryCode: 'CCS', territoryName: 'Caracas', ...at }),
    ALTAMIRA,
  );
}

/** Opens the errands from the home's banner. */
async function openErrands(page: Page) {
  await page.getByTestId('banner-item-503').click();
  await expect(page.getByTestId('set-points-screen')).toBeVisible();
}

/** The form on top has found the address of its point. */
async function formReady(page: Page) {
  await expect(page.getByTestId('set-address-screen')).toBeVisible();
  await expect(page.getByTestId('errand-address-text')).not.toHaveText('');
}

async function fillForm(page: Page, building: string, task: string) {
  const button = page.getByTestId('set-address-continue');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('set-address-title').fill(building);
  await expect(button, 'the task is still missing').toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('set-address-instructions').fill(task);
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

/** Point A from the saved "Casa" through the chooser and the form. */
async function pointAFromSavedAddress(page: Page, shot?: (name: string) => Promise<string>) {
  await page.getByTestId('errand-point-a').click();
  await expect(page.getByTestId('select-address-screen')).toBeVisible();
  await expect(page.getByTestId('errand-address-list')).toBeVisible();
  await expect(page.getByTestId('errand-use-address')).toHaveCount(0);
  // A tap anywhere on the row chooses it, not only on its check box.
  await page.getByTestId('errand-address-5001').getByText('Casa', { exact: true }).click();
  await expect(page.getByTestId('errand-use-address')).toBeVisible();
  if (shot) await shot('chooser');
  await page.getByTestId('errand-use-address').click();
  await formReady(page);
  await fillForm(page, 'Quinta Los Mangos', 'Tocar el timbre y pedir el sobre');
  await painted(page, 20);
  if (shot) await shot('form-a');
  await page.getByTestId('set-address-continue').click();
  await expect(page.getByTestId('set-points-screen')).toBeVisible();
  await expect(page.getByTestId('errand-point-a')).not.toContainText('Dirección Punto A');
}

test('an errand from the home banner: A from a saved address, B on the map, the quote and the checkout', async ({
  consoleLines,
  page,
  context,
  control,
  open,
  shot,
}) => {
  await onTheHome(page, context, control, open);
  await openErrands(page);
  await expect(page.getByText('¿A dónde haremos los envíos hoy?')).toBeVisible();
  await expect(page.getByTestId('errand-point-a')).toContainText('Dirección Punto A');
  await expect(page.getByTestId('errand-point-b')).toContainText('Dirección Punto B');
  await expect(page.getByTestId('errand-request')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('.polygon_0').first()).toBeAttached();
  await painted(page, 20);
  await shot('start');
  await expect(page.getByTestId('asset:assets/images/icon_information.svg')).toBeVisible();
  await page.getByTestId('errand-information').click();
  const how = page.getByText('¿Cómo funciona el envío de mandaditos?');
  await atRest(how);
  await expect(page.getByText(/Especifica la dirección “A”/)).toBeVisible();
  await shot('information');
  await page.getByText('Entendido', { exact: true }).click();
  await expect(how).toHaveCount(0);

  await pointAFromSavedAddress(page, shot);
  // A alone shows its pin, and no road yet.
  const startMap = page.getByTestId('set-points-map');
  await expect(startMap.locator('.norvo-marker.pointA')).toBeVisible();
  await expect(startMap.locator('.norvo-marker.pointB')).toHaveCount(0);
  await expect(startMap.locator('path.route')).toHaveCount(0);

  await page.getByTestId('errand-point-b').click();
  await expect(page.getByTestId('select-address-screen')).toBeVisible();
  await expect(page.getByTestId('asset:assets/images/address/location.svg')).toBeVisible();
  await page.getByTestId('errand-map-entry').click();
  await expect(page.getByTestId('confirm-address-screen')).toBeVisible();
  await expect(page.locator('.polygon_0').first()).toBeAttached();
  const pinpoint = page.getByTestId('confirm-address-pinpoint');

  await page.evaluate((path) => window.__norvoMap?.dragTo(path), [OUTSIDE]);
  await expect(page.getByTestId('out-of-zone-banner')).toContainText('fuera del área de cobertura');
  await expect(pinpoint).toHaveAttribute('aria-disabled', 'true');
  await painted(page, 20);
  await shot('map-outside');
  await pinpoint.click({ force: true });
  await painted(page);
  await expect(
    page.getByTestId('set-address-screen'),
    'a point outside the zones is never taken',
  ).toHaveCount(0);

  await page.evaluate((path) => window.__norvoMap?.dragTo(path), [INSIDE]);
  await expect(page.getByTestId('out-of-zone-banner')).toHaveCount(0);
  await expect(pinpoint).not.toHaveAttribute('aria-disabled', 'true');
  await painted(page, 30);
  await shot('map-inside');
  await pinpoint.click();
  await formReady(page);
  await fillForm(page, 'Edificio 12, Piso 3', 'Entregar el sobre a Nerpo');
  await page.getByTestId('set-address-continue').click();

  await expect(page.getByTestId('set-points-screen')).toBeVisible();
  await expect(page.getByTestId('errand-detail-section')).toBeVisible();
  await expect(page.getByTestId('asset:assets/images/box.svg')).toBeVisible();
  await expect(page.getByTestId('errand-distance')).toHaveText(/^\d+(\.\d+)? km$/);
  // Written as every other price: the symbol, then the amount with two decimals.
  await expect(page.getByTestId('errand-cost')).toHaveText(/^\$\d+\.\d{2}$/);
  await atRest(page.getByTestId('errand-detail-section'));
  // The map shows both ends and the road between them, all inside its visible part.
  const map = page.getByTestId('set-points-map');
  await expect(map.locator('.norvo-marker.pointA')).toBeVisible();
  await expect(map.locator('.norvo-marker.pointB')).toBeVisible();
  await expect(map.locator('path.route')).toBeAttached();
  const panelTop = (await page.getByTestId('errand-detail-section').boundingBox())!.y;
  for (const pin of ['pointA', 'pointB']) {
    const box = (await map.locator(`.norvo-marker.${pin}`).boundingBox())!;
    expect(box.y, `${pin} is below the top`).toBeGreaterThan(0);
    expect(box.y + box.height, `${pin} is above the panel`).toBeLessThan(panelTop);
  }
  await painted(page, 20);
  await shot('quote');

  const saved = await control<{ addresses: CourierAddress[] }>('courier/addresses');
  expect(saved.addresses).toHaveLength(2);
  const [a, b] = saved.addresses;
  expect(a).toMatchObject({
    id: 5001,
    note: 'Quinta Los Mangos',
    reference: 'Tocar el timbre y pedir el sobre',
  });
  expect(a!.addressDescription).not.toBe('');
  expect(b).toMatchObject({ note: 'Edificio 12, Piso 3', reference: 'Entregar el sobre a Nerpo' });
  expect(b!.location.latitude).toBeCloseTo(INSIDE.latitude, 4);
  expect(b!.location.longitude).toBeCloseTo(INSIDE.longitude, 4);

  await page.getByTestId('errand-request').click();
  const checkout = page.getByTestId('errands-checkout-screen');
  await expect(checkout).toBeVisible();
  await expect(checkout).toContainText('Quinta Los Mangos');
  await expect(checkout).toContainText('Edificio 12, Piso 3');
  await painted(page, 20);
  await shot('checkout');

  // Paid with a saved card from the payment chooser, the order reaches the success screen.
  await checkout.getByTestId('errand-payment-section').getByRole('button').last().click();
  const chooser = page.getByTestId('payment-methods-screen').last();
  await expect(chooser).toBeVisible();
  await chooser.getByTestId('saved-card:501').click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expect(checkout.getByTestId('payment-row:card')).toContainText('4242');
  const send = checkout.getByTestId('errand-send');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await send.click();
  await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('success-screen').last()).toContainText('Tu orden');
  await painted(page, 20);
  await shot('success');
  const orders = await control<{ orders: { originAddressId: number; destinationAddressId: number }[] }>(
    'courier/orders',
  );
  expect(orders.orders).toHaveLength(1);
  expect(orders.orders[0]).toMatchObject({ originAddressId: a!.id, destinationAddressId: b!.id });
  expect(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    'the page raised nothing',
  ).toEqual([]);
});

test('leaving the start screen ends the errand: its back arrow and the browser back', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await onTheHome(page, context, control, open);
  await openErrands(page);
  await pointAFromSavedAddress(page);
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('set-points-screen')).toHaveCount(0);

  await openErrands(page);
  await expect(page.getByTestId('errand-point-a'), 'a new visit starts empty').toContainText(
    'Dirección Punto A',
  );
  await pointAFromSavedAddress(page);
  await page.goBack();
  await expect(page.getByTestId('set-points-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-loaded')).toBeVisible();

  await openErrands(page);
  await expect(page.getByTestId('errand-point-a')).toContainText('Dirección Punto A');
  await painted(page, 20);
  await shot('new-visit');
});

test('a failed save shows the error dialog and keeps the form', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await onTheHome(page, context, control, open);
  await openErrands(page);
  await page.getByTestId('errand-point-a').click();
  await page.getByTestId('errand-address-check-5001').click();
  await page.getByTestId('errand-use-address').click();
  await formReady(page);
  await fillForm(page, 'Quinta Los Mangos', 'Tocar el timbre');
  await control('courier/fail', { field: 'courierAddressCreateOrUpdate', kind: 'status500' });
  await page.getByTestId('set-address-continue').click();

  const message = page.getByText('Ha ocurrido un error, favor intenta más tarde.');
  await atRest(message);
  await expect(page.getByText('Información', { exact: true })).toBeVisible();
  await expect(page.getByTestId('dialog-icon')).toBeVisible();
  await shot('failed-save');
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('set-address-screen')).toBeVisible();
  await expect(page.getByTestId('set-address-title')).toHaveValue('Quinta Los Mangos');
  await expect(page.getByTestId('set-address-continue')).not.toHaveAttribute('aria-disabled', 'true');
  const saved = await control<{ addresses: CourierAddress[] }>('courier/addresses');
  expect(saved.addresses).toEqual([]);
});

test('a failed address list offers a retry that lists the addresses', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await onTheHome(page, context, control, open);
  await openErrands(page);
  await control('graphql/fail', { field: 'buyerShippingAddresses', kind: 'status500' });
  await page.getByTestId('errand-point-b').click();
  const retry = page.getByTestId('error-retry');
  await atRest(retry);
  await expect(page.getByTestId('errand-use-address')).toHaveCount(0);
  await shot('failed-list');
  await retry.click();
  await expect(page.getByTestId('errand-address-check-5001')).toBeVisible();
  await expect(page.getByText('Dirección B')).toBeVisible();
});
