import * as z from '@/core/json/schema';

import { listOf, nullableInt, nullableText, readJson } from '@/core/json';

const schema = z.object({
  orderId: nullableInt(),
  orderType: nullableText(),
  orderDate: nullableText(),
  timezone: nullableText(),
  storeId: nullableInt(),
  storeName: nullableText(),
  storeImageUrl: nullableText(),
  driverName: nullableText(),
  driverImageUrl: nullableText(),
  shipmentType: nullableText(),
});

type Fields = z.output<typeof schema>;

/** One order waiting for a rating, as the buyer API sends it; every key may be absent. */
export class RatingInfoDto {
  readonly orderId: number | null;
  readonly orderType: string | null;
  readonly orderDate: string | null;
  readonly timezone: string | null;
  readonly storeId: number | null;
  readonly storeName: string | null;
  readonly storeImageUrl: string | null;
  readonly driverName: string | null;
  readonly driverImageUrl: string | null;
  readonly shipmentType: string | null;

  constructor(f: Fields) {
    this.orderId = f.orderId;
    this.orderType = f.orderType;
    this.orderDate = f.orderDate;
    this.timezone = f.timezone;
    this.storeId = f.storeId;
    this.storeName = f.storeName;
    this.storeImageUrl = f.storeImageUrl;
    this.driverName = f.driverName;
    this.driverImageUrl = f.driverImageUrl;
    this.shipmentType = f.shipmentType;
  }

  static fromJson(json: unknown): RatingInfoDto {
    return new RatingInfoDto(readJson('RatingInfoDto', schema, json));
  }

  static listFromJson(json: unknown): RatingInfoDto[] {
    return readJson('RatingInfoDto list', listOf(schema), json).map((f) => new RatingInfoDto(f));
  }

  toJson(): Fields {
    return {
      orderId: this.orderId,
      orderType: this.orderType,
      orderDate: this.orderDate,
      timezone: this.timezone,
      storeId: this.storeId,
      storeName: this.storeName,
      storeImageUrl: this.storeImageUrl,
      driverName: this.driverName,
      driverImageUrl: this.driverImageUrl,
      shipmentType: this.shipmentType,
    };
  }
}
