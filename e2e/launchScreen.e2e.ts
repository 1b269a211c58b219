import { expect, test } from './fixtures';

test('the page shows the launch screen until the app draws its splash', async ({ page, appUrl, shot }) => {
  // The page as the browser holds it while the entry's code is still on its way: everything up to
  // the entry's first script, which the page carries.
  const thePage = (url: URL) => url.pathname === '/';
  await page.route(thePage, async (route) => {
    const answer = await route.fetch();
    const html = await answer.text();
    const entry = html.indexOf('<script data-entry=');
    expect(entry).toBeGreaterThan(0);
    await route.fulfill({ response: answer, body: html.slice(0, entry) });
  });
  await page.goto(appUrl, { waitUntil: 'commit' });
  const launch = page.getByTestId('launch-screen');
  await expect(launch).toBeVisible();
  await expect(launch.locator('svg')).toBeVisible();
  expect(await page.getByTestId('splash-screen').count()).toBe(0);
  await shot('launch-screen');

  await page.unroute(thePage);
  await page.goto(appUrl, { waitUntil: 'commit' });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(launch).toHaveCount(0);
});
