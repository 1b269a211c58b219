import { expectThat, test } from './harness';

test('the app starts against the sandbox and mounts its root', async ({ page, open, screenshot, sandbox }) => {
  await open('/');
  await page.getByTestId('root-mounted').waitFor({ timeout: 30_000 });
  expectThat(await page.getByTestId('splash-screen').isVisible(), 'the first screen is the splash');
  // Remote configuration came from the sandbox.
  expectThat(
    sandbox.log.some((line) => line.includes('/remote-config')),
    'the app read its remote configuration from the sandbox',
  );
  await screenshot('root');
});
