import { expect, geolocationAt, test } from './fixtures';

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

test.describe('with storage that cannot open', () => {
  test.use(geolocationAt({ latitude: 10.4965, longitude: -66.8505 }));

  test('the home comes without the boxes, and their failed opening shows the failed start-up page', async ({
    page,
    context,
    open,
    shot,
  }) => {
    // The browser refuses to open IndexedDB, as some private windows do.
    await context.addInitScript(() => {
      IDBFactory.prototype.open = function refuse() {
        const request = {} as IDBOpenDBRequest;
        setTimeout(() => {
          Object.defineProperty(request, 'error', { value: new DOMException('refused', 'UnknownError') });
          request.onerror?.(new Event('error'));
        }, 0);
        return request;
      };
    });
    await open('/');
    await expect(page.getByTestId('root-mounted')).toBeVisible();
    const failed = page.getByTestId('startup-failed');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    await expect(failed).toContainText('No pudimos abrir la aplicación');
    await expect(page.getByRole('button', { name: 'VOLVER A CARGAR' })).toBeVisible();
    await shot('boxes-failed');
  });
});
