import { expectCleanCard } from './dialogLook';
import { atRest, expect, expectRoute, geolocationAt, test } from './fixtures';

// A development build: the view gallery exists only there.
// A position in Caracas: the home starts without asking for the permission, so no sheet stands over the gallery.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

test('the gallery’s generic dialog stands on a plain barrier, with nothing dark round its card', async ({
  page,
  open,
  shot,
}) => {
  await open('/');
  await expect.poll(() => page.evaluate(() => !!window.__norvoDeveloper)).toBe(true);
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoDeveloper?.openRoute('/uiTestScreen'));
  const opener = page.getByTestId('ui-test-open-dialog');
  // The screen slides in, and the click scrolls to the button: the picture of what lies under the
  // dialog waits for both.
  await opener.scrollIntoViewIfNeeded();
  await atRest(opener);
  const before = await page.screenshot();

  await opener.click();
  const card = page.getByTestId('dialog-card');
  await atRest(card);
  // The buttons' font weights may still be on their way on a first dialog.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await shot('dialog');
  await expectCleanCard(page, card, before);
});
