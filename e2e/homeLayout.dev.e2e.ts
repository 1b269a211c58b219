import { expect, geolocationAt, test } from './fixtures';

// A development build: the gallery exists only there.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

test('the gallery shows the store header of a fixture store', async ({ page, open, shot }) => {
  await open('/');
  await expect.poll(() => page.evaluate(() => !!window.__norvoDeveloper)).toBe(true);
  // The first screens settle before a route is pushed over them.
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => window.__norvoDeveloper?.openRoute('/uiTestScreen'));
  await expect(page.getByTestId('ui-test-screen')).toBeVisible();

  const header = page.getByTestId('store-detail-header');
  await header.scrollIntoViewIfNeeded();
  await expect(header.getByTestId('store-name')).toHaveText('Arepera La Candelaria');
  await expect(header.getByTestId('store-hours')).toHaveText('9:00 am - 12:00 pm, 2:00 pm - 10:00 pm');
  await expect(header.getByText('Más información')).toBeVisible();
  await expect(header.getByText('Entrega a cargo del comercio')).toBeVisible();
  await expect(header.getByTestId('club-multiplier-banner')).toContainText('Gana el doble aquí');
  await shot('store-header');

  await header.getByTestId('store-favorite').click();
  await expect(header.getByTestId('store-favorite')).toBeVisible();
  await shot('store-header-favourite');
});
