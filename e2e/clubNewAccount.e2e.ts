import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { clubState, PICTURE, VALIDATED } from './clubBuyers';
import { atRest, expect, expectRoute, geolocationAt, painted, test } from './fixtures';
import { failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

failOnPageFaults();

// Not one of the club's fixture buyers: the sandbox makes a bare account for it.
const NEW_PHONE = '+584125550177';

async function sheet(page: Page, testId: string): Promise<Locator> {
  const found = page.getByTestId(testId).last();
  await expect(found).toBeVisible();
  await atRest(found);
  return found;
}

function logged(sandbox: Sandbox, prefix: string): string | undefined {
  const line = sandbox.log.filter((l) => l.startsWith(prefix)).at(-1);
  return line?.slice(line.lastIndexOf(' ') + 1);
}

const loggedCode = (sandbox: Sandbox) => logged(sandbox, 'validation code for buyer ');

/** A guest taps the avatar, logs in with a number the sandbox has never seen and gives a name and an e-mail. */
async function signUpByPhone(page: Page, sandbox: Sandbox): Promise<void> {
  const avatar = page.getByTestId('home-avatar');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await atRest(avatar);
  await avatar.click();
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
  await page.getByTestId('login-phone').fill(NEW_PHONE.slice(3));
  await page.getByTestId('login-phone-whatsapp').click();
  await expect.poll(() => logged(sandbox, `one-time code for ${NEW_PHONE} by `)).toBeTruthy();
  await page.getByTestId('otp-code').fill(logged(sandbox, `one-time code for ${NEW_PHONE} by `)!);
  await page.getByTestId('otp-apply').click();
  await expect(page.getByText('REGISTRO')).toBeVisible();
  await page.getByTestId('signup-name').fill('Nuevo Comprador');
  await page.getByTestId('signup-email').fill('nuevo.comprador@example.com');
  await page.getByTestId('signup-phone-save').click();
  await expect(page.getByTestId('signup-phone-screen')).toHaveCount(0);
}

test('a brand-new account accepts the terms, proves its e-mail, adds a picture, proves its identity and becomes a member', async ({
  page,
  open,
  control,
  sandbox,
  shot,
}) => {
  await open('/');
  await signUpByPhone(page, sandbox);
  const card = page.getByTestId('mini-level-card');
  await expect(card).toContainText('Únete', { timeout: 30_000 });
  await atRest(card);
  await card.click();
  await expectRoute(page, '/NorvoClub');
  const club = page.getByTestId('route:/NorvoClub').last();
  const join = club.getByTestId('club-page:join');
  await expect(join).toBeEnabled();
  await shot('page');
  await join.click();

  const terms = await sheet(page, 'cashea-info-sheet');
  await terms.getByTestId('cashea-info-secondary').click();

  // The profile step opens by itself once the terms are recorded.
  const signup = page.getByTestId('signup-phone-screen').last();
  await expect(signup.getByText('Completa tu perfil')).toBeVisible();
  const save = page.getByTestId('signup-club-continue').last();
  await expect(save, 'no picture and no proven e-mail yet').toBeDisabled();
  await signup.getByTestId('signup-email').fill('nuevo.comprador@example.com');
  await signup.getByTestId('send-email-code-link').click();
  await expect(signup.getByTestId('code-entry')).toBeVisible();
  await expect.poll(() => loggedCode(sandbox)).toBeTruthy();
  await signup.getByTestId('code-entry-otp').fill(loggedCode(sandbox)!);
  await expect(signup.getByTestId('code-entry-otp')).not.toBeEditable();
  const chooser = page.waitForEvent('filechooser');
  await signup.getByTestId('profile-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(save).toBeEnabled();
  await shot('profile');
  await save.click();

  // Back on the page the flow goes on to the identity step, not to the profile again.
  const info = await sheet(page, 'club-verification-sheet');
  await expect(page.getByTestId('signup-phone-screen')).toHaveCount(0);
  await shot('identity');
  await info.getByTestId('club-verify-button').click();
  const document = await sheet(page, 'club-document-sheet');
  await document.getByTestId('club-document').fill(VALIDATED);
  await document.getByTestId('club-document-continue').click();

  const success = await sheet(page, 'club-success-sheet');
  await expect(success).toContainText('Identidad verificada con éxito!');
  await success.getByTestId('club-success-button').click();
  await expect(page.getByTestId('route:/NorvoClub')).toHaveCount(0);

  const records = (await clubState(control)).records;
  expect(Object.values(records)).toContainEqual(
    expect.objectContaining({ hasNorvoClub: true, hasAcceptedTerms: true }),
  );
  // The home's card now shows the member's level.
  await expect(card).toContainText('Bronce', { timeout: 15_000 });
  await painted(page);
  await shot('member');
});
