import { RecordingStoreReview, type StoreReview } from './StoreReview';

/** The web has no store: requests are only recorded. */
export function createStoreReview(): StoreReview {
  return new RecordingStoreReview();
}
