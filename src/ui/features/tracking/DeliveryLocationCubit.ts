import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Cubit, identity, type Listener } from '@/core/bloc';
import type { HistoryItemModel } from '@/domain/model/orders/OrderDetail';
import { DeliveryTrackingModel } from '@/domain/model/tracking/DeliveryTrackingModel';
import type {
  DeliverySubscription,
  GetDeliveryCoordinatesUseCase,
} from '@/domain/uses_cases/tracking/GetDeliveryCoordinatesUseCase';
import { logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';
import type { Responsive } from '@/tools/responsive/Responsive';

import { DeliveryTrackingUiState } from './DeliveryTrackingUiState';

export const COURIER_POLLING_MS = 7_000;

/** Whether the store took the order: its second history entry has moved past PENDING. */
export function orderIsAcepted(history: readonly HistoryItemModel[]): boolean {
  return history.length >= 2 && history[1].status !== 'PENDING';
}

/**
 * Asks every 7 seconds where the courier of one order is and shows each answer. One request at
 * a time, so an older position never follows a newer one; answers about other orders, which the
 * shared stream also carries, are not this holder's.
 */
export class DeliveryLocationCubit extends Cubit<DeliveryTrackingUiState> {
  private subscription: DeliverySubscription | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private started: boolean | null = null;
  private orderId: number | null = null;
  private inFlight = false;

  constructor(private readonly getDeliveryCoordinatesUseCase: GetDeliveryCoordinatesUseCase) {
    // Every state is new to its listeners: the map is refreshed with each answer.
    super(DeliveryTrackingUiState.createEmptyState(), { equals: identity });
  }

  get hasStarted(): boolean {
    return this.started === true;
  }

  loaddDeliveryCoordinates(orderId: number): void {
    if (this.isClosed) return;
    this.started = true;
    this.orderId = orderId;
    this.emit(new DeliveryTrackingUiState(true, false, DeliveryTrackingModel.empty()));
    try {
      if (this.timer) clearInterval(this.timer);
      this.timer = setInterval(() => this.tick(orderId), COURIER_POLLING_MS);
    } catch {
      this.emit(new DeliveryTrackingUiState(false, false, DeliveryTrackingModel.empty()));
    }
  }

  /**
   * With no argument: starts or resumes listening to the courier answers. With a listener: the
   * holder's own state subscription, as every holder has.
   */
  subscribe(listener?: Listener<DeliveryTrackingUiState>): () => void {
    if (listener) return super.subscribe(listener);
    if (!this.isClosed) {
      if (!this.subscription) {
        this.subscription = this.getDeliveryCoordinatesUseCase.stream((model) => this.onModel(model));
      } else if (this.subscription.isPaused) {
        this.subscription.resume();
      }
    }
    return () => undefined;
  }

  pause(): void {
    this.subscription?.pause();
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Stops polling for good (the order has ended); the last position stays. */
  stopPolling(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  orderIsAcepted(history: readonly HistoryItemModel[]): boolean {
    return orderIsAcepted(history);
  }

  /** The spinner over the map while an accepted order's courier has no position yet. */
  widgetOverlaped(responsive: Responsive): React.ReactElement {
    return React.createElement(
      View,
      {
        testID: 'courier-waiting',
        pointerEvents: 'none',
        style: {
          position: 'absolute',
          top: responsive.hp(28),
          right: responsive.wp(30),
          width: responsive.wp(40),
          height: responsive.hp(13),
          borderRadius: 10,
          backgroundColor: 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
      React.createElement(
        View,
        {
          style: {
            width: responsive.wp(20),
            height: responsive.wp(20),
            alignItems: 'center',
            justifyContent: 'center',
          },
        },
        React.createElement(ActivityIndicator, {
          size: 'large',
          color: AppColors.brand,
          accessibilityLabel: 'Cargando',
        }),
      ),
    );
  }

  close(): void {
    this.subscription?.cancel();
    this.subscription = null;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.started = false;
    super.close();
  }

  private tick(orderId: number): void {
    if (this.isClosed || this.inFlight) return;
    this.inFlight = true;
    this.getDeliveryCoordinatesUseCase
      .invoke(orderId)
      .catch((error: unknown) => {
        logger.debug(
          `courier of order ${orderId} not read: ${error instanceof Error ? error.message : String(error)}`,
        );
      })
      .finally(() => {
        this.inFlight = false;
      });
  }

  private onModel(model: DeliveryTrackingModel): void {
    if (this.orderId === null || model.orderId !== String(this.orderId)) return;
    const { latitude, longitude } = model.coordinate;
    const known = latitude !== 0 || longitude !== 0;
    this.emit(new DeliveryTrackingUiState(false, !known, model));
  }
}
