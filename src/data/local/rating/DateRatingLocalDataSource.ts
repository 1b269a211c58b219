import type { BoxStore } from '@/core/boxes';

export const DATE_RATING_BOX_NAME = 'dateRaiting-box';
export const DATE_RATING_KEY = 'dateRaiting-key';

/** When the app last asked for a store review, kept on the device. */
export abstract class DateRatingLocalDataSource {
  abstract getDateRaiting(): Date | null;
  abstract updateDateRaiting(): Promise<void>;
}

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
