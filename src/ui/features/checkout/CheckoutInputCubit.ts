import { Cubit } from '@/core/bloc';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import {
  CheckoutSessionInput,
  type CheckoutSessionInputChanges,
} from '@/domain/model/checkout/CheckoutSessionInput';
import type { StoreLocation } from '@/domain/model/checkout/StoreInfo';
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
  addReferralCode(customerSessionId: number, referralCode: string | null): void {
    this.edit({
      customerSessionId,
      referralCode: referralCode == null || referralCode === '' ? null : referralCode,
    });
  }

  changeTip(customerSessionId: number, tipId: number): void {
    this.edit({ customerSessionId, tipId });
  }

  changeIsSchedule(customerSessionId: number, isSchedule: boolean): void {
    this.edit({ customerSessionId, isSchedule });
  }

  setToken(customerSessionId: number, tokens: number): void {
    this.edit({ customerSessionId, tokens });
  }
}
