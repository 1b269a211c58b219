/** The server's rating of how often the buyer orders to an address. */
export const PURCHASE_FREQUENCY_VALUES = ['HIGH', 'LOW', 'NONE'] as const;

export type PurchaseFrequencyValue = (typeof PURCHASE_FREQUENCY_VALUES)[number];

/** The member named exactly `name` (case counts); NONE for anything else. */
export function purchaseFrequencyOrNone(name: string | null | undefined): PurchaseFrequencyValue {
  return PURCHASE_FREQUENCY_VALUES.find((m) => m === name) ?? 'NONE';
}
