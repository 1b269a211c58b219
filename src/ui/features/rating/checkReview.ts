import type { DateRatingLocalDataSource } from '@/domain/repository/rating/DateRatingLocalDataSource';
import type { StoreReview } from '@/tools/store_review/StoreReview';
import { logger } from '@/tools/logger';

export const REVIEW_EVERY_DAYS = 60;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Asks for the store review at most every 60 days. The date is stored before asking, so an
 * unavailable review counts as asked.
 */
export async function checkReview(
  dates: DateRatingLocalDataSource,
  review: StoreReview,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  const last = dates.getDateRaiting();
  if (last && Math.trunc((now().getTime() - last.getTime()) / DAY_MS) < REVIEW_EVERY_DAYS) return false;
  await dates.updateDateRaiting();
  try {
    if (!(await review.isAvailable())) return false;
    await review.requestReview();
    return true;
  } catch (error) {
    logger.debug(`no store review: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
