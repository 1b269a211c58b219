import {
  closeSeededNotices,
  expect,
  expectRoute,
  geolocationAt,
  painted,
  startSignedIn,
  test,
  type Control,
} from './fixtures';

// The home settles its territory from a position in Caracas, so nothing asks for one over the screens.
test.use(geolocationAt({ latitude: 10.4965, longitude: -66.8505 }));

async function renewals(control: Control): Promise<number> {
  return (await control<{ renewals: number }>('session/stats')).renewals;
}

test.describe('from a cold start', () => {
  test.use({ testHooks: true });

  test('a cold start without a session reaches the dashboard, and back does not return to the splash', async ({
    page,
    open,
    shot,
    control,
  }) => {
    await open('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectRoute(page, '/dashboard');
    await shot('dashboard');
    // The system back, which a guest's only dashboard answers by leaving the app.
    await page.evaluate(() => window.__norvoHome?.systemBack());
    await painted(page);
    await expectRoute(page, '/dashboard');
    await expect(page.getByTestId('splash-screen'), 'the splash is gone from the history').toBeHidden();
    expect(await renewals(control), 'no renewal was asked for without a session').toBe(0);
  });
});

test('a saved session is renewed and reaches the dashboard', async ({ page, context, open, control }) => {
  await startSignedIn(context, control);
  await open('/');
  await expectRoute(page, '/dashboard');
  expect(await renewals(control), 'the splash renewed the stored session once').toBe(1);
  const stored = await page.evaluate(() => sessionStorage.getItem('norvo.secure.LOCAL_USER_DATA'));
  expect(stored, 'the renewed buyer is kept on the device').toContain('maria.perez@example.com');
});

test('the remote switches of a required update open the forced update', async ({
  page,
  open,
  control,
  shot,
}) => {
  await control('remote-config', { force_update_by_version: 'true', app_version_android: '9.0.0' });
  await open('/');
  await expect(page.getByText('¡Nueva versión repotenciada!')).toBeVisible();
  await expect(page.getByText('ACTUALIZAR'), 'the update button shows').toBeVisible();
  await expect(page.getByTestId('route:/dashboard'), 'no way into the app').toHaveCount(0);
  await shot('force-update');
});

test('an older build than the remote one opens the forced update too', async ({ page, open, control }) => {
  await control('remote-config', { build_version_android: '2' });
  await open('/');
  await expect(page.getByTestId('force-update-screen')).toBeVisible();
});

test.describe('with the test hooks', () => {
  test.use({ testHooks: true });

  test('an unknown route name opens the splash, which goes on to the dashboard', async ({ page, open }) => {
    await open('/');
    await expectRoute(page, '/dashboard');
    await page.evaluate(() => window.__norvoTest?.openRoute('/Dashboard'));
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectRoute(page, '/dashboard');
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a renewal refused while the app runs ends the session; the welcome screen leads on', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await startSignedIn(context, control);
    await open('/');
    await expectRoute(page, '/dashboard');
    await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
    await closeSeededNotices(page);
    await control('session/refuse-renewal', { refuse: true });
    await page.evaluate(() => window.__norvoTest?.renewSession());
    await expect(page.getByText('Tu sesión ha expirado')).toBeVisible();
    await expect(
      page.getByText('Vuelve a ingresar para continuar'),
      'the dialog says what to do',
    ).toBeVisible();
    // The dialog grows as it opens; the picture is taken once it stands at full size.
    const accept = page.getByTestId('dialog-accept');
    await expect.poll(async () => (await accept.boundingBox())?.width ?? 0).toBeGreaterThan(260);
    await shot('session-expired');
    await page.getByText('Aceptar', { exact: true }).click();

    await expect(page.getByText('Ingresar', { exact: true })).toBeVisible();
    await expect(page.getByText('Tu sesión ha expirado'), 'the dialog went with the history').toBeHidden();
    await expect(page.getByTestId('welcome-back'), 'no back arrow after a logout').toHaveCount(0);
    const session = await page.evaluate(() => sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA'));
    expect(session, 'the session was removed from the device').toBeNull();
    await shot('welcome');

    await page.getByText('CONTINUAR CON TU TELÉFONO').click();
    await expect(page.getByTestId('login-phone-screen')).toBeVisible();
    await page.getByTestId('login-phone-screen').getByTestId('app-bar-back').click();
    await page.getByText('EXPLORAR', { exact: true }).click();
    await expectRoute(page, '/dashboard');
  });
});
