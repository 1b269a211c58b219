import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { expect, expectRoute, geolocationAt, test } from './fixtures';
import { stack } from './journeySteps';

// A point inside Caracas's delivery zones: the home then asks for nothing on top of the login.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

const NEW_LOCAL = '4125550111';
const NEW_FULL = '+584125550111';

function lastLogged(sandbox: Sandbox, prefix: string): string | undefined {
  const line = sandbox.log.filter((l) => l.startsWith(prefix)).at(-1);
  return line?.slice(line.lastIndexOf(' ') + 1);
}

async function codeFromLog(sandbox: Sandbox, prefix: string): Promise<string> {
  await expect.poll(() => lastLogged(sandbox, prefix), `the sandbox logged "${prefix}…"`).toBeTruthy();
  return lastLogged(sandbox, prefix)!;
}

/** "/welcome" → "/loginPhone" → "/otp" with the logged code, for a number of the given country. */
async function logInByPhone(page: Page, sandbox: Sandbox, local: string, full: string) {
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoLogin?.openWelcome(false, ''));
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
  await page.getByTestId('login-phone').fill(local);
  await page.getByTestId('login-phone-sms').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-code').fill(await codeFromLog(sandbox, `one-time code for ${full} by `));
  await page.getByTestId('otp-apply').click();
}

test('a new number completes name and a verified e-mail, lands alone on the dashboard and stays signed in', async ({
  page,
  open,
  sandbox,
  control,
  shot,
  consoleLines,
}) => {
  await open('/');
  await logInByPhone(page, sandbox, NEW_LOCAL, NEW_FULL);

  await expect(page.getByTestId('signup-phone-screen')).toBeVisible();
  await expect(page.getByText('REGISTRO')).toBeVisible();
  await expect(page.getByTestId('signup-phone-shown')).toHaveValue(`58 ${NEW_LOCAL}`);
  const save = page.getByTestId('signup-phone-save');
  await expect(save, 'nothing was found for a new number').toBeDisabled();
  await page.getByTestId('signup-name').fill('Carla Núñez');
  await page.getByTestId('signup-email').fill('carla.nunez@');
  await expect(save, 'an e-mail off the rule keeps the button off').toBeDisabled();
  const invalid = page.getByText('Ingresa un correo válido, por ejemplo nombre@ejemplo.com');
  await expect(invalid, 'not while it is being typed').toHaveCount(0);
  await page.getByTestId('signup-email').blur();
  await expect(invalid).toBeVisible();
  await shot('signup-phone-invalid-email');
  await page.getByTestId('signup-email').fill('carla.nunez@example.com');
  await expect(invalid).toHaveCount(0);
  await expect(save).toBeEnabled();
  await shot('signup-phone');

  await page.getByTestId('send-email-code-link').click();
  await expect(page.getByTestId('code-entry')).toBeVisible();
  await expect(page.getByTestId('code-entry-value')).toHaveText('carla.nunez@example.com');
  const emailCode = await codeFromLog(sandbox, 'validation code for buyer ');
  await page.getByTestId('code-entry-otp').fill(emailCode);
  await expect(page.getByTestId('code-entry-otp'), 'an accepted code locks the entry').not.toBeEditable();
  await shot('signup-phone-verified');
  await save.click();

  await expectRoute(page, '/dashboard');
  await expect.poll(() => stack(page)).toEqual(['/dashboard']);
  const state = await control<{ edits: Record<string, { name?: string; email?: string }> }>('buyer/state');
  expect(Object.values(state.edits)).toContainEqual({
    name: 'Carla Núñez',
    email: 'carla.nunez@example.com',
  });
  await shot('dashboard');

  await page.reload({ waitUntil: 'load' });
  await expectRoute(page, '/dashboard');
  const user = await page.evaluate(() => sessionStorage.getItem('norvo.secure.LOCAL_USER_DATA'));
  expect(user, 'the renewal brought the new claims, and a reload keeps them').toContain(
    'carla.nunez@example.com',
  );

  const printed = consoleLines.join('\n');
  for (const secret of [emailCode, NEW_LOCAL, NEW_FULL, '584125550111'])
    expect(printed).not.toContain(secret);
});

test('a number the user service knows is prefilled and may be saved at once', async ({
  page,
  open,
  sandbox,
  control,
  shot,
}) => {
  await open('/');
  await logInByPhone(page, sandbox, '4149876543', '+584149876543');
  await expect(page.getByTestId('signup-name')).toHaveValue('José Rivas');
  await expect(page.getByTestId('signup-email')).toHaveValue('jose.rivas@example.com');
  await expect(page.getByTestId('signup-phone-save')).toBeEnabled();
  expect((await control<{ lookups: number }>('userinfo/stats')).lookups).toBe(1);
  await shot('signup-phone-prefilled');
});

test('after a social login without a phone, the phone code by WhatsApp enables GUARDAR only once accepted', async ({
  page,
  open,
  sandbox,
  control,
  shot,
  consoleLines,
}) => {
  await open('/');
  await expectRoute(page, '/dashboard');
  const tokens = await control<{
    userId: number;
    access_token: string;
    id_token: string;
    refresh_token: string;
  }>('social/login', { email: 'ana.social@example.com', name: '' });
  const credentials = {
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
  };
  await page.evaluate((c) => {
    window.__norvoSignup?.socialLoginWillSucceed(c);
    window.__norvoSignup?.socialRenewalWillSucceed(c);
  }, credentials);
  expect(await page.evaluate(() => window.__norvoSignup?.socialLogin())).toBe(true);

  await expect(page.getByTestId('signup-email-screen')).toBeVisible();
  await expect(page.getByTestId('signup-email-fixed')).toHaveValue('ana.social@example.com');
  await expect(page.getByTestId('signup-email-fixed')).not.toBeEditable();
  const save = page.getByTestId('signup-email-save');
  await page.getByTestId('signup-name').fill('Ana Social');
  await expect(save, 'no sign-up without the phone proof').toBeDisabled();
  await expect(page.getByTestId('signup-phone-code')).toContainText('+58');
  await page.getByTestId('signup-phone').fill('4245550123');
  await shot('signup-email');
  await page.getByTestId('send-by-whatsapp').click();

  await expect(page.getByTestId('code-entry')).toBeVisible();
  await expect(page.getByTestId('code-entry-value')).toHaveText('+58 4245550123');
  const prefix = `validation code for buyer ${tokens.userId} (+584245550123) by WHATS_APP: `;
  const code = await codeFromLog(sandbox, prefix);
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('code-entry-otp').fill(wrong);
  await expect(page.getByText('Tu código es incorrecto. Intenta nuevamente.')).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByTestId('code-entry-otp').fill(code);
  await expect(save, 'the accepted code enables the save').toBeEnabled();
  await shot('signup-email-verified');
  await save.click();

  await expectRoute(page, '/dashboard');
  await expect.poll(() => stack(page)).toEqual(['/dashboard']);
  const state = await control<{ edits: Record<string, { name?: string; email?: string }> }>('buyer/state');
  expect(state.edits[String(tokens.userId)]).toEqual({ name: 'Ana Social', email: 'ana.social@example.com' });
  const printed = consoleLines.join('\n');
  for (const secret of [code, '4245550123']) expect(printed).not.toContain(secret);
});
