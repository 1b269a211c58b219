import type { Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { expectAccessible } from './a11y';
import { openCheckout, openStore, storePage } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, openHome, startSignedIn, test } from './fixtures';
import { ALTAMIRA, codeSentTo, expectTop, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

/** The screen as a screen reader reaches it: its picture, then axe's WCAG A and AA check. */
async function checked(page: Page, shot: (name: string) => Promise<string>, name: string): Promise<void> {
  await shot(name);
  await expectAccessible(page, name);
}

test('the store page, its information sheet and a product speak only of what is on screen, in Spanish', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await openStore(page, '1001', { loaded: true });
  const store = storePage(page);
  // The error page waits unseen under a loaded store: nothing of it is left to be read aloud.
  await expect(store.getByText('Comercio no disponible')).toHaveCount(0);
  await expect(store.getByText('¡Lo sentimos mucho!')).toHaveCount(0);
  await checked(page, shot, 'store');

  await store.getByTestId('store-more-info').click();
  const sheet = page.getByTestId('info-partner-sheet');
  await atRest(sheet);
  await expect(sheet.getByRole('button', { name: 'Cerrar' })).toBeVisible();
  // The stores name their days in English: a Spanish buyer reads them in Spanish.
  await expect(sheet.getByTestId('info-partner-day').first()).toContainText(
    /Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo/,
  );
  await expect(sheet.getByText(/Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday/)).toHaveCount(0);
  await checked(page, shot, 'store-info');
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toHaveCount(0);

  await store.getByTestId('product-open-7001').click();
  await expectRoute(page, '/productDetail');
  const product = page.getByTestId('route:/productDetail').last();
  await expect(product.getByRole('button', { name: 'Atrás' })).toBeVisible();
  await expect(product.getByRole('button', { name: 'Agregar uno' })).toBeVisible();
  await expect(product.getByRole('button', { name: 'Quitar uno' })).toBeVisible();
  await checked(page, shot, 'product');
});

test('the profile, its credits, its editor and the saved addresses pass the checks', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.getByTestId('home-avatar').click();
  await expectTop(page, '/profile');
  await atRest(page.getByTestId('profile-options'));
  await expect(page.getByTestId('profile-credits-amount')).toContainText('5.00');
  await checked(page, shot, 'profile');

  await page.getByTestId('option-USER_INFO').click();
  await expectTop(page, '/editProfile');
  await expect(page.getByTestId('edit-profile-name')).toHaveValue('María Pérez');
  await checked(page, shot, 'edit-profile');
  await page.getByTestId('app-bar-back').last().click();
  await expectTop(page, '/profile');

  await page.evaluate(() => window.__norvoAddresses?.openListAddress());
  const list = page.getByTestId('address-list');
  await expect(list).toBeVisible();
  await page.getByTestId('address-item-5003').click();
  await expect(page.getByRole('button', { name: 'Editar Gimnasio' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Eliminar Gimnasio' })).toBeVisible();
  await checked(page, shot, 'addresses');
});

test('the payment chooser names its choices, and the Pago Móvil report passes the checks', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control, {
    lines: [{ productId: 7001, quantity: 1, price: 6.5 }],
  });
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await expect(chooser.getByRole('radio', { name: /Mi Visa/ })).toBeVisible();
  await expect(chooser.getByRole('radio', { name: 'Pago Móvil' })).toBeVisible();
  await checked(page, shot, 'payment-methods');

  await chooser
    .getByTestId(`payment-option:CREDITS_PAGO_MOVIL_V2:${PAYMENT_OPTION_IDS.CREDITS_PAGO_MOVIL_V2}`)
    .click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expectRoute(page, '/checkout');
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  await button.click();
  await expectRoute(page, '/pagomovil');
  await atRest(page.getByTestId('route:/pagomovil').last().getByTestId('pago-movil-report'));
  await checked(page, shot, 'pago-movil');
});

test('the card form names its colours', async ({ page, context, control, open, shot }) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => {
    // The form answers when it closes; the test looks at it open.
    void window.__norvoCards?.openForm(true);
  });
  for (const colour of ['Amarillo', 'Rosado', 'Verde', 'Morado']) {
    await expect(page.getByRole('button', { name: colour })).toBeVisible();
  }
  // The card offer fades in: it is checked once it is fully drawn.
  await expect(page.getByTestId('card-offer-message')).toHaveCSS('opacity', '1');
  await checked(page, shot, 'card-form');
});

test("a new number's login, country list and sign-up pass the checks", async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  const local = '4125550188';
  await open('/');
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoLogin?.openWelcome(false, ''));
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-code')).toContainText('+58');
  await page.getByTestId('login-phone-code').click();
  await atRest(page.getByTestId('country-page'));
  await checked(page, shot, 'country-list');
  await page.getByTestId('country-VE').click();

  await page.getByTestId('login-phone').fill(local);
  await page.getByTestId('login-phone-sms').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-code').fill(await codeSentTo(sandbox, `+58${local}`));
  await page.getByTestId('otp-apply').click();
  await expect(page.getByText('REGISTRO')).toBeVisible();
  await checked(page, shot, 'sign-up');
});
