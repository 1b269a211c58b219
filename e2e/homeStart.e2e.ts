import type { Page } from '@playwright/test';

import { atRest, expect, expectRoute, geolocationAt, painted, test } from './fixtures';

test.use({ testHooks: true });

const stack = (page: Page) => page.evaluate(() => window.__norvoHome?.stack() ?? []);

async function homeLoaded(page: Page, timeout = 30_000) {
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout });
  await expect(page.getByTestId('bar-unlocked')).toBeAttached();
}

/** A system back on the list on top is refused: the list stays. */
async function backDoesNothing(page: Page, route: string) {
  const before = await stack(page);
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await painted(page);
  expect(await stack(page)).toEqual(before);
  await expectRoute(page, route);
}

test.describe('with the location refused', () => {
  test.use({ permissions: [] });

  test('a cold start asks for the permission, then goes through the country, territory and point to Caracas', async ({
    page,
    open,
    shot,
  }) => {
    await open('/');
    const sheet = page.getByTestId('permission-sheet');
    await atRest(sheet);
    await expect(sheet).toContainText('Mejora tu experiencia aceptando los permisos de ubicación');
    await expect(sheet).toContainText(
      'Actualmente no contamos con los permisos para determinar tu ubicación.',
    );
    await expect(sheet).toContainText(
      'Recuerda que la disponiblidad de comercios y productos corresponde a tu dirección de entrega y ubicación.',
    );
    await expect(sheet).toContainText('¿Quieres activar los permisos de ubicación?');
    await expect(page.getByTestId('bar-locked')).toBeAttached();
    await shot('permission-sheet');

    await page.getByText('CONTINUAR ASÍ', { exact: true }).click();
    // Venezuela opens by itself over the country list.
    await expectRoute(page, '/selectTerritory');
    await expect(page.getByTestId('territory-CCS')).toBeVisible();
    expect(await stack(page)).toEqual(['/dashboard', '/selectCountry', '/selectTerritory']);
    await expect(page.getByText('Elige un territorio', { exact: true })).toBeVisible();
    await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
    await shot('territories');
    await backDoesNothing(page, '/selectTerritory');

    await page.getByTestId('territory-CCS').click();
    await expect(page.getByTestId('select-point-territory-screen')).toBeVisible();
    await expect(page.locator('.polygon_0').first()).toBeAttached();
    await shot('point');
    await page.evaluate(() => window.__norvoMap?.dragTo([{ latitude: 10.5, longitude: -66.88 }]));
    await page.getByTestId('select-point-territory-confirm').click();

    await expect(page.getByTestId('home-loading').or(page.getByTestId('home-loaded')).first()).toBeVisible();
    await homeLoaded(page);
    expect(await stack(page)).toEqual(['/dashboard']);
    expect(await page.evaluate(() => window.__norvoHome?.territoryCode())).toBe('CCS');
    await expect(page.getByTestId('home-list')).toContainText('Caracas - Ingresar una dirección');
    await expect(page.getByTestId('home-list')).toContainText('Arepera El Ávila');
    await shot('caracas-home');
  });

  test('"ACTIVAR PERMISOS" asks the browser again and, refused again, goes on to the territories', async ({
    page,
    open,
    shot,
  }) => {
    await open('/');
    const sheet = page.getByTestId('permission-sheet');
    await atRest(sheet);
    await page.getByText('ACTIVAR PERMISOS', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The page cannot open the browser's settings: the refusal that follows leads on at once.
    await expectRoute(page, '/selectTerritory');
    await expect(page.getByTestId('territory-CCS')).toBeVisible();
    await shot('territories-after-activate');
    await page.getByTestId('territory-CCS').click();
    await expect(page.getByTestId('select-point-territory-screen')).toBeVisible();
    await page.getByTestId('select-point-territory-confirm').click();
    await homeLoaded(page);
    await expect(page.getByTestId('home-list')).toContainText('Caracas - Ingresar una dirección');
  });

  test('a screen a link opens at start-up covers the location sheet, and back shows it again', async ({
    page,
    open,
    shot,
  }) => {
    await open('/');
    const sheet = page.getByTestId('permission-sheet');
    await atRest(sheet);
    // A link the phone hands over while the home asks opens its screen over the home.
    await page.evaluate(() => window.__norvoTest?.openRoute('/notificationEmptyScreen'));
    await expect(page.getByTestId('notification-empty-screen')).toBeVisible();
    await expect(sheet, 'the question waits on the home, under the new screen').toBeHidden();
    await expect(sheet).toBeAttached();
    // Nothing of the home's lies over the screen: its texts take taps.
    await page.getByText('No tienes notificaciones', { exact: true }).click();
    await shot('notifications-over-the-sheet');

    await page.getByTestId('app-bar-back').click();
    await expectRoute(page, '/dashboard');
    await atRest(sheet);
    await expect(sheet).toContainText('Mejora tu experiencia aceptando los permisos de ubicación');
    await shot('sheet-again');
    await page.getByText('CONTINUAR ASÍ', { exact: true }).click();
    await expectRoute(page, '/selectTerritory');
    expect(await stack(page)).toEqual(['/dashboard', '/selectCountry', '/selectTerritory']);
  });

  test('closing the sheet by its barrier goes on as "CONTINUAR ASÍ"', async ({ page, open }) => {
    await open('/');
    await atRest(page.getByTestId('permission-sheet'));
    await page.getByTestId('sheet-barrier').click({ position: { x: 180, y: 40 } });
    await expect(page.getByTestId('permission-sheet')).toHaveCount(0);
    await expectRoute(page, '/selectTerritory');
    await expect(page.getByTestId('territory-CCS')).toBeVisible();
  });

  for (const size of [
    { width: 360, height: 740 },
    { width: 360, height: 340 },
  ]) {
    test(`the sheet's buttons can be reached and tapped on a ${size.width}×${size.height} screen`, async ({
      page,
      open,
      shot,
    }) => {
      await page.setViewportSize(size);
      await open('/');
      const sheet = page.getByTestId('permission-sheet');
      await atRest(sheet);
      const onward = page.getByTestId('permission-continue');
      await onward.scrollIntoViewIfNeeded();
      await painted(page);
      const box = await onward.boundingBox();
      expect(box, 'the button is laid out').not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height, 'the whole button is on screen').toBeLessThanOrEqual(size.height);
      await shot(`sheet-${size.height}`);
      await onward.click();
      await expectRoute(page, '/selectTerritory');
    });
  }

  test('back on the country list does nothing either', async ({ page, open, control, shot }) => {
    // With the countries failing the country list stays on top, on its error view.
    await control('graphql/fail', { field: 'countries', kind: 'status500', times: 100 });
    await open('/');
    await atRest(page.getByTestId('permission-sheet'));
    await page.getByText('CONTINUAR ASÍ', { exact: true }).click();
    await expectRoute(page, '/selectCountry');
    await expect(page.getByTestId('empty-error-screen')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByText('Selecciona un país', { exact: true })).toBeVisible();
    await backDoesNothing(page, '/selectCountry');
    expect(await stack(page)).toEqual(['/dashboard', '/selectCountry']);
    await shot('countries-error');

    // A successful retry makes the automatic choice.
    await control('graphql/fail', { field: 'countries', kind: 'status500', times: 0 });
    await page.getByTestId('error-retry').click();
    await expectRoute(page, '/selectTerritory');
    await expect(page.getByTestId('territory-CCS')).toBeVisible();
  });
});

test.describe('with the position granted inside Valencia', () => {
  test.use(geolocationAt({ latitude: 10.162, longitude: -68.0039 }));

  test('a cold start shows no sheet and lands on Valencia’s home', async ({ page, open, shot }) => {
    await open('/');
    // Each read of the position is answered at once: none waits for its timeout.
    await homeLoaded(page, 10_000);
    await expect(page.getByTestId('permission-sheet')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/dashboard']);
    expect(await page.evaluate(() => window.__norvoHome?.territoryCode())).toBe('VAL');
    await shot('valencia-home');
  });

  test('a guest tapping orders, chat or notifications is asked to log in', async ({ page, open, shot }) => {
    await open('/');
    await homeLoaded(page);
    for (const item of ['nav-orders', 'nav-chat', 'nav-notifications']) {
      await page.getByTestId(item).click();
      const dialog = page.getByText('¿Iniciar sesión?', { exact: true });
      await expect(dialog).toBeVisible();
      await expect(
        page.getByText('Tienes que iniciar sesión, para ver historial.', { exact: true }),
      ).toBeVisible();
      if (item === 'nav-orders') await shot('login-question');
      await page.getByText('Cancelar', { exact: true }).click();
      await expect(dialog).toHaveCount(0);
    }
    await expect(page.getByTestId('dashboard-tab-0')).toBeVisible();

    for (const opener of ['home-avatar', 'header-home-address']) {
      await page.getByTestId(opener).click();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await page.evaluate(() => window.__norvoHome?.systemBack());
      await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
      await homeLoaded(page);
    }

    await page.getByTestId('nav-chat').click();
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await shot('welcome');
  });

  test('ten failed page loads show the error view, and its retry brings the home', async ({
    page,
    open,
    control,
    shot,
  }) => {
    await control('graphql/fail', { field: 'page', kind: 'status500', times: 10 });
    await open('/');
    await expect(page.getByTestId('home-error')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('bar-locked')).toBeAttached();
    await shot('home-error');
    await page.getByTestId('error-retry').click();
    await homeLoaded(page);
  });
});
