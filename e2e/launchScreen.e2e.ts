import { expect, test } from './fixtures';

test('the page shows the launch screen until the app draws its splash', async ({ page, appUrl, shot }) => {
  // Hold the app's code back, so the page is seen as it stands before any of it runs.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(appUrl, { waitUntil: 'commit' });
  const launch = page.getByTestId('launch-screen');
  await expect(launch).toBeVisible();
  await expect(launch.locator('svg')).toBeVisible();
  expect(await page.getByTestId('splash-screen').count()).toBe(0);
  await shot('launch-screen');

  release();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(launch).toHaveCount(0);
});
