import { expectCleanCard } from './dialogLook';
import { atRest, closeSeededNotices, expect, expectRoute, geolocationAt, painted, test } from './fixtures';

// The home settles its territory from a position in Caracas, so nothing asks for one over the screens.
test.use(geolocationAt({ latitude: 10.4965, longitude: -66.8505 }));

test.use({ testHooks: true });

test('the session-expired dialog stands on a plain barrier, with nothing dark round its card', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  const tokens = await control<{ access_token: string; id_token: string; refresh_token: string }>(
    'session/login',
    {},
  );
  await context.addInitScript(
    (value) => sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', value),
    JSON.stringify({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
      loginType: 'passwordLess',
    }),
  );
  await open('/');
  await expectRoute(page, '/dashboard');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await closeSeededNotices(page);
  // Over a screen that stands still: the home's carousels move on their own.
  await page.evaluate(() => window.__norvoTest?.openRoute('/settings'));
  await atRest(page.getByTestId('settings-screen'));
  await painted(page);
  const before = await page.screenshot();

  await control('session/refuse-renewal', { refuse: true });
  await page.evaluate(() => window.__norvoTest?.renewSession());
  const card = page.getByTestId('dialog-card');
  await atRest(card);
  // The button's font weight may still be on its way on a first dialog.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await shot('dialog');
  await expectCleanCard(page, card, before);
});
