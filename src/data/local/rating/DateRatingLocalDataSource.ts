import type { BoxStore } from '@/core/boxes';
import { DateRatingLocalDataSource } from '@/domain/repository/rating/DateRatingLocalDataSource';

export const DATE_RATING_BOX_NAME = 'dateRaiting-box';
export const DATE_RATING_KEY = 'dateRaiting-key';

export class DateRatingLocalDataSourceImpl extends DateRatingLocalDataSource {
  constructor(
    private readonly boxes: () => BoxStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  getDateRaiting(): Date | null {
    const stored = this.boxes().box(DATE_RATING_BOX_NAME).get<string>(DATE_RATING_KEY);
    if (typeof stored !== 'string') return null;
    const date = new Date(stored);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  updateDateRaiting(): Promise<void> {
    return this.boxes().box(DATE_RATING_BOX_NAME).put(DATE_RATING_KEY, this.now().toISOString());
  }
}
