/** The kind of place of a saved address; each member's wire name is its own name. */
export const SHIPPING_ADDRESS_TYPE_VALUES = ['HOME', 'OFFICE', 'OTHER', 'NONE'] as const;

export type ShippingAddressTypeValue = (typeof SHIPPING_ADDRESS_TYPE_VALUES)[number];

/** The member named exactly `name` (case counts); NONE for anything else. */
export function shippingAddressTypeOrNone(name: string | null | undefined): ShippingAddressTypeValue {
  return SHIPPING_ADDRESS_TYPE_VALUES.find((m) => m === name) ?? 'NONE';
}
