/*
 * Gathers everything one checkout answer says, from store, buyer and cart to payment choices,
 * effects and messages, into a single value. The constructor copies a complete
 * `AppCheckoutInfoFields` object onto the instance, and `copyWith` builds a further instance
 * through the same constructor. Nothing is calculated or checked here, so totals, options and
 * messages agree only as far as the builder made them agree.
 */
import type { CartDetail } from '../cart/CartDetail';
import type { FarAddress } from '../buyer/AvailableNotifications';
import type { UserProfile } from '../buyer/UserProfile';

import type { Balance } from './Balance';
import type { CasheaDetails, CasheaSettings } from './CasheaDetails';
import type {
  CheckoutEffect,
  CheckoutSessionDetail,
  CouponCodeError,
  ReferralCodeDetail,
  ValidationMessage,
} from './CheckoutSessionDetail';
import type { CheckoutUserAddressesState } from './CheckoutUserAddressesState';
import type { DeliveryQuote } from './DeliveryQuote';
import type { DriverTipOption } from './DriverTipOption';
import type { MastercardBanner } from './MastercardBanner';
import type { MetamapDetails } from './MetamapDetails';
import type { OrderPaymentOption } from './OrderPaymentOption';
import type { OrderShipmentOption } from './OrderShipmentOption';
import type { PaymentGroup } from './PaymentGroup';
import type { StoreInfo } from './StoreInfo';

/**
 * Every key is required, and a value that may be absent is typed with null. Adding a field here
 * therefore makes the compiler point at each object literal of this type that lacks it.
 */
export interface AppCheckoutInfoFields {
  customerSessionId: number;
  store: StoreInfo;
  buyer: UserProfile;
  paymentOptions: OrderPaymentOption[];
  paymentGroups: PaymentGroup[];
  shipmentOptions: OrderShipmentOption[];
  cartDetail: CartDetail;
  creditBalance: Balance;
  deliveryQuote: DeliveryQuote | null;
  discountEffects: CheckoutEffect[];
  surchargeEffects: CheckoutEffect[];
  couponCodeErrors: CouponCodeError[];
  validCoupons: string[];
  referralCodeDetail: ReferralCodeDetail;
  checkoutSessionDetail: CheckoutSessionDetail;
  driverTipOptions: DriverTipOption[];
  /**
   * Three states: true, false, and null when there is no status. A plain truth test treats the
   * last two alike.
   */
  status: boolean | null;
  message: string | null;
  addressesState: CheckoutUserAddressesState;
  metamapDetails: MetamapDetails;
  farAddress: FarAddress;
  casheaDetails: CasheaDetails;
  mastercardBanner: MastercardBanner | null;
  debitDynamicMessage: string | null;
  casheaSettings: CasheaSettings;
  validationMessage: ValidationMessage | null;
}

/**
 * A priced checkout session. No value equality on purpose: every answer is a new value, so each
 * one counts as a change for the state holders.
 */
export class AppCheckoutInfo implements AppCheckoutInfoFields {
  /**
   * The `!` marks are needed because the compiler cannot see that `Object.assign` fills the
   * fields. They also mean it will not warn about a field left unset, so the constructor depends
   * on a complete argument.
   */
  readonly customerSessionId!: number;
  readonly store!: StoreInfo;
  readonly buyer!: UserProfile;
  readonly paymentOptions!: OrderPaymentOption[];
  readonly paymentGroups!: PaymentGroup[];
  readonly shipmentOptions!: OrderShipmentOption[];
  readonly cartDetail!: CartDetail;
  readonly creditBalance!: Balance;
  readonly deliveryQuote!: DeliveryQuote | null;
  readonly discountEffects!: CheckoutEffect[];
  readonly surchargeEffects!: CheckoutEffect[];
  readonly couponCodeErrors!: CouponCodeError[];
  readonly validCoupons!: string[];
  readonly referralCodeDetail!: ReferralCodeDetail;
  readonly checkoutSessionDetail!: CheckoutSessionDetail;
  readonly driverTipOptions!: DriverTipOption[];
  readonly status!: boolean | null;
  readonly message!: string | null;
  readonly addressesState!: CheckoutUserAddressesState;
  readonly metamapDetails!: MetamapDetails;
  readonly farAddress!: FarAddress;
  readonly casheaDetails!: CasheaDetails;
  readonly mastercardBanner!: MastercardBanner | null;
  readonly debitDynamicMessage!: string | null;
  readonly casheaSettings!: CasheaSettings;
  readonly validationMessage!: ValidationMessage | null;

  constructor(f: AppCheckoutInfoFields) {
    // A shallow copy of the argument's own properties: the lists and nested models are shared with
    // the caller, not cloned.
    Object.assign(this, f);
  }

  /** Only the coupon errors or the referral result are ever replaced in a copy. */
  copyWith(
    changes: Partial<Pick<AppCheckoutInfoFields, 'couponCodeErrors' | 'referralCodeDetail'>>,
  ): AppCheckoutInfo {
    // The spread takes the instance's fields but not its methods, which sit on the prototype. Keys
    // left out of `changes` keep their old value, while a key that is present wins, even with
    // undefined. All the other parts are shared with the original.
    return new AppCheckoutInfo({ ...(this as AppCheckoutInfoFields), ...changes });
  }

  /** Identity only. */
  equals(other: unknown): boolean {
    // Two sessions with the same content are unequal, and even `copyWith({})` gives a value that
    // differs from its source.
    return other === this;
  }
}
