import { Cubit } from '@/core/bloc';
import { money } from '@/core/money';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { DriverTipOption } from '@/domain/model/checkout/DriverTipOption';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

/** The chosen branch; the empty branch (id -1) until one is chosen. */
export class SelectedLocationCubit extends Cubit<StoreLocation> {
  constructor() {
    super(StoreLocation.createEmptyInstance(), { equals: (a, b) => a === b });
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

export type OrderTimeStatus = 'asSoonAsPossible' | 'scheduled' | 'none';

export class OrderStatusCubit extends Cubit<OrderTimeStatus> {
  constructor() {
    super('asSoonAsPossible');
  }
}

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

export class SelectedPaymentOptionTypeCubit extends Cubit<OrderPaymentOption> {
  constructor() {
    super(OrderPaymentOption.createEmptyInstance());
  }

  reset(): void {
    this.emit(OrderPaymentOption.createEmptyInstance());
  }
}

export class SelectedPaymentMethodCubit extends Cubit<PaymentMethod> {
  constructor() {
    super(PaymentMethod.createEmptyInstance());
  }
}

export class SelectedBankAccountCubit extends Cubit<BankAccount> {
  constructor() {
    super(BankAccount.createEmptyInstance());
  }
}

export class CheckPaymentMethodCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

export class AllBuyerAddressCubit extends Cubit<BuyerAddress[]> {
  constructor() {
    super([], { equals: (a, b) => a === b });
  }

  addAll(addresses: readonly BuyerAddress[]): void {
    this.emit([...addresses]);
  }
}
