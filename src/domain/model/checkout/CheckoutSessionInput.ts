import type { CartItemDetail } from '../cart/CartItemDetail';
import type { BankAccount } from '../payment_method/BankAccount';

export interface CheckoutSessionInputFields {
  customerSessionId: number | null;
  storeId: number;
  /** -1 and absent both mean no branch. */
  locationId: number | null;
  cart: CartItemDetail[];
  couponCodes: string[];
  paymentOptionType: string | null;
  paymentMethodId: number | null;
  /** "PICKUP", "CUSTOM" or "CORE_LOGISTICS". */
  shipmentOptionType: string;
  shipmentAddressId: number | null;
  referralCode: string | null;
  proofOfPaymentProviderCode: string | null;
  isSchedule: boolean;
  /** Never set: the tip travels as `tipId`. */
  tip: number | null;
  tipId: number | null;
  initialOrderTime: string | null;
  isCashea: boolean | null;
  tokens: number | null;
  bankAccountSelected: BankAccount | null;
}

/** The edits a copy may carry; `referralCode` is held exactly as given (see `copyWith`). */
export type CheckoutSessionInputChanges = Partial<
  Pick<
    CheckoutSessionInputFields,
    | 'bankAccountSelected'
    | 'cart'
    | 'couponCodes'
    | 'customerSessionId'
    | 'isCashea'
    | 'isSchedule'
    | 'locationId'
    | 'paymentMethodId'
    | 'paymentOptionType'
    | 'proofOfPaymentProviderCode'
    | 'referralCode'
    | 'shipmentAddressId'
    | 'shipmentOptionType'
    | 'tipId'
    | 'tokens'
  >
>;

/** What the checkout asks the server to price; every change makes a new one. */
export class CheckoutSessionInput implements CheckoutSessionInputFields {
  readonly customerSessionId!: number | null;
  readonly storeId!: number;
  readonly locationId!: number | null;
  readonly cart!: CartItemDetail[];
  readonly couponCodes!: string[];
  readonly paymentOptionType!: string | null;
  readonly paymentMethodId!: number | null;
  readonly shipmentOptionType!: string;
  readonly shipmentAddressId!: number | null;
  readonly referralCode!: string | null;
  readonly proofOfPaymentProviderCode!: string | null;
  readonly isSchedule!: boolean;
  readonly tip!: number | null;
  readonly tipId!: number | null;
  readonly initialOrderTime!: string | null;
  readonly isCashea!: boolean | null;
  readonly tokens!: number | null;
  readonly bankAccountSelected!: BankAccount | null;

  constructor(f: CheckoutSessionInputFields) {
    Object.assign(this, f);
  }

  /** A first input: pickup, no coupons, scheduled exactly when an order time was given. */
  static initial(f: {
    storeId: number;
    locationId: number | null;
    cart: CartItemDetail[];
    initialOrderTime: string | null;
  }): CheckoutSessionInput {
    return new CheckoutSessionInput({
      customerSessionId: null,
      storeId: f.storeId,
      locationId: f.locationId,
      cart: f.cart,
      couponCodes: [],
      paymentOptionType: null,
      paymentMethodId: null,
      shipmentOptionType: 'PICKUP',
      shipmentAddressId: null,
      referralCode: null,
      proofOfPaymentProviderCode: null,
      isSchedule: f.initialOrderTime != null && f.initialOrderTime !== '',
      tip: null,
      tipId: null,
      initialOrderTime: f.initialOrderTime,
      isCashea: null,
      tokens: null,
      bankAccountSelected: null,
    });
  }

  /**
   * A given value replaces the field, an absent (undefined or null) one keeps it. The referral code
   * survives every edit that gives none; only an explicit `referralCode: null` removes it. "PICKUP" never carries an address; the
   * store, the initial order time are always kept and `tip` never is.
   */
  copyWith(changes: CheckoutSessionInputChanges): CheckoutSessionInput {
    const pick = <K extends keyof CheckoutSessionInputChanges>(k: K): CheckoutSessionInputFields[K] =>
      (changes[k] ?? this[k]) as CheckoutSessionInputFields[K];
    const shipmentOptionType = pick('shipmentOptionType');
    return new CheckoutSessionInput({
      customerSessionId: pick('customerSessionId'),
      storeId: this.storeId,
      locationId: pick('locationId'),
      cart: pick('cart'),
      couponCodes: pick('couponCodes'),
      paymentOptionType: pick('paymentOptionType'),
      paymentMethodId: pick('paymentMethodId'),
      shipmentOptionType,
      shipmentAddressId: changes.shipmentOptionType === 'PICKUP' ? null : pick('shipmentAddressId'),
      referralCode: changes.referralCode === undefined ? this.referralCode : changes.referralCode,
      proofOfPaymentProviderCode: pick('proofOfPaymentProviderCode'),
      isSchedule: pick('isSchedule'),
      tip: null,
      tipId: pick('tipId'),
      initialOrderTime: this.initialOrderTime,
      isCashea: pick('isCashea'),
      tokens: pick('tokens'),
      bankAccountSelected: pick('bankAccountSelected'),
    });
  }
}
