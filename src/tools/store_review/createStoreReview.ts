import { logger } from '@/tools/logger';

import { StoreReview } from './StoreReview';

type StoreReviewModule = { isAvailableAsync(): Promise<boolean>; requestReview(): Promise<void> };

/** The phone's review prompt; a build without the native module offers none and never fails. */
class ExpoStoreReview extends StoreReview {
  private async module(): Promise<StoreReviewModule | null> {
    try {
      // Loaded on first use, so a missing native module cannot break start-up.
      return (await import('expo-store-review')) as StoreReviewModule;
    } catch (error) {
      logger.debug(`no store review: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  async isAvailable(): Promise<boolean> {
    return (await (await this.module())?.isAvailableAsync()) ?? false;
  }

  async requestReview(): Promise<void> {
    await (await this.module())?.requestReview();
  }
}

export function createStoreReview(): StoreReview {
  return new ExpoStoreReview();
}
