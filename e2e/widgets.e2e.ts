import type { Page } from '@playwright/test';

import { atRest, expect, expectRoute, geolocationAt, openHome, painted, test } from './fixtures';

test.use({ testHooks: true });
// The home settles its territory from a position in Caracas, so nothing asks for one over the screens.
test.use(geolocationAt({ latitude: 10.4965, longitude: -66.8505 }));

/** Starts the app and waits for the dashboard, where a buyer would find the links. */
async function startOnDashboard(page: Page, open: (path?: string) => Promise<void>) {
  await open('/');
  await expectRoute(page, '/dashboard');
  await expect.poll(() => page.evaluate(() => !!window.__norvoSharedViews)).toBe(true);
}

test('the terms open in the in-app web view, its links work, and back returns', async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  await startOnDashboard(page, open);
  await page.evaluate(() => window.__norvoSharedViews?.openTerms());

  await expect(page.getByText('TÉRMINOS Y CONDICIONES', { exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="webview-page"]');
  await expect(frame.getByText('Términos y condiciones de Norvo')).toBeVisible();
  await expect(frame.locator('#terms-body'), 'the page ran its own script').toHaveAttribute(
    'data-script-ran',
    'yes',
  );
  await expect(page.getByTestId('webview-progress')).toHaveCount(0);
  expect(sandbox.log, 'the terms page came from the configured web site').toContain(
    'GET /pages/terms-conditions',
  );
  await shot('terms');

  await frame.getByText('Política de privacidad').first().click();
  await expect(frame.locator('#privacy-heading')).toBeVisible();
  await expect(
    page.getByTestId('webview-progress'),
    'the bar stays hidden once the first page finished',
  ).toHaveCount(0);

  await page.getByTestId('app-bar-back').click();
  await expectRoute(page, '/dashboard');
  await expect(page.getByTestId('webview-page'), 'the web view closed').toHaveCount(0);
});

test('the returns policy opens as a document', async ({ page, open, sandbox, shot }) => {
  await startOnDashboard(page, open);
  await page.evaluate(() => window.__norvoSharedViews?.openReturnsPolicy());
  await expect(page.getByText('TÉRMINOS Y CONDICIONES', { exact: true })).toBeVisible();
  const viewer = page.getByTestId('webview-pdf');
  await expect(viewer, 'the viewer shows the returns-policy document').toHaveAttribute(
    'src',
    /\/pages\/assets\/norvo\/banners\/devoluciones\.pdf$/,
  );
  await expect(page.getByTestId('webview-progress')).toHaveCount(0);
  expect(sandbox.log, 'the document came from the configured content host').toContain(
    'GET /pages/assets/norvo/banners/devoluciones.pdf',
  );
  await shot('returns-policy');
});

test('a placed order shows its success screen, which leads to the order’s tracking', async ({
  page,
  open,
  shot,
}) => {
  await startOnDashboard(page, open);
  await page.evaluate(() =>
    window.__norvoSharedViews?.openOrderSuccess({
      store: { name: 'Farmacia Sol' },
      orderId: 29612267,
      isCourierOrder: false,
    }),
  );
  await expect(page.getByText('¡Listo!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('success-message'), 'the message names the store').toHaveText(
    'Tu orden de Farmacia Sol ha sido recibida y esta siendo procesada. Te notificaremos cuando este en camino para que puedas rastrearla.',
  );
  await expect(page.getByText('¡Gracias por confiar en nosotros!'), 'the thanks show').toBeVisible();
  await shot('order-success');

  await page.getByText('ESTADO DE MI ORDEN', { exact: true }).click();
  await expectRoute(page, '/tracking');
  // The tracking opens on top of the success screen, which stays below it.
  await expect(page.getByTestId('success-screen')).toBeAttached();
});

test('a keyboard sheet keeps a tapped field focused for typed keys; a tap on its empty space only blurs it', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await expect.poll(() => page.evaluate(() => !!window.__norvoExchangeRate)).toBe(true);
  await page.evaluate(() => window.__norvoExchangeRate!.openCalculator());
  const sheet = page.getByTestId('exchange-rate-sheet');
  await atRest(sheet);
  const dollars = page.getByTestId('exchange-rate-dollars');
  await dollars.click();
  await painted(page);
  await expect(dollars).toBeFocused();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('2', { delay: 20 });
  await expect(dollars).toHaveValue('2');
  await expect(page.getByTestId('exchange-rate-bolivars')).toHaveValue('73.00');
  await page.getByText('Tasa de cambio', { exact: true }).click();
  await painted(page);
  await expect(dollars).not.toBeFocused();
  await expect(sheet).toBeVisible();
  await shot('blurred');
});
