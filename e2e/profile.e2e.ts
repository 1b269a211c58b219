import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { atRest, closeSeededNotices, expect, geolocationAt, test } from './fixtures';
import { expectTop, stack } from './journeySteps';

/** A point inside Caracas's delivery zones: the home then asks for nothing on top of it. */
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

const PHONE_LOCAL = '4121234567';
const PHONE_FULL = '+584121234567';

async function logIn(page: Page, sandbox: Sandbox) {
  await expectTop(page, '/dashboard');
  await page.evaluate(() => window.__norvoLogin?.openWelcome(false, ''));
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
  await page.getByTestId('login-phone').fill(PHONE_LOCAL);
  await page.getByTestId('login-phone-sms').click();
  const prefix = `one-time code for ${PHONE_FULL} by `;
  await expect.poll(() => sandbox.log.some((l) => l.startsWith(prefix))).toBe(true);
  const line = sandbox.log.filter((l) => l.startsWith(prefix)).at(-1)!;
  await page.getByTestId('otp-code').fill(line.slice(line.lastIndexOf(' ') + 1));
  await page.getByTestId('otp-apply').click();
  await expectTop(page, '/dashboard');
  // The home shows the buyer's notices first.
  await closeSeededNotices(page);
}

/** From the home header's picture, as a signed-in buyer opens their profile. */
async function openProfile(page: Page) {
  await page.getByTestId('home-avatar').click();
  await expectTop(page, '/profile');
  await expect(page.getByTestId('profile-greeting')).toHaveText('Hola, María!');
  await expect(page.getByTestId('option-LOG_OUT')).toBeVisible();
  await atRest(page.getByTestId('profile-options'));
  // The home showed the notices already: the profile offers none a second time.
  await expect(page.getByTestId('checkout-modal-error')).toHaveCount(0);
}

async function acceptDeletion(page: Page) {
  await page.getByTestId('option-DELETE').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(page.getByText('Tu cuenta será eliminada', { exact: false })).toBeVisible();
  await atRest(dialog);
  await page.getByTestId('dialog-accept').click();
}

const storedRefreshToken = (page: Page) =>
  page.evaluate(() => {
    const text = sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA');
    return text ? (JSON.parse(text) as { refreshToken: string }).refreshToken : null;
  });

const renewalStatus = async (sandbox: Sandbox, refreshToken: string) =>
  (
    await fetch(`${sandbox.url}/passwordless/api/Authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken, force_refresh: true }),
    })
  ).status;

test('the profile, its editor, the settings and the terms page, then a logout to a lone welcome page', async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  await open('/');
  await logIn(page, sandbox);
  await openProfile(page);
  await expect(page.getByText('PERFIL', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-phone')).toHaveText('+58412***4567');
  await expect(page.getByTestId('profile-email')).toHaveText('maria.perez@example.com');
  await expect(page.getByTestId('option-ADDRESS-subtitle')).toHaveText('Casa');
  await expect(page.getByTestId('profile-crown')).toBeVisible();
  await expect(page.getByTestId('profile-credits-amount')).toContainText('5.00');
  await shot('profile');

  await page.getByTestId('option-USER_INFO').click();
  await expectTop(page, '/editProfile');
  await expect(page.getByTestId('edit-profile-name')).toHaveValue('María Pérez');
  await shot('edit-profile');
  await page.getByTestId('app-bar-back').last().click();
  await expectTop(page, '/profile');
  await expect(page.getByTestId('profile-greeting')).toBeVisible();

  await page.getByTestId('option-SETTINGS').click();
  await expectTop(page, '/settings');
  await expect(page.getByText('CONFIGURACION', { exact: true })).toBeVisible();
  await expect(page.getByTestId('settings-title')).toHaveText(['Legal', 'Norvo Club']);
  await expect(page.getByTestId('settings-card')).toHaveCount(2);
  await expect(page.getByText('Política de devoluciones')).toBeVisible();
  await shot('settings');

  await page.getByTestId('option-PRIVACY_POLICY').click();
  await expectTop(page, '/webview');
  await expect(page.getByText('TÉRMINOS Y CONDICIONES', { exact: true })).toBeVisible();
  await expect(page.getByTestId('webview-page')).toHaveAttribute('src', /\/terms-conditions$/);
  await shot('terms');
  await page.getByTestId('app-bar-back').last().click();
  await expectTop(page, '/settings');
  await page.getByTestId('app-bar-back').last().click();
  await expectTop(page, '/profile');

  await page.getByTestId('option-LOG_OUT').click();
  await expect(page.getByText('¿Quieres salir y cerrar sesión?')).toBeVisible();
  await atRest(page.getByTestId('dialog-card'));
  await shot('logout-dialog');
  await page.getByTestId('dialog-accept').click();
  await expect.poll(() => stack(page)).toEqual(['/welcome']);
  await expect(page.getByText('CONTINUAR CON TU TELÉFONO')).toBeVisible();
  expect(await storedRefreshToken(page)).toBeNull();
  await shot('welcome');
});

test('a refused deletion shows its reason and keeps the buyer; an accepted one ends at the welcome page', async ({
  page,
  open,
  sandbox,
  control,
  shot,
}) => {
  await control('session/refuse-deletion', { message: 'Tienes un pedido en curso' });
  await open('/');
  await logIn(page, sandbox);
  await openProfile(page);
  const refreshToken = await storedRefreshToken(page);
  expect(refreshToken).not.toBeNull();

  await acceptDeletion(page);
  await expect(page.getByText('Tienes un pedido en curso')).toBeVisible();
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  await expect(page.getByTestId('profile-greeting')).toBeVisible();
  await shot('refused');
  expect(await stack(page)).toEqual(['/dashboard', '/profile']);
  expect(await storedRefreshToken(page)).toBe(refreshToken);
  expect(await renewalStatus(sandbox, refreshToken!)).toBe(200);

  await control('session/refuse-deletion', {});
  await acceptDeletion(page);
  await expect.poll(() => stack(page)).toEqual(['/welcome']);
  await expect(page.getByText('CONTINUAR CON TU TELÉFONO')).toBeVisible();
  await shot('deleted');
  const stats = await control<{ deletedBuyers: number[] }>('session/stats');
  expect(stats.deletedBuyers).toEqual([1001]);
  expect(await renewalStatus(sandbox, refreshToken!)).not.toBe(200);
});
