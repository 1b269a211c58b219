/** When the app last asked for a store review, kept on the device. */
export abstract class DateRatingLocalDataSource {
  abstract getDateRaiting(): Date | null;
  abstract updateDateRaiting(): Promise<void>;
}
