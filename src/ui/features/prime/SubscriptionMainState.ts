import type { MainSubscriptionModel } from '@/domain/model/prime/MainSubscriptionModel';

/** The membership check as the home follows it; compared by value. */
export class SubscriptionMainState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly subscription: MainSubscriptionModel | null = null,
  ) {}

  static initial(): SubscriptionMainState {
    return new SubscriptionMainState();
  }

  static loading(): SubscriptionMainState {
    return new SubscriptionMainState(true, false, null);
  }

  static error(): SubscriptionMainState {
    return new SubscriptionMainState(false, true, null);
  }

  static loaded(subscription: MainSubscriptionModel): SubscriptionMainState {
    return new SubscriptionMainState(false, false, subscription);
  }
}
