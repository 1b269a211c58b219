import { Cubit } from '@/core/bloc';
import type { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { logger } from '@/tools/logger';

import { ModelAddressUi } from '../models/ModelAddressUi';

import { getAddressFromLatLong, getModelAddressUIFromLatLong } from './addressFromPoint';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * The point a map picker holds. The emitted model and the stored one differ: a camera move emits
 * the point without storing it; a finished lookup stores and emits.
 */
export class SelectPointTerritoryCubit extends Cubit<ModelAddressUi> {
  pointPosition: MapPoint = { latitude: 0, longitude: 0 };
  addressUi: ModelAddressUi = ModelAddressUi.empty();

  constructor(private readonly geocoder: ReverseGeocoder) {
    super(ModelAddressUi.empty());
  }

  setPointPosition(point: MapPoint): void {
    this.pointPosition = { latitude: point.latitude, longitude: point.longitude };
    this.emit(this.addressUi.copyWith({ latitude: point.latitude, longitude: point.longitude }));
  }

  /** A camera move: the point changes, nothing is emitted. */
  movePoint(point: MapPoint): void {
    this.pointPosition = { latitude: point.latitude, longitude: point.longitude };
  }

  /** Lookups started and not yet answered; the latest started is the one that counts. */
  private lookups = 0;
  private latestLookup = 0;
  /** Whether the last finished lookup found no address. */
  lastLookupFailed = false;

  get isLookingUp(): boolean {
    return this.lookups > 0;
  }

  async getAddressByPosition(): Promise<void> {
    const { latitude, longitude } = this.pointPosition;
    const lookup = ++this.latestLookup;
    this.lookups += 1;
    try {
      const line = await getAddressFromLatLong(this.geocoder, latitude, longitude);
      const form = await getModelAddressUIFromLatLong(this.geocoder, latitude, longitude);
      // An answer for a point the buyer has since left must not replace the newer one.
      if (lookup !== this.latestLookup || this.isClosed) return;
      this.lastLookupFailed = false;
      this.addressUi = this.addressUi.copyWith({
        address: line,
        latitude: this.pointPosition.latitude,
        longitude: this.pointPosition.longitude,
        modelAddressFormUi: form,
      });
      this.emit(this.addressUi);
    } catch {
      // The failure may name the point, which stays out of the log.
      logger.debug('No address was found for the point');
      if (lookup === this.latestLookup) this.lastLookupFailed = true;
    } finally {
      this.lookups -= 1;
    }
  }

  setCheckoutProcess(flag: boolean): void {
    this.addressUi = this.addressUi.copyWith({
      modelAddressFormUi: this.addressUi.modelAddressFormUi.copyWith({ checkoutProcess: flag }),
    });
  }
}

/** Whether the camera target lies inside the operation area; decides the pin, banner and confirm. */
export class PinMapCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  set(inside: boolean): void {
    this.emit(inside);
  }
}

/** Whether the "¿Estás aquí?" bubble shows. */
export class ShowHereTextCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  set(shown: boolean): void {
    this.emit(shown);
  }
}
