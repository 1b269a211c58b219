import { join } from 'node:path';

import { shotsDir } from './builds';
import { expect, test } from './fixtures';

test('a second tab of the app says the app is open in another tab instead of a splash for good', async ({
  page,
  context,
  appUrl,
  open,
}) => {
  await open('/');
  await expect(page.getByTestId('root-mounted')).toBeVisible();

  const second = await context.newPage();
  await second.goto(appUrl, { waitUntil: 'load' });
  await expect(second.getByTestId('startup-failed')).toBeVisible();
  await expect(second.getByTestId('startup-failed')).toContainText('abierta en otra pestaña');
  const reload = second.getByRole('button', { name: 'VOLVER A CARGAR' });
  await expect(reload).toBeVisible();
  await second.screenshot({ path: join(shotsDir, 'second-tab-held.png') });

  // Once the first tab is closed, reloading the second one starts the app there.
  await page.close();
  await reload.click();
  await expect(second.getByTestId('root-mounted')).toBeVisible();
});
