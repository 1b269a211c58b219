/*
 * Holds a buyer's shipping address as a model object and writes it back as plain data. The fields
 * interface is both the constructor's argument and the shape of the class, so an existing address
 * can be spread with a few changes and passed in again to make a new one. The nested coordinates
 * are shared between such copies.
 */
import { Coordinate } from '../dynamic/Coordinate';

import type { PurchaseFrequencyValue } from './enum/PurchaseFrequencyValue';
import type { ShippingAddressTypeValue } from './enum/ShippingAddressTypeValue';

export interface BuyerAddressFields {
  id: number;
  name: string;
  address: string;
  addressLine2: string;
  coordinates: Coordinate;
  phone: string;
  note: string;
  isDefault: boolean;
  shippingAddressType: ShippingAddressTypeValue;
  purchaseFrequency: PurchaseFrequencyValue;
  purchaseCount: number;
  city: string;
  depto: string;
  territoryCode: string;
  isStoreAvailable: boolean;
  isSelected: boolean;
}

/** A saved shipping address; the empty one (id -1) means that none is chosen. */
export class BuyerAddress implements BuyerAddressFields {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly addressLine2: string;
  readonly coordinates: Coordinate;
  readonly phone: string;
  readonly note: string;
  readonly isDefault: boolean;
  readonly shippingAddressType: ShippingAddressTypeValue;
  readonly purchaseFrequency: PurchaseFrequencyValue;
  readonly purchaseCount: number;
  readonly city: string;
  readonly depto: string;
  readonly territoryCode: string;
  readonly isStoreAvailable: boolean;
  /** The list screens' selection mark, the one field changed after creation. */
  isSelected: boolean;

  /**
   * Keeps the values as given, without checks or defaults; the coordinates object is stored by
   * reference.
   */
  constructor(f: BuyerAddressFields) {
    this.id = f.id;
    this.name = f.name;
    this.address = f.address;
    this.addressLine2 = f.addressLine2;
    this.coordinates = f.coordinates;
    this.phone = f.phone;
    this.note = f.note;
    this.isDefault = f.isDefault;
    this.shippingAddressType = f.shippingAddressType;
    this.purchaseFrequency = f.purchaseFrequency;
    this.purchaseCount = f.purchaseCount;
    this.city = f.city;
    this.depto = f.depto;
    this.territoryCode = f.territoryCode;
    this.isStoreAvailable = f.isStoreAvailable;
    this.isSelected = f.isSelected;
  }

  /**
   * Returns a new object on each call, which matters because isSelected can change: a shared
   * instance would carry one screen's mark to another.
   */
  static createEmptyInstance(): BuyerAddress {
    return new BuyerAddress({
      id: -1,
      name: '',
      address: '',
      addressLine2: '',
      coordinates: Coordinate.createEmptyInstance(),
      phone: '',
      note: '',
      isDefault: false,
      shippingAddressType: 'NONE',
      purchaseFrequency: 'NONE',
      purchaseCount: 0,
      city: '',
      depto: '',
      territoryCode: '',
      isStoreAvailable: false,
      isSelected: false,
    });
  }

  /**
   * A field added to the class must be added here by hand, since the loose return type lets the
   * compiler accept its absence. The coordinates are written through their own toJson, and the
   * selection mark is included.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      addressLine2: this.addressLine2,
      coordinates: this.coordinates.toJson(),
      phone: this.phone,
      note: this.note,
      isDefault: this.isDefault,
      shippingAddressType: this.shippingAddressType,
      purchaseFrequency: this.purchaseFrequency,
      purchaseCount: this.purchaseCount,
      city: this.city,
      depto: this.depto,
      territoryCode: this.territoryCode,
      isStoreAvailable: this.isStoreAvailable,
      isSelected: this.isSelected,
    };
  }
}
