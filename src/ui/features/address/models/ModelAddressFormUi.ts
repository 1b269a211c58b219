import type { ShippingAddressTypeValue } from '@/domain/model/address/enum/ShippingAddressTypeValue';

export interface ModelAddressFormUiFields {
  id: number;
  favorite: boolean;
  name: string;
  address: string;
  city: string;
  state: string;
  reference: string;
  addressType: ShippingAddressTypeValue;
  latitude: number;
  longitude: number;
  enableButton: boolean;
  isEdit: boolean;
  checkoutProcess: boolean;
}

export type ModelAddressFormUiChanges = Partial<Omit<ModelAddressFormUiFields, 'id' | 'isEdit'>>;

/** The address form's state; the map pickers prepare one for the form. */
export class ModelAddressFormUi implements ModelAddressFormUiFields {
  readonly id: number;
  readonly favorite: boolean;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly reference: string;
  readonly addressType: ShippingAddressTypeValue;
  readonly latitude: number;
  readonly longitude: number;
  readonly enableButton: boolean;
  readonly isEdit: boolean;
  readonly checkoutProcess: boolean;

  constructor(f: Partial<ModelAddressFormUiFields> = {}) {
    this.id = f.id ?? 0;
    this.favorite = f.favorite ?? false;
    this.name = f.name ?? '';
    this.address = f.address ?? '';
    this.city = f.city ?? '';
    this.state = f.state ?? '';
    this.reference = f.reference ?? '';
    this.addressType = f.addressType ?? 'NONE';
    this.latitude = f.latitude ?? 0;
    this.longitude = f.longitude ?? 0;
    this.enableButton = f.enableButton ?? false;
    this.isEdit = f.isEdit ?? false;
    this.checkoutProcess = f.checkoutProcess ?? false;
  }

  /** An omitted value keeps the current one; `id` and `isEdit` are always kept. */
  copyWith(changes: ModelAddressFormUiChanges): ModelAddressFormUi {
    return new ModelAddressFormUi({ ...this, ...definedOnly(changes), id: this.id, isEdit: this.isEdit });
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
