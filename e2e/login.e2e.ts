import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { atRest, expect, geolocationAt, painted, test } from './fixtures';
import { codeSentTo, expectTop, stack } from './journeySteps';

const COMPLETE_LOCAL = '4121234567';
const COMPLETE_FULL = '+584121234567';

/** A point inside Caracas's delivery zones: the home then asks for nothing on top of it. */
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

/** The codes the sandbox's log says it sent to `phone`, oldest first. */
function codesSent(sandbox: Sandbox, phone: string): string[] {
  const prefix = `one-time code for ${phone} by `;
  return sandbox.log.filter((l) => l.startsWith(prefix)).map((l) => l.slice(l.lastIndexOf(' ') + 1));
}

/** From the dashboard of a guest to the phone login, as a screen that needs a login opens it. */
async function openPhoneLogin(
  page: Page,
  inAppLogin = false,
  startRouteKey = '',
  shot?: (name: string) => Promise<string>,
) {
  if (!inAppLogin) await expectTop(page, '/dashboard');
  await page.evaluate(([inApp, key]) => window.__norvoLogin?.openWelcome(inApp, key), [
    inAppLogin,
    startRouteKey,
  ] as const);
  await expect(page.getByText('CONTINUAR CON TU TELÉFONO')).toBeVisible();
  if (shot) await shot('welcome');
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-screen')).toBeVisible();
  // The country of the IP address is preselected.
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
}

async function askCodeByWhatsApp(page: Page, local = COMPLETE_LOCAL) {
  await page.getByTestId('login-phone').fill(local);
  await page.getByTestId('login-phone-whatsapp').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-code').fill(code);
  await page.getByTestId('otp-apply').click();
}

test('a complete buyer logs in by phone, lands on the dashboard alone and stays signed in', async ({
  page,
  open,
  sandbox,
  shot,
  consoleLines,
}) => {
  await open('/');
  await openPhoneLogin(page, false, '', shot);
  const sms = page.getByTestId('login-phone-sms');
  await expect(sms, 'no SMS before the number changes').toHaveCount(0);
  await expect(page.getByTestId('login-phone-whatsapp')).toBeVisible();
  await page.getByTestId('login-phone').fill('412');
  await expect(sms, 'SMS is offered for Venezuela').toBeVisible();
  await shot('login-phone');

  // Another country hides SMS, Venezuela brings it back.
  await page.getByTestId('login-phone-code').click();
  await expect(page.getByTestId('country-AR')).toBeVisible();
  await atRest(page.getByTestId('country-page'));
  await shot('country-page');
  await page.getByTestId('country-AR').click();
  await expect(page.getByTestId('login-phone-code')).toContainText('+54');
  await expect(sms).toHaveCount(0);
  await page.getByTestId('login-phone-code').click();
  // The list draws its rows as they scroll in: the search brings Venezuela up.
  await page.getByTestId('country-search').fill('Venez');
  await page.getByTestId('country-VE').click();
  await expect(sms).toBeVisible();

  await page.getByTestId('login-phone').fill(COMPLETE_LOCAL);
  await sms.click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-instruction')).toContainText(COMPLETE_FULL);
  await expect(page.getByTestId('otp-resend')).toContainText('( 30 seg )');
  expect(sandbox.log.some((l) => l.startsWith(`one-time code for ${COMPLETE_FULL} by sms`))).toBe(true);
  const code = await codeSentTo(sandbox, COMPLETE_FULL);
  await page.getByTestId('otp-code').fill(code);
  await expect(page.getByTestId('otp-apply')).toBeEnabled();
  // The boxes and the button ease into their new colours.
  await painted(page, 30);
  await shot('otp');
  await page.getByTestId('otp-apply').click();

  await expectTop(page, '/dashboard');
  await expect.poll(() => stack(page)).toEqual(['/dashboard']);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await shot('dashboard');

  await page.reload({ waitUntil: 'load' });
  await expectTop(page, '/dashboard');
  const user = await page.evaluate(() => sessionStorage.getItem('norvo.secure.LOCAL_USER_DATA'));
  expect(user, 'the buyer is still signed in after a reload').toContain('maria.perez@example.com');

  const printed = consoleLines.join('\n');
  expect(printed).not.toContain(code);
  expect(printed).not.toContain(COMPLETE_LOCAL);
});

test('a wrong and an expired code show the red line, which typing hides; a failing service shows the snack bar', async ({
  page,
  open,
  sandbox,
  control,
  shot,
  consoleLines,
}) => {
  await open('/');
  await openPhoneLogin(page);
  await askCodeByWhatsApp(page);
  const code = await codeSentTo(sandbox, COMPLETE_FULL);
  const wrong = code === '000000' ? '111111' : '000000';
  const line = page.getByText('Tu código es incorrecto. Intenta nuevamente.');

  await typeCode(page, wrong);
  await expect(line).toBeVisible();
  await shot('wrong-code');
  await page.getByTestId('otp-code').fill(wrong.slice(0, 5));
  await expect(line).toBeHidden();
  await expect(page.getByTestId('otp-apply')).toBeDisabled();

  await control('session/code-lifetime', { seconds: 0 });
  await page.getByTestId('otp-code').fill('');
  await typeCode(page, code);
  await expect(line, 'an expired code reads as a wrong one').toBeVisible();
  await page.getByTestId('otp-code').fill('1');
  await expect(line).toBeHidden();

  await control('session/code-lifetime', { seconds: 300 });
  await control('session/passwordless-fault', { endpoint: 'verify', kind: 'status503' });
  await typeCode(page, code);
  await expect(page.getByText('Uppps')).toBeVisible();
  await expect(page.getByText('Ha ocurrido un error, favor intenta más tarde.')).toBeVisible();
  await painted(page);
  await expect(line, 'a failure is not the buyer’s wrong code').toBeHidden();
  await shot('service-failing');
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  const printed = consoleLines.join('\n');
  expect(printed, 'the failures were logged').toContain('FetchDataException');
  for (const secret of [code, wrong, COMPLETE_LOCAL]) expect(printed).not.toContain(secret);
});

test('a failed code request shows the snack bar and keeps the number', async ({ page, open, control }) => {
  await open('/');
  await openPhoneLogin(page);
  await control('session/passwordless-fault', { endpoint: 'start', kind: 'drop' });
  await page.getByTestId('login-phone').fill(COMPLETE_LOCAL);
  await page.getByTestId('login-phone-whatsapp').click();
  await expect(page.getByText('Uppps')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue(COMPLETE_LOCAL);
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
});

test('a number short of ten digits cannot ask for a code, and a 12-digit one is refused without a code', async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  await open('/');
  await openPhoneLogin(page);
  const whatsapp = page.getByTestId('login-phone-whatsapp');
  await page.getByTestId('login-phone').fill('412123456');
  await expect(whatsapp).toBeDisabled();
  await expect(page.getByTestId('login-phone-sms')).toBeDisabled();

  await page.getByTestId('login-phone').fill('123456789012');
  await whatsapp.click();
  // The service turns the number down: the buyer is told it is not valid, not that something failed.
  await expect(page.getByText('El número de teléfono no es válido.')).toBeVisible();
  await expect(page.getByText('Ha ocurrido un error, favor intenta más tarde.')).toHaveCount(0);
  await expect(page.getByTestId('login-phone')).toHaveValue('123456789012');
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  expect(codesSent(sandbox, '+58123456789012'), 'no code went to the malformed number').toEqual([]);
  await shot('refused-number');
});

test('the resend link counts down and then sends a new code', async ({ page, open, sandbox, shot }) => {
  await page.clock.install();
  await open('/');
  await openPhoneLogin(page);
  await askCodeByWhatsApp(page);
  const resend = page.getByTestId('otp-resend');
  await expect(resend).toContainText('( 30 seg )');
  await page.clock.runFor(10_000);
  await expect(resend).toContainText('( 20 seg )');
  await resend.click();
  await painted(page);
  expect(codesSent(sandbox, COMPLETE_FULL), 'no resend while counting').toHaveLength(1);
  await page.clock.runFor(20_000);
  await expect(resend).toHaveText('REENVIAR CÓDIGO');
  await shot('resend-ready');
  await resend.click();
  await expect.poll(() => codesSent(sandbox, COMPLETE_FULL).length).toBe(2);
  await expect(resend).toContainText('( 30 seg )');

  // The help sheet offers the other channel while the countdown runs.
  await page.getByTestId('otp-help').click();
  const sheet = page.getByTestId('support-sheet');
  await atRest(sheet);
  await expect(sheet.getByText('OBTENER CÓDIGO POR SMS')).toBeVisible();
  await shot('help-sheet');
  await sheet.getByText('OBTENER CÓDIGO POR SMS').click();
  await expect
    .poll(() => sandbox.log.filter((l) => l.startsWith(`one-time code for ${COMPLETE_FULL} by sms`)).length)
    .toBe(1);
  await sheet.getByText('REGRESAR').click();
  await expect(sheet).toHaveCount(0);
  await expect(resend, 'the countdown goes on').toContainText(' seg )');
});

test('a login asked for inside the app returns to the screen that asked, its stack unchanged', async ({
  page,
  open,
  sandbox,
}) => {
  await open('/');
  await expectTop(page, '/dashboard');
  await page.evaluate(() => window.__norvoTest?.openRoute('/profile'));
  await expectTop(page, '/profile');
  await openPhoneLogin(page, true, '/profile');
  await askCodeByWhatsApp(page);
  await typeCode(page, await codeSentTo(sandbox, COMPLETE_FULL));
  await expectTop(page, '/profile');
  await expect.poll(() => stack(page)).toEqual(['/dashboard', '/profile']);
});
