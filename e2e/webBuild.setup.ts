import { test as setup } from '@playwright/test';

import { exportBuild } from './builds';

setup('export the web build', async () => {
  setup.setTimeout(300_000);
  await exportBuild('web');
});
