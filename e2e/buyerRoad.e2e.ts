import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { PICTURE, TERMS_NOT_ACCEPTED } from './clubBuyers';
import { cartLine } from './checkoutPath';
import {
  atRest,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  painted,
  startSignedIn,
  test,
} from './fixtures';
import {
  ALTAMIRA,
  codeSentTo,
  expectTop,
  failOnPageFaults,
  logInByPhone,
  nudgeMap,
  openSearchedProduct,
  seen,
  stack,
} from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true, actionTimeout: 20_000 });

failOnPageFaults();

/** A number the sandbox has never seen: each test that signs it up gets a bare account. */
const NEW_LOCAL = '4125550166';

async function sheet(page: Page, testId: string): Promise<Locator> {
  const found = page.getByTestId(testId).last();
  await expect(found).toBeVisible();
  await atRest(found);
  return found;
}

/** The one-time code the sandbox mailed to the buyer for the e-mail check. */
async function mailedCode(sandbox: Sandbox): Promise<string> {
  const prefix = 'validation code for buyer ';
  const sent = () => sandbox.log.filter((l) => l.startsWith(prefix));
  await expect.poll(() => sent().length, 'the sandbox mailed a code').toBeGreaterThan(0);
  const line = sent().at(-1)!;
  return line.slice(line.lastIndexOf(' ') + 1);
}

/** From the home's avatar to the loaded profile. */
async function openProfile(page: Page): Promise<Locator> {
  const avatar = page.getByTestId('home-avatar');
  await atRest(avatar);
  await avatar.click();
  await expectTop(page, '/profile');
  const profile = page.getByTestId('profile-content');
  await expect(profile).toBeVisible();
  await atRest(page.getByTestId('profile-options'));
  return profile;
}

test("a guest's login from the store's cart bar lands on the checkout, not on the product again", async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  await openHome(page, open);
  // A product found by search opens above its store, which reopens it after every load.
  const add = await openSearchedProduct(page, 'tequeños', /Tequeños/);
  await add.click();
  const cart = page.getByRole('button', { name: /VER CARRITO/ });
  await expect(cart).toBeVisible();
  await cart.click();

  await logInByPhone(page, sandbox, shot);
  await expect(seen(page, 'CHECKOUT')).toBeVisible({ timeout: 30_000 });
  await expectTop(page, '/checkout');
  // The store's reload after the login leaves the product closed, under the checkout or above it.
  await painted(page, 30);
  expect(await stack(page)).not.toContain('/productDetail');
  await shot('checkout-after-login');
});

test("the home's cart bar opens the cart's checkout, and a guest's login on the way goes on to it", async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  await openHome(page, open);
  await page.evaluate(
    (cart) => window.__norvoStore?.putCart({ storeId: 1001, storeLocationId: 2001, storeImageUrl: '', cart }),
    [cartLine({ productId: 7001, quantity: 2, price: 6.5 })],
  );
  await page.reload({ waitUntil: 'load' });
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  const bar = page.getByTestId('norvo-home-layout').getByTestId('indicator-bar');
  await atRest(bar);
  await shot('home-cart');
  await bar.click();

  await logInByPhone(page, sandbox, shot);
  await expect(seen(page, 'CHECKOUT')).toBeVisible({ timeout: 30_000 });
  await expectTop(page, '/checkout');
  expect(await stack(page)).not.toContain('/partner');
  await shot('checkout');
});

test('the login keeps only digits and says a number no phone can have is not valid', async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  await open('/');
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoLogin?.openWelcome(false, ''));
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
  const phone = page.getByTestId('login-phone');
  await phone.click();
  await page.keyboard.type('41a2b-1234 5678', { delay: 20 });
  await expect(phone).toHaveValue('41212345678');
  // Twelve digits: long enough for the field, one too many for a Venezuelan number.
  await page.keyboard.type('9', { delay: 20 });
  await page.getByTestId('login-phone-sms').click();
  await expect(page.getByText('El número de teléfono no es válido.')).toBeVisible();
  await expect(page.getByText('Uppps')).toHaveCount(0);
  await shot('not-valid');
  expect(sandbox.log.some((l) => l.startsWith('one-time code for +58412123456789'))).toBe(false);
});

test('a buyer without a birth date is told why the profile waits for one', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  // Carla's profile has no birth date.
  await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone });
  await openHome(page, open);
  await openProfile(page);
  await page.getByTestId('option-USER_INFO').click();
  await expectTop(page, '/editProfile');
  await expect(page.getByTestId('edit-profile-birth-date-hint')).toHaveText('Elige tu fecha de nacimiento');
  await page.getByTestId('edit-profile-name').fill('Carla R.');
  const save = page.getByTestId('edit-profile-save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('edit-profile-birth-date-needed')).toHaveText(
    'Para guardar los cambios, elige tu fecha de nacimiento.',
  );
  await shot('edit-profile-without-birth-date');
});

test('the address reference counts its room up to its end', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => window.__norvoAddresses?.openListAddress());
  await expect(page.getByTestId('address-list')).toBeVisible();
  await page.getByTestId('address-item-5003').click();
  await page.getByTestId('address-edit-5003').click();
  const reference = page.getByTestId('address-form-reference');
  const counter = page.getByTestId('address-form-reference-counter');
  await expect(counter).toHaveText(`${(await reference.inputValue()).length}/100`);
  await reference.fill('x'.repeat(98));
  await expect(counter).toHaveText('98/100');
  await reference.pressSequentially('yzw');
  await expect(counter).toHaveText('100/100');
  await expect(reference).toHaveValue(`${'x'.repeat(98)}yz`);
  await shot('reference-counter');
});

test('the club join from the profile ends in one start: terms, e-mail code, picture and identity check make a member', async ({
  page,
  open,
  control,
  sandbox,
  shot,
}) => {
  test.setTimeout(240_000);
  await open('/');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  // A brand-new account with a name and an e-mail.
  await page.getByTestId('home-avatar').click();
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  // The number is judged against the country, which comes first.
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
  await page.getByTestId('login-phone').fill(NEW_LOCAL);
  await page.getByTestId('login-phone-whatsapp').click();
  await page.getByTestId('otp-code').fill(await codeSentTo(sandbox, `+58${NEW_LOCAL}`));
  await page.getByTestId('otp-apply').click();
  await expect(page.getByText('REGISTRO')).toBeVisible();
  await page.getByTestId('signup-name').fill('Nuevo Comprador');
  await page.getByTestId('signup-email').fill('nuevo.comprador@example.com');
  await page.getByTestId('signup-phone-save').click();
  await expect(page.getByTestId('signup-phone-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });

  const profile = await openProfile(page);
  const banner = profile.getByTestId('norvo-club-banner');
  await atRest(banner);
  await banner.click();
  const invitation = await sheet(page, 'club-invitation-sheet');
  await invitation.getByTestId('club-invitation-sheet:join').click();
  await (await sheet(page, 'cashea-info-sheet')).getByTestId('cashea-info-secondary').click();

  // The profile step starts from the e-mail the account already has.
  const signup = page.getByTestId('signup-phone-screen').last();
  await expect(signup.getByText('Completa tu perfil')).toBeVisible();
  await expect(signup.getByTestId('signup-email')).toHaveValue('nuevo.comprador@example.com');
  await shot('club-profile-step');
  await signup.getByTestId('send-email-code-link').click();
  await expect(signup.getByTestId('code-entry')).toBeVisible();
  await signup.getByTestId('code-entry-otp').fill(await mailedCode(sandbox));
  await expect(signup.getByTestId('code-entry-otp')).not.toBeEditable();
  const chooser = page.waitForEvent('filechooser');
  await signup.getByTestId('profile-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const save = page.getByTestId('signup-club-continue').last();
  await expect(save).toBeEnabled();
  await save.click();

  // An identity never checked before: the hosted verification, then the membership at once.
  const info = await sheet(page, 'club-verification-sheet');
  await info.getByTestId('club-verify-button').click();
  const document = await sheet(page, 'club-document-sheet');
  await document.getByTestId('club-document').fill('11222333');
  await document.getByTestId('club-document-continue').click();
  const flow = await sheet(page, 'identity-flow-sheet');
  const hosted = page.frameLocator('iframe[data-testid="identity-flow-page"]');
  await hosted.getByText('Verificar', { exact: true }).click();
  await expect(flow).toHaveCount(0);
  const success = await sheet(page, 'club-success-sheet');
  await expect(success).toContainText('con éxito');
  await shot('club-success');
  await success.getByTestId('club-success-button').click();

  // Back on the profile, which now shows the membership without a second join.
  await expect(profile.getByTestId('info-exp-card')).toBeVisible({ timeout: 30_000 });
  await expect(profile.getByTestId('norvo-club-banner')).toHaveCount(0);
  await painted(page);
  await shot('club-member');
  const records = (await control<{ records: Record<string, { hasNorvoClub: boolean }> }>('norvoClub/state'))
    .records;
  expect(Object.values(records)).toContainEqual(expect.objectContaining({ hasNorvoClub: true }));
});

test("an errand's points read apart, a saved address fills point A, and the summary's note has its link", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.getByRole('button', { name: 'MANDADITOS' }).first().click();
  await expect(page.getByTestId('set-points-screen')).toBeVisible();

  // Point A from a saved address: the form starts from its details.
  const saved = (
    await control<{ id: number; name: string; address: string; addressLine2: string }[]>('addresses/1001')
  )[0]!;
  await page.getByTestId('errand-point-a').click();
  await expect(page.getByTestId('select-address-screen')).toBeVisible();
  await page.getByTestId(`errand-address-check-${saved.id}`).click();
  await page.getByTestId('errand-use-address').click();
  await expect(page.getByTestId('set-address-screen')).toBeVisible();
  await expect(page.getByTestId('set-address-title')).toHaveValue(
    saved.addressLine2.trim() !== '' ? saved.addressLine2.trim() : saved.name.trim(),
  );
  await expect(page.getByTestId('errand-address-text')).toHaveText(saved.address.trim());
  await page.getByTestId('set-address-instructions').fill('Retirar un sobre en recepción');
  await shot('errand-form-a');
  await page.getByTestId('set-address-continue').click();
  await expect(page.getByTestId('set-points-screen')).toBeVisible();

  // Point B on the map.
  await page.getByTestId('errand-point-b').click();
  await page.getByTestId('errand-map-entry').click();
  await expect(page.getByTestId('confirm-address-screen')).toBeVisible();
  await nudgeMap(page, 60);
  await page.getByTestId('confirm-address-pinpoint').click();
  await expect(page.getByTestId('set-address-screen')).toBeVisible();
  await expect(page.getByTestId('errand-address-text')).not.toHaveText('');
  await page.getByTestId('set-address-title').fill('Edificio Polar, piso 1');
  await page.getByTestId('set-address-instructions').fill('Entregar el sobre a Luis');
  await page.getByTestId('set-address-continue').click();
  await expect(page.getByTestId('set-points-screen')).toBeVisible();

  // Two chosen points: each row carries its letter and reads its own name first.
  await expect(page.getByTestId('errand-point-a-letter')).toHaveText('A');
  await expect(page.getByTestId('errand-point-b-letter')).toHaveText('B');
  await expect(page.getByRole('button', { name: /^Punto A: / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Punto B: / })).toBeVisible();
  await shot('errand-points');

  await page.getByRole('button', { name: 'Solicitar envío' }).click();
  const summary = page.getByTestId('errands-checkout-screen');
  await expect(summary).toBeVisible();
  await expect(summary.getByText(/en el enlace de abajo\.$/)).toBeVisible();
  const link = summary.getByRole('link', { name: 'Mis datos de facturación' });
  await link.scrollIntoViewIfNeeded();
  await shot('errand-summary');
  await link.click();
  await expectTop(page, '/invoiceList');
});

test("the billing sheet's title stands clear of the sheet's badge", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => {
    void window.__norvoOrders?.openInvoiceList();
  });
  await expectRoute(page, '/invoiceList');
  await page.getByTestId('route:/invoiceList').last().getByTestId('invoice-add').click();
  const sheet = page.getByTestId('add-invoice-sheet');
  await atRest(sheet);
  const title = (await sheet.getByText('Datos de facturación', { exact: true }).boundingBox())!;
  const badge = (await page.getByTestId('sheet-icon-badge').last().boundingBox())!;
  expect(title.y, 'the title begins below the badge').toBeGreaterThanOrEqual(badge.y + badge.height);
  await shot('billing-sheet');
});

test.describe('on an English device', () => {
  test.use({ locale: 'en-US' });

  test('the home names its placeholder address, its "all" category and its chips in English', async ({
    page,
    open,
    shot,
  }) => {
    await openHome(page, open);
    await expect(page.getByText('Enter an address')).toBeVisible();
    await expect(page.getByText('Ingresar una dirección')).toHaveCount(0);
    await expect(page.getByTestId('category-All')).toBeVisible();
    const chips = page.getByTestId('carousel-chips');
    await expect(chips.getByText('Favorites')).toBeVisible();
    await expect(chips.getByText('Rating')).toBeVisible();
    await shot('home-en');
  });
});
