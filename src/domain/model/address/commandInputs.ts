/*
 * Carries the data for creating or updating a saved address. Both classes copy their named fields
 * one by one, so extra members on the object passed in are dropped. A BuyerAddress does not fit as
 * the argument: the names differ, for example addressName here against name there, so callers
 * translate the fields.
 */
import type { Coordinate } from '../dynamic/Coordinate';

import type { ShippingAddressTypeValue } from './enum/ShippingAddressTypeValue';

/** What a new saved address carries; phone and note are always sent empty by this app. */
export interface CreateShippingAddressFields {
  addressName: string;
  addressDescription: string;
  addressLine2: string;
  phone: string;
  note: string;
  /** The store whose delivery area the answer is checked against; null when there is none. */
  storeId?: number | null;
  location: Coordinate;
  shippingAddressType: ShippingAddressTypeValue;
  isDefault: boolean;
}

export class CreateShippingAddressCommandInput implements CreateShippingAddressFields {
  readonly addressName: string;
  readonly addressDescription: string;
  readonly addressLine2: string;
  readonly phone: string;
  readonly note: string;
  /**
   * Narrower than in the interface: after construction it is a number or null, never undefined.
   */
  readonly storeId: number | null;
  readonly location: Coordinate;
  readonly shippingAddressType: ShippingAddressTypeValue;
  readonly isDefault: boolean;

  constructor(f: CreateShippingAddressFields) {
    this.addressName = f.addressName;
    this.addressDescription = f.addressDescription;
    this.addressLine2 = f.addressLine2;
    this.phone = f.phone;
    this.note = f.note;
    // An omitted store becomes null, while a store id of 0 stays 0.
    this.storeId = f.storeId ?? null;
    this.location = f.location;
    this.shippingAddressType = f.shippingAddressType;
    this.isDefault = f.isDefault;
  }
}

/**
 * Derived from the create fields, so a field added there is required here too. The store is left
 * out and the id of the address to change comes in.
 */
export interface UpdateShippingAddressFields extends Omit<CreateShippingAddressFields, 'storeId'> {
  id: number;
}

export class UpdateShippingAddressCommandInput implements UpdateShippingAddressFields {
  readonly id: number;
  readonly addressName: string;
  readonly addressDescription: string;
  readonly addressLine2: string;
  readonly phone: string;
  readonly note: string;
  readonly location: Coordinate;
  readonly shippingAddressType: ShippingAddressTypeValue;
  readonly isDefault: boolean;

  /**
   * An object that still has a storeId may be passed in through a variable, but the value is not
   * taken over.
   */
  constructor(f: UpdateShippingAddressFields) {
    this.id = f.id;
    this.addressName = f.addressName;
    this.addressDescription = f.addressDescription;
    this.addressLine2 = f.addressLine2;
    this.phone = f.phone;
    this.note = f.note;
    this.location = f.location;
    this.shippingAddressType = f.shippingAddressType;
    this.isDefault = f.isDefault;
  }
}
