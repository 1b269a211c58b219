import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { closeSeededNotices, expect, expectRoute, geolocationAt, test } from './fixtures';

// A point inside Caracas's delivery zones: the home then asks for nothing on top of the login.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

// A 2×2 red PNG: the picker hands it over, the app sends it re-drawn as JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

async function logInCompleteBuyer(page: Page, sandbox: Sandbox) {
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoLogin?.openWelcome(false, ''));
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
  await page.getByTestId('login-phone').fill('4121234567');
  await page.getByTestId('login-phone-sms').click();
  const prefix = 'one-time code for +584121234567 by ';
  await expect.poll(() => sandbox.log.some((l) => l.startsWith(prefix))).toBe(true);
  const line = sandbox.log.filter((l) => l.startsWith(prefix)).at(-1)!;
  await page.getByTestId('otp-code').fill(line.slice(line.lastIndexOf(' ') + 1));
  await page.getByTestId('otp-apply').click();
  await expectRoute(page, '/dashboard');
  // The home shows the buyer's notices first.
  await closeSeededNotices(page);
}

test('a picked picture and birth date are saved, and the sandbox holds them', async ({
  page,
  open,
  sandbox,
  control,
  shot,
}) => {
  await open('/');
  await logInCompleteBuyer(page, sandbox);
  const closed = page.evaluate(() => window.__norvoSignup?.openEditProfile());

  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await expect(page.getByText('INFORMACIÓN PERSONAL')).toBeVisible();
  await expect(page.getByTestId('edit-profile-name')).toHaveValue('María Pérez');
  await expect(page.getByTestId('edit-profile-email')).toHaveValue('maria.perez@example.com');
  await expect(page.getByTestId('edit-profile-email')).not.toBeEditable();
  await expect(page.getByTestId('edit-profile-birth-date')).toHaveText('4/5/1990');
  const save = page.getByTestId('edit-profile-save');
  await expect(save, 'nothing changed yet').toBeDisabled();
  await shot('edit-profile');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('profile-picture-picked')).toBeVisible();
  await page.getByTestId('edit-profile-birth-date-picker').fill('1990-05-07');
  await expect(page.getByTestId('edit-profile-birth-date')).toHaveText('7/5/1990');
  await expect(save).toBeEnabled();
  await shot('edit-profile-changed');
  await save.click();

  await closed;
  expect(await page.evaluate(() => window.__norvoSignup?.lastEditResult())).toBe(true);
  await expectRoute(page, '/dashboard');
  const state = await control<{
    edits: Record<string, { picture?: string; birthdate?: string; name?: string }>;
  }>('buyer/state');
  const edit = state.edits['1001'];
  expect(edit.birthdate).toBe('1990-05-07');
  expect(edit.name).toBe('María Pérez');
  const jpeg = Buffer.from(edit.picture!.replace('data:image/jpeg;base64,', ''), 'base64');
  expect([...jpeg.subarray(0, 3)], 'a JPEG, drawn again').toEqual([0xff, 0xd8, 0xff]);
});
