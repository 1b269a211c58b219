import { expect, geolocationAt, openHome, test } from './fixtures';
import { ALTAMIRA, logInByPhone, nudgeMap, screen, seen } from './journeySteps';

/** Carla Rivas, a buyer the sandbox knows, with no membership. */
const CARLA = { local: '4120001101', full: '+584120001101' };

// A step that cannot go on fails on its own line rather than at the journey's end.
test.use({ ...geolocationAt(ALTAMIRA), actionTimeout: 20_000 });

test('a buyer finds a product by search, sends an errand and subscribes to Prime', async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  test.setTimeout(300_000);
  await openHome(page, open);

  // Search: a product of the results opens in its store.
  await page.getByTestId('nav-search').click();
  await expect(seen(page, 'Buscar en Norvo')).toBeVisible();
  await page.getByTestId('search-bar-input').click();
  await page.keyboard.type('tequeños', { delay: 40 });
  const result = page
    .getByTestId('search-results')
    .getByText(/Tequeños/)
    .first();
  await expect(result).toBeVisible();
  await screen(page, shot, 'search-results');
  await result.click();
  const add = page.getByRole('button', { name: /^AGREGAR/ });
  await expect(add).toBeVisible();
  await screen(page, shot, 'search-product');
  await add.click();
  await expect(page.getByRole('button', { name: /VER CARRITO/ })).toBeVisible();
  await page.getByTestId('store-header-back').filter({ visible: true }).first().click();
  await page.getByTestId('nav-home').click();

  // Logged in from the profile button of the home.
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await logInByPhone(page, sandbox, shot, CARLA);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });

  // An errand from the home's banner.
  await page.getByRole('button', { name: 'MANDADITOS' }).click();
  await expect(seen(page, 'MANDADITO')).toBeVisible();
  await screen(page, shot, 'errands');
  for (const [point, building, task] of [
    ['A', 'Torre Norte, piso 3', 'Retirar un sobre en recepción'],
    ['B', 'Edificio Polar, piso 1', 'Entregar el sobre a Luis'],
  ]) {
    await page.getByTestId(`errand-point-${point.toLowerCase()}`).click();
    await expect(page.getByTestId('select-address-screen')).toBeVisible();
    await screen(page, shot, `errand-chooser-${point}`);
    await page.getByTestId('errand-map-entry').click();
    await expect(page.getByTestId('confirm-address-screen')).toBeVisible();
    await nudgeMap(page, point === 'A' ? 0 : 60);
    await screen(page, shot, `errand-map-${point}`);
    await page.getByTestId('confirm-address-pinpoint').click();
    await expect(page.getByTestId('set-address-screen')).toBeVisible();
    await expect(page.getByTestId('errand-address-text')).not.toHaveText('');
    await page.getByTestId('set-address-title').click();
    await page.keyboard.type(building, { delay: 20 });
    await page.getByTestId('set-address-instructions').click();
    await page.keyboard.type(task, { delay: 20 });
    await screen(page, shot, `errand-form-${point}`);
    await page.getByTestId('set-address-continue').click();
    await expect(page.getByTestId('set-points-screen')).toBeVisible();
  }
  await screen(page, shot, 'errand-points');
  await page.getByRole('button', { name: 'Solicitar envío' }).click();
  await expect(page.getByTestId('errands-checkout-screen')).toBeVisible();
  await expect(seen(page, 'Torre Norte, piso 3')).toBeVisible();
  await screen(page, shot, 'errand-checkout');
  await page.getByRole('button', { name: /Seleccionar método de pago/ }).click();
  await expect(seen(page, 'MÉTODOS DE PAGO')).toBeVisible();
  await screen(page, shot, 'errand-payment-methods');
  await seen(page, /Mi Visa/).click();
  await page.getByRole('button', { name: /^CONTINUAR/ }).click();
  const send = page.getByRole('button', { name: 'Enviarlo' });
  await expect(send).toBeEnabled();
  await screen(page, shot, 'errand-ready');
  await send.click();
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 60_000 });
  await screen(page, shot, 'errand-success');

  // The errand's courier, then back on the home: Prime, from its crown.
  await success.getByRole('button', { name: 'ESTADO DE MI ORDEN' }).click();
  await expect(seen(page, 'RASTREAR ORDEN')).toBeVisible();
  await screen(page, shot, 'errand-tracking');
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('home-loaded')).toBeVisible();
  await page.getByRole('button', { name: 'Norvo Prime' }).click();
  await screen(page, shot, 'prime-landing');
  await page.getByTestId('prime-continue').filter({ visible: true }).first().click();
  const sheet = page.getByTestId('prime-subscription-sheet');
  await expect(sheet.getByTestId('prime-subscribe')).toBeVisible();
  await sheet.getByRole('button', { name: /^Plan anual/ }).click();
  await expect(sheet).toContainText('anualmente');
  await sheet.getByRole('button', { name: /Seleccionar método de pago/ }).click();
  await expect(seen(page, /Mi Visa/)).toBeVisible();
  await screen(page, shot, 'prime-cards');
  await seen(page, /Mi Visa/).click();
  await page
    .getByRole('button', { name: /^CONTINUAR/ })
    .filter({ visible: true })
    .last()
    .click();
  const subscribe = sheet.getByRole('button', { name: 'SUSCRIBIRME' });
  await expect(subscribe).toBeEnabled();
  await screen(page, shot, 'prime-sheet');
  await subscribe.click();

  const welcome = page.getByTestId('prime-welcome-sheet');
  await expect(welcome).toBeVisible({ timeout: 30_000 });
  await screen(page, shot, 'prime-welcome');
  await welcome.getByTestId('prime-welcome-continue').click();
  // Back on the home as a member: the crown sits on her picture.
  await expect(page.getByTestId('home-avatar-crown').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Norvo Prime' }).filter({ visible: true })).toHaveCount(0);
  await screen(page, shot, 'prime-member-home');
});
