/*
 * Turns the large checkout session answer into a tree of DTOs. fromJson passes the raw value
 * through readJson with one schema that nests the schemas of the parts, and the constructor then
 * builds each nested DTO from the checked output without reading JSON again. Absent or null
 * members become null at this level, while a list that was sent empty stays an empty list. toJson
 * gives back a record with the same keys, but leaves the nested DTOs as objects.
 */
import * as z from '@/core/json/schema';

import { optBool, optList, optNumber, optText, optTextList, readJson } from '@/core/json';

import { FarAddressDto, farAddressSchema } from '../buyer/FarAddressDto';
import { UserProfileDto, userProfileSchema } from '../buyer/UserProfileDto';
import { CartDetailDto, cartDetailDtoSchema } from '../cart/CartDetailDto';

import { BalanceDto, balanceSchema } from './BalanceDto';
import {
  CasheaDetailsDto,
  casheaDetailsSchema,
  CasheaSettingsDto,
  casheaSettingsSchema,
} from './CasheaDetailsDto';
import {
  CheckoutEffectDto,
  checkoutEffectSchema,
  CheckoutSessionDetailDto,
  checkoutSessionDetailSchema,
  CouponCodeErrorDto,
  couponCodeErrorSchema,
  ReferralCodeDetailDto,
  referralCodeDetailSchema,
  ValidationMessageDto,
  validationMessageSchema,
} from './CheckoutSessionDetailDto';
import { DeliveryQuoteDto, deliveryQuoteSchema } from './DeliveryQuoteDto';
import { DriverTipOptionDto, driverTipOptionSchema } from './DriverTipOptionDto';
import { MastercardBannerDto, mastercardBannerSchema } from './MastercardBannerDto';
import { MetamapDetailsDto, metamapDetailsSchema } from './MetamapDetailsDto';
import { OrderPaymentOptionDto, orderPaymentOptionSchema } from './OrderPaymentOptionDto';
import { OrderShipmentOptionDto, orderShipmentOptionSchema } from './OrderShipmentOptionDto';
import { PaymentGroupDto, paymentGroupSchema } from './PaymentGroupDto';
import { StoreInfoDto, storeInfoSchema } from './StoreInfoDto';

/**
 * A new member has to be added here, as a field, in the constructor and in toJson; with the schema
 * entry alone it would be read and then dropped. The nullish parts may be missing or null as a
 * whole, but a part that is present must satisfy its own schema. For example, creditBalance may be
 * null, yet a balance object without a numeric amount does not match.
 */
export const appCheckoutInfoSchema = z.object({
  customerSessionId: optNumber,
  store: storeInfoSchema.nullish(),
  buyer: userProfileSchema.nullish(),
  paymentOptions: optList(orderPaymentOptionSchema),
  paymentGroups: optList(paymentGroupSchema),
  shipmentOptions: optList(orderShipmentOptionSchema),
  cartDetail: cartDetailDtoSchema.nullish(),
  creditBalance: balanceSchema.nullish(),
  deliveryQuote: deliveryQuoteSchema.nullish(),
  discountEffects: optList(checkoutEffectSchema),
  surchargeEffects: optList(checkoutEffectSchema),
  couponCodeErrors: optList(couponCodeErrorSchema),
  validCouponCodes: optTextList,
  referralCodeDetail: referralCodeDetailSchema.nullish(),
  sessionDetail: checkoutSessionDetailSchema.nullish(),
  driverTipOptions: optList(driverTipOptionSchema),
  status: optBool,
  message: optText,
  metamapDetails: metamapDetailsSchema.nullish(),
  casheaDetails: casheaDetailsSchema.nullish(),
  mastercardBanner: mastercardBannerSchema.nullish(),
  debitDynamicMessage: optText,
  casheaSettings: casheaSettingsSchema.nullish(),
  farAddress: farAddressSchema.nullish(),
  validationMessage: validationMessageSchema.nullish(),
});

/**
 * Derived from the schema, so renaming or retyping a member there shows up as a type error in the
 * constructor.
 */
type Parsed = z.output<typeof appCheckoutInfoSchema>;

/**
 * Wraps every element of an optional list. Null and undefined both give null, while an empty list
 * gives a new empty list, so callers can tell "not sent" from "sent with nothing in it".
 */
function each<T, R>(list: readonly T[] | null | undefined, f: (v: T) => R): R[] | null {
  // map also passes the index and the array to f; the one-parameter arrows used below ignore them.
  return list == null ? null : list.map(f);
}

/**
 * The single-value counterpart of each. The test is for null and undefined only, so 0, false or an
 * empty string would still reach f.
 */
function one<T, R>(v: T | null | undefined, f: (v: T) => R): R | null {
  return v == null ? null : f(v);
}

/** The `checkoutSession` answer as the wire holds it; any malformed member fails the whole read. */
export class AppCheckoutInfoDto {
  /**
   * Kept as a whole number or null; the constructor drops any fraction.
   */
  readonly customerSessionId: number | null;
  readonly store: StoreInfoDto | null;
  readonly buyer: UserProfileDto | null;
  readonly paymentOptions: OrderPaymentOptionDto[] | null;
  readonly paymentGroups: PaymentGroupDto[] | null;
  readonly shipmentOptions: OrderShipmentOptionDto[] | null;
  readonly cartDetail: CartDetailDto | null;
  readonly creditBalance: BalanceDto | null;
  readonly deliveryQuote: DeliveryQuoteDto | null;
  /**
   * Discounts and surcharges share one DTO type, so only the field tells which kind an effect is;
   * the effect itself carries no such mark.
   */
  readonly discountEffects: CheckoutEffectDto[] | null;
  readonly surchargeEffects: CheckoutEffectDto[] | null;
  readonly couponCodeErrors: CouponCodeErrorDto[] | null;
  /**
   * Plain strings for the accepted codes, whereas the rejected ones in couponCodeErrors are
   * objects that carry a reason.
   */
  readonly validCouponCodes: string[] | null;
  readonly referralCodeDetail: ReferralCodeDetailDto | null;
  readonly sessionDetail: CheckoutSessionDetailDto | null;
  readonly driverTipOptions: DriverTipOptionDto[] | null;
  readonly status: boolean | null;
  readonly message: string | null;
  readonly metamapDetails: MetamapDetailsDto | null;
  readonly casheaDetails: CasheaDetailsDto | null;
  readonly mastercardBanner: MastercardBannerDto | null;
  readonly debitDynamicMessage: string | null;
  readonly casheaSettings: CasheaSettingsDto | null;
  readonly farAddress: FarAddressDto | null;
  readonly validationMessage: ValidationMessageDto | null;

  /**
   * Expects schema output and does no checks of its own, so raw JSON should come in through
   * fromJson.
   */
  constructor(v: Parsed) {
    // Math.trunc cuts toward zero, so 1042.0 stays 1042 and 1042.7 becomes 1042. The null test
    // comes first because Math.trunc(null) would give 0, which would look like a real id.
    this.customerSessionId = v.customerSessionId == null ? null : Math.trunc(v.customerSessionId);
    // A class constructor cannot be called without new, so it is wrapped in an arrow before it is
    // handed to the helper.
    this.store = one(v.store, (x) => new StoreInfoDto(x));
    this.buyer = one(v.buyer, (x) => new UserProfileDto(x));
    this.paymentOptions = each(v.paymentOptions, (x) => new OrderPaymentOptionDto(x));
    this.paymentGroups = each(v.paymentGroups, (x) => new PaymentGroupDto(x));
    this.shipmentOptions = each(v.shipmentOptions, (x) => new OrderShipmentOptionDto(x));
    this.cartDetail = one(v.cartDetail, (x) => new CartDetailDto(x));
    this.creditBalance = one(v.creditBalance, (x) => new BalanceDto(x));
    this.deliveryQuote = one(v.deliveryQuote, (x) => new DeliveryQuoteDto(x));
    this.discountEffects = each(v.discountEffects, (x) => new CheckoutEffectDto(x));
    this.surchargeEffects = each(v.surchargeEffects, (x) => new CheckoutEffectDto(x));
    this.couponCodeErrors = each(v.couponCodeErrors, (x) => new CouponCodeErrorDto(x));
    // The strings need no wrapping, so the list is only copied; this DTO then holds its own array
    // and not the parsed one.
    this.validCouponCodes = v.validCouponCodes == null ? null : [...v.validCouponCodes];
    this.referralCodeDetail = one(v.referralCodeDetail, (x) => new ReferralCodeDetailDto(x));
    this.sessionDetail = one(v.sessionDetail, (x) => new CheckoutSessionDetailDto(x));
    this.driverTipOptions = each(v.driverTipOptions, (x) => new DriverTipOptionDto(x));
    // Uses ?? and not ||, so a false status survives and only a missing one becomes null.
    this.status = v.status ?? null;
    this.message = v.message ?? null;
    this.metamapDetails = one(v.metamapDetails, (x) => new MetamapDetailsDto(x));
    this.casheaDetails = one(v.casheaDetails, (x) => new CasheaDetailsDto(x));
    this.mastercardBanner = one(v.mastercardBanner, (x) => new MastercardBannerDto(x));
    this.debitDynamicMessage = v.debitDynamicMessage ?? null;
    this.casheaSettings = one(v.casheaSettings, (x) => new CasheaSettingsDto(x));
    this.farAddress = one(v.farAddress, (x) => new FarAddressDto(x));
    this.validationMessage = one(v.validationMessage, (x) => new ValidationMessageDto(x));
  }

  static fromJson(json: unknown): AppCheckoutInfoDto {
    return new AppCheckoutInfoDto(readJson('AppCheckoutInfoDto', appCheckoutInfoSchema, json));
  }

  /**
   * The result is shallow: nested DTOs and lists are the same objects this instance holds, not
   * plain records or copies. A caller that changes one of the returned arrays changes this DTO
   * too, since readonly protects the field and not the array's contents.
   */
  toJson(): Record<string, unknown> {
    return {
      customerSessionId: this.customerSessionId,
      store: this.store,
      buyer: this.buyer,
      paymentOptions: this.paymentOptions,
      paymentGroups: this.paymentGroups,
      shipmentOptions: this.shipmentOptions,
      cartDetail: this.cartDetail,
      creditBalance: this.creditBalance,
      deliveryQuote: this.deliveryQuote,
      discountEffects: this.discountEffects,
      surchargeEffects: this.surchargeEffects,
      couponCodeErrors: this.couponCodeErrors,
      validCouponCodes: this.validCouponCodes,
      referralCodeDetail: this.referralCodeDetail,
      sessionDetail: this.sessionDetail,
      driverTipOptions: this.driverTipOptions,
      status: this.status,
      message: this.message,
      metamapDetails: this.metamapDetails,
      casheaDetails: this.casheaDetails,
      mastercardBanner: this.mastercardBanner,
      debitDynamicMessage: this.debitDynamicMessage,
      casheaSettings: this.casheaSettings,
      farAddress: this.farAddress,
      validationMessage: this.validationMessage,
    };
  }
}
