import type { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';

/** The errand checkout: loading, then loaded or failed. */
export class CourierCheckoutState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly courierCheckoutInfo: CourierCheckoutInfo | null,
  ) {}

  static initial(): CourierCheckoutState {
    return new CourierCheckoutState(false, false, null);
  }

  static loading(): CourierCheckoutState {
    return new CourierCheckoutState(true, false, null);
  }

  static loaded(info: CourierCheckoutInfo): CourierCheckoutState {
    return new CourierCheckoutState(false, false, info);
  }

  static error(): CourierCheckoutState {
    return new CourierCheckoutState(false, true, null);
  }
}
