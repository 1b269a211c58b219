/** The platform's in-app store review prompt. */
export abstract class StoreReview {
  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
}

/** The web's and the tests' review: never shown, every request recorded; a test sets it available or not. */
export class RecordingStoreReview extends StoreReview {
  available = false;
  readonly requests: Date[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push(this.now());
  }
}
