import { expect, test } from './fixtures';

test('the app starts against the sandbox and mounts its root', async ({ page, open, shot, sandbox }) => {
  await open('/');
  await expect(page.getByTestId('root-mounted')).toBeVisible();
  await expect(page.getByTestId('splash-screen'), 'the first screen is the splash').toBeVisible();
  expect(
    sandbox.log.some((line) => line.includes('/remote-config')),
    'the app read its remote configuration from the sandbox',
  ).toBe(true);
  await shot('root');
});
