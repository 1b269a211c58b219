/*
 * Reads the answer of a courier checkout, covering the quote, store, both addresses, buyer,
 * payment choices and totals, into a tree of immutable objects. The top reader parses the JSON
 * once against a schema made of the part schemas, then hands each parsed piece to its class's
 * constructor. The session id must be present; other parts fall back to null, so a partial answer
 * can still be read. Writing goes down the same tree, each part producing its own record.
 */
import * as z from '@/core/json/schema';

import { optBool, optList, optNumber, optText, readJson, truncOrNull } from '@/core/json';
import { UserProfileDto, userProfileSchema } from '@/data/remote/dto/buyer/UserProfileDto';
import { BalanceDto, balanceSchema } from '@/data/remote/dto/checkout/BalanceDto';
import { DeliveryQuoteDto, deliveryQuoteSchema } from '@/data/remote/dto/checkout/DeliveryQuoteDto';
import {
  OrderPaymentOptionDto,
  orderPaymentOptionSchema,
} from '@/data/remote/dto/checkout/OrderPaymentOptionDto';
import { PaymentGroupDto, paymentGroupSchema } from '@/data/remote/dto/checkout/PaymentGroupDto';

/**
 * The part schemas are consts used by the answer's schema while the module loads, so they must
 * stay above it.
 */
export const deliveryQuoteResultSchema = z.object({
  success: optBool,
  message: optText,
  deliveryQuote: deliveryQuoteSchema.nullish(),
});

/**
 * Wraps a quote with its outcome. The three fields are read independently, so success being true
 * does not prove that deliveryQuote is set; check the quote itself before using it.
 */
export class DeliveryQuoteResultDto {
  /**
   * Null when the flag was not sent, which differs from an explicit false.
   */
  readonly success: boolean | null;
  readonly message: string | null;
  readonly deliveryQuote: DeliveryQuoteDto | null;

  constructor(v: z.output<typeof deliveryQuoteResultSchema>) {
    this.success = v.success ?? null;
    this.message = v.message ?? null;
    this.deliveryQuote = v.deliveryQuote == null ? null : new DeliveryQuoteDto(v.deliveryQuote);
  }

  static fromJson(json: unknown): DeliveryQuoteResultDto {
    return new DeliveryQuoteResultDto(readJson('DeliveryQuoteResultDto', deliveryQuoteResultSchema, json));
  }

  toJson(): Record<string, unknown> {
    // A missing quote is written as an explicit null, so the key does not vanish when the record
    // becomes JSON text.
    return {
      success: this.success,
      message: this.message,
      deliveryQuote: this.deliveryQuote?.toJson() ?? null,
    };
  }
}

export const courierStoreSchema = z.object({
  id: optNumber,
  name: optText,
  countryCode: optText,
  currencyCode: optText,
  currencySymbol: optText,
  locale: optText,
  timezone: optText,
});

/**
 * The store side of a courier order, narrower than StoreInfoDto: it has no branches, images or
 * settings block, and its currency and locale sit directly on the store.
 */
export class CourierStoreDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly countryCode: string | null;
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly locale: string | null;
  readonly timezone: string | null;

  constructor(v: z.output<typeof courierStoreSchema>) {
    // The id is passed through truncOrNull, unlike the texts, which are kept exactly as sent.
    this.id = truncOrNull(v.id);
    this.name = v.name ?? null;
    this.countryCode = v.countryCode ?? null;
    this.currencyCode = v.currencyCode ?? null;
    this.currencySymbol = v.currencySymbol ?? null;
    this.locale = v.locale ?? null;
    this.timezone = v.timezone ?? null;
  }

  static fromJson(json: unknown): CourierStoreDto {
    return new CourierStoreDto(readJson('CourierStoreDto', courierStoreSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      countryCode: this.countryCode,
      currencyCode: this.currencyCode,
      currencySymbol: this.currencySymbol,
      locale: this.locale,
      timezone: this.timezone,
    };
  }
}

export const originDestinationAddressSchema = z.object({
  id: optNumber,
  name: optText,
  address: optText,
  addressLine2: optText,
  note: optText,
});

/**
 * One shape for both ends of the trip. Nothing inside it tells which end it is; only the field of
 * CourierCheckoutInfoDto that holds it does.
 */
export class OriginDestinationAddressDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  /**
   * Separate from address and not joined to it, so a display that needs the full address must
   * combine the two and allow for null in either.
   */
  readonly addressLine2: string | null;
  readonly note: string | null;

  constructor(v: z.output<typeof originDestinationAddressSchema>) {
    this.id = truncOrNull(v.id);
    this.name = v.name ?? null;
    this.address = v.address ?? null;
    this.addressLine2 = v.addressLine2 ?? null;
    this.note = v.note ?? null;
  }

  static fromJson(json: unknown): OriginDestinationAddressDto {
    return new OriginDestinationAddressDto(
      readJson('OriginDestinationAddressDto', originDestinationAddressSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      addressLine2: this.addressLine2,
      note: this.note,
    };
  }
}

export const shipmentOptionSchema = z.object({
  id: optNumber,
  name: optText,
  acceptsCash: optBool,
  shipmentOptionType: optText,
  baseCost: optNumber,
});

/**
 * Close to OrderShipmentOptionDto but without isManaged and originAddress, and the two classes are
 * not related by inheritance, so a change to one does not carry over.
 */
export class ShipmentOptionDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly acceptsCash: boolean | null;
  readonly shipmentOptionType: string | null;
  readonly baseCost: number | null;

  constructor(v: z.output<typeof shipmentOptionSchema>) {
    this.id = truncOrNull(v.id);
    this.name = v.name ?? null;
    this.acceptsCash = v.acceptsCash ?? null;
    this.shipmentOptionType = v.shipmentOptionType ?? null;
    // Kept with its fraction, as it is an amount: 2.5 stays 2.5, and a cost of 0 stays 0 and does
    // not become null.
    this.baseCost = v.baseCost ?? null;
  }

  static fromJson(json: unknown): ShipmentOptionDto {
    return new ShipmentOptionDto(readJson('ShipmentOptionDto', shipmentOptionSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      acceptsCash: this.acceptsCash,
      shipmentOptionType: this.shipmentOptionType,
      baseCost: this.baseCost,
    };
  }
}

export const sessionDetailSchema = z.object({
  subTotal: optNumber,
  totalSurcharge: optNumber,
  totalDiscount: optNumber,
  total: optNumber,
});

/**
 * The amounts as sent. Nothing here adds them up or checks that total agrees with the other three,
 * so show total as it stands and do not expect it to be recomputed when another amount changes.
 */
export class SessionDetailDto {
  readonly subTotal: number | null;
  readonly totalSurcharge: number | null;
  readonly totalDiscount: number | null;
  readonly total: number | null;

  constructor(v: z.output<typeof sessionDetailSchema>) {
    // Amounts are not truncated, unlike ids: 10.75 is kept whole. A null means the amount was not
    // sent and should not be read as zero.
    this.subTotal = v.subTotal ?? null;
    this.totalSurcharge = v.totalSurcharge ?? null;
    this.totalDiscount = v.totalDiscount ?? null;
    this.total = v.total ?? null;
  }

  static fromJson(json: unknown): SessionDetailDto {
    return new SessionDetailDto(readJson('SessionDetailDto', sessionDetailSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      subTotal: this.subTotal,
      totalSurcharge: this.totalSurcharge,
      totalDiscount: this.totalDiscount,
      total: this.total,
    };
  }
}

/**
 * Kept private to the module, so other code reaches this parse through
 * CourierCheckoutInfoDto.fromJson.
 */
const schema = z.object({
  customerSessionId: z.number(),
  deliveryQuoteResult: deliveryQuoteResultSchema.nullish(),
  store: courierStoreSchema.nullish(),
  originAddress: originDestinationAddressSchema.nullish(),
  destinationAddress: originDestinationAddressSchema.nullish(),
  buyer: userProfileSchema.nullish(),
  paymentOptions: optList(orderPaymentOptionSchema),
  paymentGroups: optList(paymentGroupSchema),
  shipmentOption: shipmentOptionSchema.nullish(),
  creditBalance: balanceSchema.nullish(),
  sessionDetail: sessionDetailSchema.nullish(),
});

/** The courier checkout answer; only "customerSessionId" is required. */
export class CourierCheckoutInfoDto {
  /**
   * Takes finished objects, not the parsed value that the part classes take, so the conversion is
   * done in fromJson. A new field therefore has to be added to the schema, this list, fromJson and
   * toJson.
   */
  constructor(
    readonly customerSessionId: number,
    readonly deliveryQuoteResult: DeliveryQuoteResultDto | null,
    readonly store: CourierStoreDto | null,
    readonly originAddress: OriginDestinationAddressDto | null,
    readonly destinationAddress: OriginDestinationAddressDto | null,
    readonly buyer: UserProfileDto | null,
    readonly paymentOptions: OrderPaymentOptionDto[] | null,
    readonly paymentGroups: PaymentGroupDto[] | null,
    readonly shipmentOption: ShipmentOptionDto | null,
    readonly creditBalance: BalanceDto | null,
    readonly sessionDetail: SessionDetailDto | null,
  ) {}

  static fromJson(json: unknown): CourierCheckoutInfoDto {
    // The whole tree is checked here, before any part is built, so the constructors below work on
    // parsed values.
    const v = readJson('CourierCheckoutInfoDto', schema, json);
    // Arguments are matched by position. originAddress and destinationAddress have the same type,
    // so swapping them would still compile and would silently reverse the trip. The session id is
    // truncated without a null test because the schema requires it.
    return new CourierCheckoutInfoDto(
      Math.trunc(v.customerSessionId),
      v.deliveryQuoteResult == null ? null : new DeliveryQuoteResultDto(v.deliveryQuoteResult),
      v.store == null ? null : new CourierStoreDto(v.store),
      v.originAddress == null ? null : new OriginDestinationAddressDto(v.originAddress),
      v.destinationAddress == null ? null : new OriginDestinationAddressDto(v.destinationAddress),
      v.buyer == null ? null : new UserProfileDto(v.buyer),
      v.paymentOptions == null ? null : v.paymentOptions.map((o) => new OrderPaymentOptionDto(o)),
      v.paymentGroups == null ? null : v.paymentGroups.map((g) => new PaymentGroupDto(g)),
      v.shipmentOption == null ? null : new ShipmentOptionDto(v.shipmentOption),
      v.creditBalance == null ? null : new BalanceDto(v.creditBalance),
      v.sessionDetail == null ? null : new SessionDetailDto(v.sessionDetail),
    );
  }

  /**
   * Lists keep the difference between null and empty: a null paymentOptions is written as null and
   * [] as []. PaymentGroupDto.toJson leaves its own nested parts as instances, so the groups in
   * this record are not plain at every depth.
   */
  toJson(): Record<string, unknown> {
    return {
      customerSessionId: this.customerSessionId,
      deliveryQuoteResult: this.deliveryQuoteResult?.toJson() ?? null,
      store: this.store?.toJson() ?? null,
      originAddress: this.originAddress?.toJson() ?? null,
      destinationAddress: this.destinationAddress?.toJson() ?? null,
      buyer: this.buyer?.toJson() ?? null,
      paymentOptions: this.paymentOptions?.map((o) => o.toJson()) ?? null,
      paymentGroups: this.paymentGroups?.map((g) => g.toJson()) ?? null,
      shipmentOption: this.shipmentOption?.toJson() ?? null,
      creditBalance: this.creditBalance?.toJson() ?? null,
      sessionDetail: this.sessionDetail?.toJson() ?? null,
    };
  }
}
