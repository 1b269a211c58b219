import { DeliveryTrackingModel } from '@/domain/model/tracking/DeliveryTrackingModel';

/** The courier's last known position; (0, 0) when none. */
export class DeliveryTrackingUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly deliveryTracking: DeliveryTrackingModel,
  ) {}

  static createEmptyState(): DeliveryTrackingUiState {
    return new DeliveryTrackingUiState(false, false, DeliveryTrackingModel.empty());
  }
}
