import { test as setup } from '@playwright/test';

import { exportBuild } from './builds';

// Runs only when a selected test needs the developer screens, which only a development build has.
setup('export the development build', async () => {
  setup.setTimeout(300_000);
  await exportBuild('development');
});
