import * as z from '@/core/json/schema';

import { deepEqual } from '@/core/deepEqual';
import { jsonOrNull, optBool, optNumber, optText, readJson } from '@/core/json';

import { CoordinateDto, coordinateSchema } from '../dynamic/CoordinateDto';

export const buyerAddressSchema = z.object({
  id: optNumber,
  name: optText,
  address: optText,
  addressLine2: optText,
  coordinates: coordinateSchema.nullish(),
  // The saved-address operations ask for the point under this name.
  location: coordinateSchema.nullish(),
  phone: optText,
  note: optText,
  isDefault: optBool,
  shippingAddressType: optText,
  purchaseFrequency: optText,
  purchaseCount: optNumber,
  city: optText,
  territoryCode: optText,
  depto: optText,
  isStoreAvailable: optBool,
});

export type BuyerAddressDtoFields = Omit<z.output<typeof buyerAddressSchema>, 'location'>;

/** A saved shipping address as the wire holds it. */
export class BuyerAddressDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly addressLine2: string | null;
  readonly coordinates: CoordinateDto | null;
  readonly phone: string | null;
  readonly note: string | null;
  readonly isDefault: boolean | null;
  readonly shippingAddressType: string | null;
  readonly purchaseFrequency: string | null;
  readonly purchaseCount: number | null;
  readonly city: string | null;
  readonly territoryCode: string | null;
  readonly depto: string | null;
  readonly isStoreAvailable: boolean | null;

  /** The point comes from "coordinates", else from "location". */
  constructor(v: z.output<typeof buyerAddressSchema>) {
    const point = v.coordinates ?? v.location;
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.name = v.name ?? null;
    this.address = v.address ?? null;
    this.addressLine2 = v.addressLine2 ?? null;
    this.coordinates = point == null ? null : new CoordinateDto(point);
    this.phone = v.phone ?? null;
    this.note = v.note ?? null;
    this.isDefault = v.isDefault ?? null;
    this.shippingAddressType = v.shippingAddressType ?? null;
    this.purchaseFrequency = v.purchaseFrequency ?? null;
    this.purchaseCount = v.purchaseCount == null ? null : Math.trunc(v.purchaseCount);
    this.city = v.city ?? null;
    this.territoryCode = v.territoryCode ?? null;
    this.depto = v.depto ?? null;
    this.isStoreAvailable = v.isStoreAvailable ?? null;
  }

  static fromJson(json: unknown): BuyerAddressDto {
    return new BuyerAddressDto(readJson('BuyerAddressDto', buyerAddressSchema, json));
  }

  equals(other: unknown): boolean {
    return other instanceof BuyerAddressDto && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      addressLine2: this.addressLine2,
      coordinates: jsonOrNull(this.coordinates),
      phone: this.phone,
      note: this.note,
      isDefault: this.isDefault,
      shippingAddressType: this.shippingAddressType,
      purchaseFrequency: this.purchaseFrequency,
      purchaseCount: this.purchaseCount,
      city: this.city,
      territoryCode: this.territoryCode,
      depto: this.depto,
      isStoreAvailable: this.isStoreAvailable,
    };
  }
}
