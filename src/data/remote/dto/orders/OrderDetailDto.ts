/*
 * Reads one order of the buyer API into a typed record and writes it back out. The small schemas
 * at the top describe nested parts, and the main schema joins them with those of other modules.
 * Its transforms turn parts such as the store, the addresses and the payment plan into class
 * instances during the read, so OrderDetailDto just wraps the finished fields. The main schema
 * also supplies the key list for toJson, which keeps reading and writing on the same set of
 * fields.
 */
import * as z from '@/core/json/schema';

import { nullableDouble, nullableInt, nullableText, readJson } from '@/core/json';
import { buyerAddressSchema, BuyerAddressDto } from '@/data/remote/dto/address/BuyerAddressDto';
import { PaymentPlanDto, paymentPlanSchema } from '@/data/remote/dto/checkout/CasheaDetailsDto';
import { StoreConfigDto, storeConfigSchema } from '@/data/remote/dto/checkout/StoreInfoDto';
import {
  KeyValuePairOfStringAndStringDto,
  keyValuePairSchema,
} from '@/domain/model/dynamic/KeyValuePairOfStringAndStringDto';
import {
  CheckoutModalErrorDto,
  checkoutModalErrorSchema,
} from '@/data/remote/dto/mutation/CheckoutModalErrorDto';
import { DriverInfo, driverInfoSchema } from '@/domain/model/dynamic/DriverInfo';
import { Instructions, instructionsSchema } from '@/domain/model/dynamic/Instructions';

import { tokenDetailsInfoSchema } from './orderRewardsDto';

export {
  cashbackDetailsSchema,
  tokenDetailsInfoSchema,
  type CashbackDetailsDto,
  type TokenDetailsInfoDto,
} from './orderRewardsDto';

/**
 * Wraps an item schema into an optional list: null or a missing key gives null, while an empty
 * array stays empty. One item that fails its schema fails the list. The cast restates the item
 * type for the compiler and has no effect at run time.
 */
const list = <T extends z.ZodTypeAny>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v) => (v ?? null) as z.output<T>[] | null);

/**
 * The driver inside a shipment stays a plain object. The order's own driverInfo goes through a
 * different schema and becomes a DriverInfo instance.
 */
const driverSchema = z.object({
  id: nullableText(),
  name: nullableText(),
  phone: nullableText(),
  avatar: nullableText(),
  licensePlate: nullableText(),
});
export type DriverDto = z.output<typeof driverSchema>;

const historySchema = z.object({
  entryId: nullableInt(),
  entry: nullableText(),
  created: nullableText(),
  entryStatus: nullableText(),
});
export type AppShipmentHistoryDto = z.output<typeof historySchema>;

/**
 * The two addresses end up as BuyerAddressDto instances or null. The driver has no such transform,
 * so it can also be undefined when its key is missing; test it with a loose null check.
 */
const shipmentSchema = z.object({
  shipmentOptionType: nullableText(),
  trackingLinkUrl: nullableText(),
  estimatedTimeOfArrival: nullableInt(),
  driver: driverSchema.nullish(),
  originAddress: buyerAddressSchema.nullish().transform((v) => (v ? new BuyerAddressDto(v) : null)),
  destinationAddress: buyerAddressSchema.nullish().transform((v) => (v ? new BuyerAddressDto(v) : null)),
  history: list(historySchema),
});
export type ShipmentDto = z.output<typeof shipmentSchema>;

const selectedOptionSchema = z.object({
  selectedOptionId: nullableInt(),
  name: nullableText(),
  amount: nullableDouble(),
});
export type SelectedOptionDto = z.output<typeof selectedOptionSchema>;

const modifierSchema = z.object({
  modifierId: nullableInt(),
  name: nullableText(),
  selectedOptionsTotal: nullableDouble(),
  selectedOptions: list(selectedOptionSchema),
});
export type ModifierDto = z.output<typeof modifierSchema>;

/**
 * One line of the order, with its modifiers and their selected options nested below it. Amounts
 * are taken as sent: nothing here checks that subTotal agrees with price and quantity.
 */
const detailsSchema = z.object({
  itemId: nullableInt(),
  name: nullableText(),
  price: nullableDouble(),
  promoId: nullableInt(),
  promoPrice: nullableDouble(),
  quantity: nullableInt(),
  subTotal: nullableDouble(),
  modifiersTotal: nullableDouble(),
  note: nullableText(),
  modifiers: list(modifierSchema),
});
export type DetailsDto = z.output<typeof detailsSchema>;

const paymentMethodChargeSchema = z.object({
  type: nullableText(),
  cardholderName: nullableText(),
  lastDigits: nullableText(),
  firstDigits: nullableText(),
  cardName: nullableText(),
  cardId: nullableText(),
});
export type PaymentMethodChargeDto = z.output<typeof paymentMethodChargeSchema>;

/**
 * With no transform after nullish, paymentMethod may be undefined as well as null.
 */
const paymentSchema = z.object({
  status: nullableText(),
  paymentOptionType: nullableText(),
  paymentMethod: paymentMethodChargeSchema.nullish(),
  creditsChargeAmount: nullableDouble(),
});
export type PaymentDto = z.output<typeof paymentSchema>;

/**
 * Transforms run after a part has passed its schema, so the constructors get checked input. The
 * refinement on tokensDetails lets a tokensDiscount of null, 0 or 1.5 pass and rejects -1.5, which
 * fails the whole order rather than blanking that one field.
 */
const schema = z.object({
  id: nullableInt(),
  status: nullableText(),
  subTotal: nullableDouble(),
  deliveryCost: nullableDouble(),
  driverTip: nullableDouble(),
  totalDiscount: nullableDouble(),
  totalSurcharge: nullableDouble(),
  total: nullableDouble(),
  serviceFee: nullableDouble(),
  totalIGTF: nullableDouble(),
  buyerCredits: nullableDouble(),
  usedCredits: nullableDouble(),
  totalBeforeCredits: nullableDouble(),
  bsTotal: nullableDouble(),
  created: nullableText(),
  driverInfo: driverInfoSchema
    .nullish()
    .transform((v) => (v ? new DriverInfo(v.name, v.phone, v.id, v.avatar, v.isCarDelivery) : null)),
  instructions: instructionsSchema.nullish().transform((v) => (v ? new Instructions(v) : null)),
  checkoutNote: nullableText(),
  shipment: shipmentSchema.nullish().transform((v) => v ?? null),
  store: storeConfigSchema.nullish().transform((v) => (v ? new StoreConfigDto(v) : null)),
  payment: paymentSchema.nullish().transform((v) => v ?? null),
  orderDetails: list(detailsSchema),
  casheaPaymentPlan: paymentPlanSchema.nullish().transform((v) => (v ? new PaymentPlanDto(v) : null)),
  cancellationReasons: list(keyValuePairSchema.transform((v) => new KeyValuePairOfStringAndStringDto(v))),
  // The one member an order cannot do without: null or missing fails the read. Its discount is
  // shown taken off the total ("- $1.50"): a negative one would read as a charge.
  tokensDetails: tokenDetailsInfoSchema.refine(
    (tokens) => tokens.tokensDiscount === null || tokens.tokensDiscount >= 0,
    'A tokens discount is never negative',
  ),
  refundModalMessages: checkoutModalErrorSchema
    .nullish()
    .transform((v) => (v ? CheckoutModalErrorDto.fromParsed(v) : null)),
  cancellationType: nullableText(),
  customerAssociatedBankAlias: nullableText(),
  totalBeforeCashea: nullableDouble(),
});

export type OrderDetailDtoFields = z.output<typeof schema>;

/** One order as the buyer API's order view sends it. */
export class OrderDetailDto {
  /**
   * Keeps the parsed record itself, not a copy, so callers reach the values through fields.
   */
  constructor(readonly fields: OrderDetailDtoFields) {}

  static fromJson(json: unknown): OrderDetailDto {
    return new OrderDetailDto(readJson('OrderDetailDto', schema, json));
  }

  /** The same keys as the wire, in the order of the fields. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Taking the keys from the schema means a field added there is written out with no change
    // here. The cast is needed because Object.keys is typed as returning plain strings.
    for (const key of Object.keys(schema.shape) as (keyof OrderDetailDtoFields)[]) {
      const value = this.fields[key] as unknown;
      // The two tests before the in operator must come first, because in throws on null and on
      // primitives. It also finds methods on the prototype, so a class instance with a toJson is
      // written through it, while other values are passed on as they are.
      out[key] =
        value && typeof value === 'object' && 'toJson' in value
          ? (value as { toJson(): unknown }).toJson()
          : value;
    }
    return out;
  }
}
