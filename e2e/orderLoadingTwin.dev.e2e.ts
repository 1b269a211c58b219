import { atRest, expect, expectRoute, geolocationAt, test } from './fixtures';

// A development build: the twin's route exists for the developer screen only.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

test('the generation page’s developer twin shows its sample order and stays when its bar completes', async ({
  page,
  open,
  shot,
}) => {
  await open('/');
  await expect.poll(() => page.evaluate(() => !!window.__norvoDeveloper)).toBe(true);
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoDeveloper?.openRoute('/orderLoadingScreenTest'));
  const twin = page.getByTestId('route:/orderLoadingScreenTest').last();
  await expect(twin.getByText('$27.89')).toBeVisible();
  await expect(twin.getByText('10:30 am - 22:00 pm')).toBeVisible();
  await atRest(twin.getByTestId('sample-undo'));
  await shot('twin');
  // Its bar reports nothing and its undo leaves nothing: the page stays.
  await expect(twin.getByTestId('sample-progress-bar')).toHaveAttribute('aria-valuenow', '100', {
    timeout: 20_000,
  });
  await twin.getByTestId('sample-undo').click();
  await expectRoute(page, '/orderLoadingScreenTest');
});
