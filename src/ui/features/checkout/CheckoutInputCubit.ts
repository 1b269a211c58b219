import { Cubit } from '@/core/bloc';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import {
  CheckoutSessionInput,
  type CheckoutSessionInputChanges,
} from '@/domain/model/checkout/CheckoutSessionInput';
import type { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import type { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';

/** The session input being edited; absent until the screen's first load builds it. */
export class CheckoutInputCubit extends Cubit<CheckoutSessionInput | null> {
  currentInput: CheckoutSessionInput | null = null;

  constructor(private readonly getAllCartItemsUseCase: GetAllCartItemsUseCase) {
    super(null, { equals: (a, b) => a === b });
  }

  override emit(state: CheckoutSessionInput | null): void {
    if (this.isClosed) return;
    this.currentInput = state;
    super.emit(state);
  }

  /** The first input: the local cart's store, branch and lines, pickup, no coupons. */
  createInitialState(initialOrderTime: string | null): CheckoutSessionInput {
    const cart = this.getAllCartItemsUseCase.execute();
    const input = CheckoutSessionInput.initial({
      storeId: cart.storeId,
      locationId: cart.storeLocationId,
      cart: cart.cart,
      initialOrderTime,
    });
    this.emit(input);
    return input;
  }

  /** Every edit copies the current input; with none, edits are ignored. */
  private edit(changes: CheckoutSessionInputChanges): void {
    const input = this.state;
    if (input) this.emit(input.copyWith(changes));
  }

  /** The referral code survives the switch. */
  changeIsCashea(flag: boolean): void {
    this.edit({ isCashea: flag });
  }

  /** Drops the coupons, re-reads the cart and keeps the instalments on. */
  removeCouponCodes(customerSessionId: number): void {
    this.edit({
      cart: this.getAllCartItemsUseCase.execute().cart,
      customerSessionId,
      isCashea: true,
      couponCodes: [],
    });
  }

  changeShippingAddressId(customerSessionId: number, shipmentOptionType: string, addressId: number): void {
    this.edit({ shipmentAddressId: addressId, customerSessionId, shipmentOptionType });
  }

  /** Without an address the current id stays, except that "PICKUP" always clears it. */
  changeShipmentOptionType(
    customerSessionId: number,
    shipmentOptionType: string,
    address: BuyerAddress | null,
    location: StoreLocation,
  ): void {
    this.edit({
      shipmentOptionType,
      shipmentAddressId: address?.id,
      locationId: location.id,
      customerSessionId,
    });
  }

  /** An applied code, or, with none, the code removed. */
  addReferralCode(referralCode: string | null | undefined, shipmentOptionType: string): void {
    this.edit({
      referralCode: referralCode == null || referralCode === '' ? null : referralCode,
      shipmentOptionType,
    });
  }

  /**
   * The chooser's choice. The empty option ("NONE") keeps the current type and the empty card
   * (-1) the current method; an absent bank account keeps the current one.
   */
  updateForPaymentMethods(
    bankAccount: BankAccount | null | undefined,
    customerSessionId: number,
    paymentMethod: PaymentMethod,
    paymentOption: OrderPaymentOption,
    paymentProvider: PaymentProvider,
    shipmentOptionType: string,
    storeLocationId: number,
  ): void {
    this.edit({
      customerSessionId,
      paymentOptionType:
        paymentOption.paymentOptionType === 'NONE' ? undefined : paymentOption.paymentOptionType,
      paymentMethodId: paymentMethod.id === -1 ? undefined : paymentMethod.id,
      proofOfPaymentProviderCode: paymentProvider.code,
      shipmentOptionType,
      locationId: storeLocationId,
      bankAccountSelected: bankAccount ?? undefined,
    });
  }

  /** The referral code stays: a tip never drops a discount the buyer applied. */
  changeTip(tipId: number): void {
    this.edit({ tipId });
  }

  /** The lines stored on the device, read again after a quantity change settled. */
  updateCartInfo(customerSessionId: number, shipmentOptionType: string): void {
    this.edit({ cart: this.getAllCartItemsUseCase.execute().cart, customerSessionId, shipmentOptionType });
  }

  updateForStoreLocation(customerSessionId: number, location: StoreLocation): void {
    this.edit({ locationId: location.id, customerSessionId });
  }

  /** The referral code stays, as for a tip. */
  changeIsSchedule(isSchedule: boolean): void {
    this.edit({ isSchedule });
  }

  /** The whole list: the caller passes the codes to keep with the new one. */
  addCouponCodes(
    couponCodes: readonly string[],
    customerSessionId: number,
    shipmentOptionType: string,
  ): void {
    this.edit({ couponCodes: [...couponCodes], customerSessionId, shipmentOptionType });
  }

  /** The referral code stays, as for a tip. */
  setToken(tokens: number): void {
    this.edit({ tokens });
  }

  /** The choices kept from an earlier visit of this checkout, given back in one edit. */
  restoreChoices(
    customerSessionId: number,
    choices: Pick<
      CheckoutSessionInputChanges,
      | 'tipId'
      | 'isSchedule'
      | 'paymentOptionType'
      | 'paymentMethodId'
      | 'proofOfPaymentProviderCode'
      | 'bankAccountSelected'
    >,
  ): void {
    this.edit({ ...choices, customerSessionId });
  }

  /** The same input again, as a new object, so the listeners reload the session. */
  refreshForNewAddress(): void {
    this.edit({});
  }
}
