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
import { ALTAMIRA } from './journeySteps';

/** A point in the Caracas delivery zones, and one north of every zone. */
const INSIDE = { latitude: 10.47, longitude: -66.95 };
const OUTSIDE = { latitude: 10.62, longitude: -66.95 };

// The home finds the buyer in Altamira and serves Caracas, as a buyer's phone would.
test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

/** Signed in on the dashboard, past the buyer's notices, served in Caracas at `location`, as the home leaves it. */
async function inCaracas(
  page: Page,
  context: BrowserContext,
  control: Control,
  open: (p?: string) => Promise<void>,
  location = ALTAMIRA,
) {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(
    (at) => window.__norvoAddresses?.setTerritory({ territoryCode: 'CCS', territoryName: 'Caracas', ...at }),
    location,
  );
}

async function homeLoaded(page: Page) {
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
}

async function openList(page: Page) {
  await page.evaluate(() => window.__norvoAddresses?.openListAddress());
  await expect(page.getByTestId('address-list')).toBeVisible();
}

async function dragTo(page: Page, ...points: { latitude: number; longitude: number }[]) {
  await page.evaluate((path) => window.__norvoMap?.dragTo(path), points);
}

test('a signed-in buyer sees the saved addresses grouped, favourites first', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await inCaracas(page, context, control, open);
  await openList(page);
  const titles = page.getByTestId('address-group-title');
  // A title heads every change of group, so a group can come back further down.
  await expect(titles).toHaveText(['Favoritas', 'Más usadas', 'Otras', 'Más usadas', 'Otras']);
  const list = page.getByTestId('address-list');
  await expect(list.getByText('Casa', { exact: true })).toBeVisible();
  await expect(list.getByText('Oficina', { exact: true })).toBeVisible();
  await expect(page.getByTestId('use-this-address-holder')).toHaveCSS('opacity', '0');
  await shot('list');
});

/** The picker on top has drawn its map with the zones, and its first address lookup has ended. */
async function pickerReady(page: Page, { located = true } = {}) {
  await expect(page.getByTestId('select-point-map-screen')).toBeVisible();
  await expect(page.locator('.polygon_0').first()).toBeAttached();
  if (!located) return;
  // The first opening looks for the buyer's position, before its map exists: the map stays put.
  await expect(page.locator('.user_location')).toHaveCount(1);
}

const confirm = (page: Page) => page.getByTestId('select-point-confirm');

test('a new address: the zones, the out-of-zone pin and banner, the form and its confirmation sheet', async ({
  consoleLines,
  page,
  context,
  control,
  open,
  shot,
}) => {
  await inCaracas(page, context, control, open, INSIDE);
  await openList(page);
  await page.getByTestId('address-add').click();
  await pickerReady(page);
  await expect(page.locator('.polygon_1').first(), 'every zone of every territory is drawn').toBeAttached();
  // The opening point was tested as the zones arrived.
  await expect(confirm(page)).not.toHaveAttribute('aria-disabled', 'true');
  await shot('select-point');

  await dragTo(page, OUTSIDE);
  await expect(page.getByTestId('select-point-pin-disabled')).toBeVisible();
  await expect(page.getByTestId('out-of-zone-banner')).toContainText('fuera del área de cobertura');
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
  await shot('out-of-zone');
  await confirm(page).click({ force: true });
  await painted(page);
  await expect(
    page.getByTestId('address-form-screen'),
    'an out-of-zone point is never confirmed',
  ).toHaveCount(0);

  await dragTo(page, INSIDE);
  await expect(page.getByTestId('select-point-pin')).toBeVisible();
  await expect(page.getByTestId('out-of-zone-banner')).toHaveCount(0);
  await expect(confirm(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('address-bar-text')).not.toHaveText('');
  await confirm(page).click();

  const form = page.getByTestId('address-form-screen');
  await expect(form).toBeVisible();
  await expect(form.getByText('NUEVA DIRECCIÓN')).toBeVisible();
  await expect(page.getByTestId('address-form-city')).not.toHaveValue('');
  const save = page.getByTestId('address-form-save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // The fields the save button waits for are marked, the read-only ones are not.
  for (const field of ['name', 'address', 'reference'])
    await expect(page.getByTestId(`address-form-${field}-label`)).toHaveText(/ \*$/);
  for (const field of ['city', 'state'])
    await expect(page.getByTestId(`address-form-${field}-label`)).not.toHaveText(/\*/);
  await page.getByTestId('address-form-name').fill('Casa de playa "Los Roques"');
  await page.getByTestId('address-form-reference').fill('Portón verde');
  await page.getByTestId('address-type-OTHER').click();
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await painted(page, 30);
  await shot('form');
  await save.click();

  const sheet = page.getByTestId('confirm-address-sheet');
  await atRest(sheet);
  await expect(sheet.getByText('Guardar dirección como')).toBeVisible();
  await expect(sheet.getByText('Referencia: Portón verde')).toBeVisible();
  await shot('confirm-sheet');
  await page.getByTestId('confirm-address-accept').click();
  await atRest(page.getByText('Información'));
  await shot('saved');
  await page.getByText('Aceptar', { exact: true }).click();

  await expect(page.getByTestId('address-list')).toBeVisible();
  // The row keeps the buyer's casing.
  await expect(page.getByText('Casa de playa "Los Roques"', { exact: true })).toBeVisible();
  const stored = await control<{ id: number; name: string }[]>('addresses/1001');
  expect(stored.map((a) => a.name)).toContain('Casa de playa "Los Roques"');

  // Used from the list, the new address is the one the home's header shows.
  const saved = stored.find((a) => a.name === 'Casa de playa "Los Roques"')!;
  await page.getByTestId(`address-item-${saved.id}`).click();
  await page.getByTestId('use-this-address').click();
  await expect(page.getByTestId('address-list-screen')).toHaveCount(0);
  await homeLoaded(page);
  await expect(page.getByTestId('header-home-address')).toContainText('Casa de playa "Los Roques" - ');
  await shot('home-header');
  expect(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    'the page raised nothing',
  ).toEqual([]);
});

test('an address is edited, and another deleted after its dialog', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await inCaracas(page, context, control, open);
  await openList(page);
  await page.getByTestId('address-item-5003').click();
  await expect(page.getByTestId('use-this-address-holder')).toHaveCSS('opacity', '1');
  await page.getByTestId('address-edit-5003').click();
  const form = page.getByTestId('address-form-screen');
  await expect(form.getByText('EDITAR DIRECCIÓN')).toBeVisible();
  await expect(page.getByTestId('address-form-name')).toHaveValue('Gimnasio');
  await expect(
    page.getByTestId('address-form-save'),
    'a complete address can be saved at once',
  ).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('address-form-name').fill('Gimnasio nuevo');
  await page.getByTestId('address-form-save').click();
  await page.getByTestId('confirm-address-accept').click();
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByText('Gimnasio nuevo')).toBeVisible();

  await page.getByTestId('address-item-5002').click();
  await page.getByTestId('address-delete-5002').click();
  await atRest(page.getByText('¿Estás seguro que deseas eliminar Oficina de tu listado de direcciones?'));
  await shot('delete-dialog');
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByTestId('address-item-5002')).toHaveCount(0);
  const stored = await control<{ id: number; name: string }[]>('addresses/1001');
  expect(stored.map((a) => a.id)).not.toContain(5002);
  expect(stored.find((a) => a.id === 5003)?.name).toBe('Gimnasio nuevo');
});

test('using an address makes it the default, switches the territory and opens the dashboard', async ({
  page,
  context,
  control,
  open,
}) => {
  await inCaracas(page, context, control, open);
  // Valencia's address is in the delivery area of a store there.
  await page.evaluate(() => window.__norvoAddresses?.openListAddress({ storeId: 1002 }));
  await page.getByTestId('address-item-5004').click();
  await page.getByTestId('use-this-address').click();
  await expect(page.getByTestId('address-list-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.__norvoHome?.stack())).toEqual(['/dashboard']);
  const territory = await page.evaluate(() => window.__norvoAddresses?.territory());
  expect(territory?.territoryCode).toBe('VAL');
  const stored = await control<{ id: number; isDefault: boolean }[]>('addresses/1001');
  expect(stored.filter((a) => a.isDefault).map((a) => a.id)).toEqual([5004]);
});

test('the search bar finds a place and moves the map there', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await inCaracas(page, context, control, open, INSIDE);
  await openList(page);
  await page.getByTestId('address-add').click();
  await pickerReady(page);
  await page.getByTestId('address-bar-box').click();
  await expect(page.getByTestId('address-search-screen')).toBeVisible();
  await page.getByTestId('address-search-bar-input').fill('Las Mercedes');
  const first = page.locator('[data-testid^="place-result-"]').first();
  await expect(first).toBeVisible();
  await shot('search');
  await first.click();
  await expect(page.getByTestId('select-point-map-screen')).toBeVisible();
  // Las Mercedes, as the places stand-in gives it.
  await expect
    .poll(async () => (await page.evaluate(() => window.__norvoMap?.target()))?.latitude, 'the map moved')
    .toBeCloseTo(10.4806, 3);
  expect((await page.evaluate(() => window.__norvoMap?.target()))?.longitude).toBeCloseTo(-66.8617, 3);
});

test.describe('with the position granted', () => {
  test.use(geolocationAt({ latitude: 10.49, longitude: -66.86 }));

  test("the picker shows the buyer's position", async ({
    page,
    context,
    control,
    open,
    shot,
    consoleLines,
  }) => {
    await inCaracas(page, context, control, open, INSIDE);
    await openList(page);
    await page.getByTestId('address-add').click();
    await pickerReady(page);
    await dragTo(page, INSIDE);
    // The location button brings the buyer's position back under the pin.
    await page.getByTestId('current-location').click();
    await expect
      .poll(async () => (await page.evaluate(() => window.__norvoMap?.target()))?.latitude ?? 0)
      .toBeCloseTo(10.49, 4);
    await expect(page.locator('.user_location')).toBeInViewport();
    await shot('user-location');
    expect(consoleLines.join('\n'), 'the position stays out of the log').not.toMatch(/10\.49|-66\.86/);
  });
});

test('without the position the picker adds no marker', async ({ page, context, control, open }) => {
  await inCaracas(page, context, control, open, INSIDE);
  // The buyer takes the permission back once the home has its place.
  await context.clearPermissions();
  await openList(page);
  await page.getByTestId('address-add').click();
  await pickerReady(page, { located: false });
  // A drag and its stop run after the automatic lookup would have ended.
  await dragTo(page, INSIDE);
  await expect(page.getByTestId('address-bar-text')).not.toHaveText('');
  await painted(page);
  await expect(page.locator('.user_location')).toHaveCount(0);
});

test('a territory opens on its centroid and confirm stores the dragged point', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await inCaracas(page, context, control, open);
  await page.evaluate(() => window.__norvoAddresses?.openSelectPointTerritory('CCS'));
  await expect(page.getByTestId('select-point-territory-screen')).toBeVisible();
  await expect(page.locator('.polygon_0').first()).toBeAttached();
  const start = await page.evaluate(() => window.__norvoMap?.target());
  expect(start?.latitude).toBeCloseTo(10.4806, 4);
  expect(start?.longitude).toBeCloseTo(-66.9036, 4);
  await painted(page, 30);
  await shot('territory-point');
  const dragged = { latitude: 10.5, longitude: -66.88 };
  await dragTo(page, dragged);
  // The map lands on a whole pixel: the stored point is the one under the pin.
  const landed = await page.evaluate(() => window.__norvoMap?.target());
  expect(landed?.latitude).toBeCloseTo(dragged.latitude, 4);
  await page.getByTestId('select-point-territory-confirm').click();
  await expect(page.getByTestId('select-point-territory-screen')).toHaveCount(0);
  const territory = await page.evaluate(() => window.__norvoAddresses?.territory());
  expect(territory?.latitude).toBeCloseTo(landed!.latitude, 9);
  expect(territory?.longitude).toBeCloseTo(landed!.longitude, 9);
});

test('a territory that fails to load shows the error view, and its retry loads the map', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await inCaracas(page, context, control, open);
  // Every read of a territory fails until the fault is lifted (other screens may read one too).
  await control('graphql/fail', { field: 'territoryByCode', kind: 'status500', times: 100 });
  await page.evaluate(() => window.__norvoAddresses?.openSelectPointTerritory('CCS'));
  await expect(page.getByTestId('empty-error-screen')).toBeVisible();
  await expect(page.getByTestId('select-point-territory-confirm')).toHaveAttribute('aria-disabled', 'true');
  await shot('territory-error');
  await control('graphql/fail', { field: 'territoryByCode', kind: 'status500', times: 0 });
  await page.getByTestId('error-retry').click();
  await expect(page.locator('.polygon_0').first()).toBeAttached();
  await expect(page.getByTestId('select-point-territory-confirm')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
