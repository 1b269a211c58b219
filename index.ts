import { registerRootComponent } from 'expo';

import { RootHost } from '@/app/RootHost';
import { main } from '@/main';
import { logger } from '@/tools/logger';

registerRootComponent(RootHost);

main().catch((error: unknown) => {
  // Nothing is mounted: start-up stops at the failing step and says which.
  logger.error('Start-up failed', error);
});
