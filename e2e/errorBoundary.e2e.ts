import { expect, expectRoute, geolocationAt, test } from './fixtures';

// The home settles its territory from a position in Caracas, so nothing asks for one over the screens.
test.use(geolocationAt({ latitude: 10.4965, longitude: -66.8505 }));

test.use({ testHooks: true });

test('a route opened without its argument shows the error page, and back returns to the screen before', async ({
  page,
  open,
  shot,
  consoleLines,
}) => {
  await open('/');
  await expectRoute(page, '/dashboard');

  // As a link would open it: by name, with no argument.
  await page.evaluate(() => window.__norvoTest?.openRoute('/welcome'));
  const errorPage = page.getByTestId('screen-error-view');
  await expect(errorPage).toBeVisible();
  await expect(errorPage.getByText('¡Lo sentimos mucho!')).toBeVisible();
  await expect(errorPage.getByTestId('error-retry'), 'building the screen again cannot help').toHaveCount(0);
  await shot('error-page');

  await errorPage.getByText('Regresar', { exact: true }).click();
  await expect(errorPage).toHaveCount(0);
  await expectRoute(page, '/dashboard');
  await shot('back');

  expect(consoleLines, 'the failure is logged by its kind').toContain(
    'The screen of /welcome failed: MissingRouteArgumentError',
  );
  expect(
    consoleLines.filter((line) => line.startsWith('pageerror') || line.includes('Cannot read properties')),
    'nothing escaped the boundary',
  ).toEqual([]);
  expect(
    consoleLines.filter((line) => /MissingRouteArgument|error boundary|above error/i.test(line)),
    'React prints nothing of a failure a boundary caught; the log line is all',
  ).toEqual(['The screen of /welcome failed: MissingRouteArgumentError']);
});
