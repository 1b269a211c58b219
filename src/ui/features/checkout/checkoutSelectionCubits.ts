import { Cubit } from '@/core/bloc';
import { money } from '@/core/money';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { DriverTipOption } from '@/domain/model/checkout/DriverTipOption';
import { StoreLocation } from '@/domain/model/checkout/StoreInfo';

/** The chosen branch; the empty branch (id -1) until one is chosen. */
export class SelectedLocationCubit extends Cubit<StoreLocation> {
  constructor() {
    // Branches are equal by id: an answer that brings the chosen branch again is no new choice.
    super(StoreLocation.createEmptyInstance(), { equals: (a, b) => a.equals(b) });
  }

  /**
   * -1 or none takes the store's nearest branch; another id the pickup branch of that id. An
   * unknown id returns the empty branch and leaves the selection as it is.
   */
  updateLocationByLocationId(
    info: AppCheckoutInfo,
    storeLocationId: number | null | undefined,
  ): StoreLocation {
    if (storeLocationId == null || storeLocationId === -1) {
      this.emit(info.store.nearestLocation);
      return info.store.nearestLocation;
    }
    const branch = info.store.pickupLocations.find((l) => l.id === storeLocationId);
    if (!branch) return StoreLocation.createEmptyInstance();
    this.emit(branch);
    return branch;
  }
}

export { OrderStatusCubit, type OrderTimeStatus } from './schedule/OrderStatusCubit';
export { AllBuyerAddressCubit } from './delivery/AllBuyerAddressCubit';
export { SelectedAddressCubit } from './delivery/SelectedAddressCubit';
export { SelectedShipmentCubit } from './delivery/SelectedShipmentCubit';

export class SelectedDriverTipOptionCubit extends Cubit<DriverTipOption> {
  constructor() {
    super(DriverTipOption.createEmptyInstance());
  }

  resetState(): void {
    this.emit(DriverTipOption.createEmptyInstance());
  }
}

export class CurrentDriverTipOptionsCubit extends Cubit<DriverTipOption[]> {
  constructor() {
    super([DriverTipOption.createEmptyInstance()]);
  }

  /** A different length, or any amount that differs at its index; ids, labels and types do not count. */
  checkListChanged(options: readonly DriverTipOption[]): boolean {
    const current = this.state;
    if (options.length !== current.length) return true;
    return options.some((o, i) => !money.eq(o.amount, current[i].amount));
  }
}

export {
  CheckPaymentMethodCubit,
  SelectedBankAccountCubit,
  SelectedPaymentMethodCubit,
  SelectedPaymentOptionTypeCubit,
  SelectedPaymentProviderCubit,
} from './payment/paymentSelectionCubits';
