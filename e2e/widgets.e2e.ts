import type { BrowserContext, Page } from 'playwright-core';

import { expectThat, test } from './harness';

const WAIT = { timeout: 30_000 };

async function allowTestHooks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { __NORVO_TEST_HOOKS__: boolean }).__NORVO_TEST_HOOKS__ = true;
  });
}

async function onRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId('placeholder-route-name').getByText(name, { exact: true }).last().waitFor(WAIT);
}

/** Starts the app and waits for the dashboard, where a buyer would find the links. */
async function startOnDashboard(page: Page, context: BrowserContext, open: (path?: string) => Promise<void>) {
  await allowTestHooks(context);
  await open('/');
  await onRoute(page, '/dashboard');
  await page.waitForFunction(() => !!window.__norvoSharedViews, undefined, WAIT);
}

test('the terms open in the in-app web view, its links work, and back returns', async ({
  page,
  context,
  open,
  sandbox,
  screenshot,
}) => {
  await startOnDashboard(page, context, open);
  await page.evaluate(() => window.__norvoSharedViews?.openTerms());

  await page.getByText('TÉRMINOS Y CONDICIONES', { exact: true }).waitFor(WAIT);
  const frame = page.frameLocator('[data-testid="webview-page"]');
  await frame.getByText('Términos y condiciones de Norvo').waitFor(WAIT);
  expectThat(
    (await frame.locator('#terms-body').getAttribute('data-script-ran')) === 'yes',
    'the page ran its own script',
  );
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="webview-progress"]'),
    undefined,
    WAIT,
  );
  expectThat(
    sandbox.log.some((line) => line === 'GET /pages/terms-conditions'),
    'the terms page came from the configured web site',
  );
  await screenshot('terms');

  await frame.getByText('Política de privacidad').first().click();
  await frame.locator('#privacy-heading').waitFor(WAIT);
  expectThat(
    !(await page.getByTestId('webview-progress').count()),
    'the bar stays hidden once the first page finished',
  );

  await page.getByTestId('app-bar-back').click();
  await onRoute(page, '/dashboard');
  expectThat(!(await page.getByTestId('webview-page').count()), 'the web view closed');
});

test('the returns policy opens as a document', async ({ page, context, open, sandbox, screenshot }) => {
  await startOnDashboard(page, context, open);
  await page.evaluate(() => window.__norvoSharedViews?.openReturnsPolicy());
  await page.getByText('TÉRMINOS Y CONDICIONES', { exact: true }).waitFor(WAIT);
  const viewer = page.getByTestId('webview-pdf');
  await viewer.waitFor({ state: 'attached', ...WAIT });
  expectThat(
    ((await viewer.getAttribute('src')) ?? '').endsWith('/pages/assets/norvo/banners/devoluciones.pdf'),
    'the viewer shows the returns-policy document',
  );
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="webview-progress"]'),
    undefined,
    WAIT,
  );
  expectThat(
    sandbox.log.some((line) => line === 'GET /pages/assets/norvo/banners/devoluciones.pdf'),
    'the document came from the configured content host',
  );
  await screenshot('returns-policy');
});

test('a placed order shows its success screen, which leads to the tracking and back', async ({
  page,
  context,
  open,
  screenshot,
}) => {
  await startOnDashboard(page, context, open);
  await page.evaluate(() =>
    window.__norvoSharedViews?.openOrderSuccess({
      store: { name: 'Farmacia Sol' },
      orderId: 29612267,
      isCourierOrder: false,
    }),
  );
  await page.getByText('¡Listo!', { exact: true }).waitFor(WAIT);
  const message = (await page.getByTestId('success-message').textContent()) ?? '';
  expectThat(
    message ===
      'Tu orden de Farmacia Sol ha sido recibida y esta siendo procesada. Te notificaremos cuando este en camino para que puedas rastrearla.',
    `the message names the store, got "${message}"`,
  );
  expectThat(await page.getByText('¡Gracias por confiar en nosotros!').isVisible(), 'the thanks show');
  await screenshot('order-success');

  await page.getByText('ESTADO DE MI ORDEN', { exact: true }).click();
  await onRoute(page, '/tracking');
  // The tracking returns to the success screen, which is still there.
  await page.getByTestId('placeholder-back').last().click();
  await page.getByText('¡Listo!', { exact: true }).waitFor(WAIT);
  expectThat(
    await page.getByTestId('success-screen').isVisible(),
    'the success screen stayed under the tracking',
  );
});
