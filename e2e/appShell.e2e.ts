import type { BrowserContext, Page } from 'playwright-core';

import { expectThat, test } from './harness';

const WAIT = { timeout: 30_000 };

/** Lets the page reach the app's test hooks (set before the app loads). */
async function allowTestHooks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { __NORVO_TEST_HOOKS__: boolean }).__NORVO_TEST_HOOKS__ = true;
  });
}

/** Stores a signed-in session in the page's secure store before the app starts. */
async function startSignedIn(
  context: BrowserContext,
  control: (path: string, body?: unknown) => Promise<unknown>,
) {
  const tokens = (await control('session/login', {})) as {
    access_token: string;
    id_token: string;
    refresh_token: string;
  };
  const session = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    loginType: 'passwordLess',
  });
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA')) {
      sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', value);
    }
  }, session);
}

async function onRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId('placeholder-route-name').getByText(name, { exact: true }).waitFor(WAIT);
}

async function renewals(control: (path: string, body?: unknown) => Promise<unknown>): Promise<number> {
  return ((await control('session/stats')) as { renewals: number }).renewals;
}

test('a cold start without a session reaches the dashboard, and back does not return to the splash', async ({
  page,
  open,
  screenshot,
  control,
}) => {
  await open('/');
  await page.getByTestId('splash-screen').waitFor(WAIT);
  await onRoute(page, '/dashboard');
  await screenshot('dashboard');
  await page.getByTestId('placeholder-back').click();
  await page.waitForTimeout(600);
  expectThat(await page.getByText('/dashboard', { exact: true }).isVisible(), 'the dashboard stays');
  expectThat(!(await page.getByTestId('splash-screen').isVisible()), 'the splash is gone from the history');
  expectThat((await renewals(control)) === 0, 'no renewal was asked for without a session');
});

test('a saved session is renewed and reaches the dashboard', async ({ page, context, open, control }) => {
  await startSignedIn(context, control);
  await open('/');
  await onRoute(page, '/dashboard');
  expectThat((await renewals(control)) === 1, 'the splash renewed the stored session once');
  const stored = await page.evaluate(() => sessionStorage.getItem('norvo.secure.LOCAL_USER_DATA'));
  expectThat(stored?.includes('maria.perez@example.com'), 'the renewed buyer is kept on the device');
});

test('the remote switches of a required update open the forced update', async ({
  page,
  open,
  control,
  screenshot,
}) => {
  await control('remote-config', { force_update_by_version: 'true', app_version_android: '9.0.0' });
  await open('/');
  await page.getByText('¡Nueva versión repotenciada!').waitFor(WAIT);
  expectThat(await page.getByText('ACTUALIZAR').isVisible(), 'the update button shows');
  expectThat(!(await page.getByTestId('placeholder-screen').count()), 'no way into the app');
  await screenshot('force-update');
});

test('an older build than the remote one opens the forced update too', async ({ page, open, control }) => {
  await control('remote-config', { build_version_android: '2' });
  await open('/');
  await page.getByTestId('force-update-screen').waitFor(WAIT);
});

test('an unknown route name opens the splash, which goes on to the dashboard', async ({
  page,
  context,
  open,
}) => {
  await allowTestHooks(context);
  await open('/');
  await onRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoTest?.openRoute('/Dashboard'));
  await page.getByTestId('splash-screen').waitFor(WAIT);
  await onRoute(page, '/dashboard');
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash-screen"]'), undefined, WAIT);
});

test('a renewal refused while the app runs ends the session; the welcome screen leads on', async ({
  page,
  context,
  open,
  control,
  screenshot,
}) => {
  await allowTestHooks(context);
  await startSignedIn(context, control);
  await open('/');
  await onRoute(page, '/dashboard');
  await control('session/refuse-renewal', { refuse: true });
  await page.evaluate(() => window.__norvoTest?.renewSession());
  await page.getByText('Tu sesión ha expirado').waitFor(WAIT);
  expectThat(
    await page.getByText('Vuelve a ingresar para continuar').isVisible(),
    'the dialog says what to do',
  );
  // The dialog grows as it opens; the picture is taken once it stands at full size.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="dialog-accept"]')?.getBoundingClientRect().width ?? 0) > 260,
    undefined,
    WAIT,
  );
  await screenshot('session-expired');
  await page.getByText('Aceptar', { exact: true }).click();

  await page.getByText('Ingresar', { exact: true }).waitFor(WAIT);
  expectThat(
    !(await page.getByText('Tu sesión ha expirado').isVisible()),
    'the dialog went with the history',
  );
  expectThat(!(await page.getByTestId('welcome-back').count()), 'no back arrow after a logout');
  const session = await page.evaluate(() => sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA'));
  expectThat(session === null, 'the session was removed from the device');
  await screenshot('welcome');

  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await onRoute(page, '/loginPhone');
  await page.getByTestId('placeholder-back').click();
  await page.getByText('EXPLORAR', { exact: true }).click();
  await onRoute(page, '/dashboard');
});
