/**
 * Maps the buyer's address states to their wire texts and back. The table is the single source:
 * the state type, the member list and both conversions derive from its keys, so a new entry
 * extends them all.
 */
const TEXTS = {
  userHasAddresses: 'OK',
  missingAddress: 'MISSING_ADDRESS',
  missingAdrdressTerritory: 'MISSING_ADDRESS_TERRITORY',
  userBlocked: 'BLOCKED_BUYER',
  none: 'WITHOUT_STATUS',
} as const;

export type CheckoutUserAddressesState = keyof typeof TEXTS;

export const CheckoutUserAddressesState = {
  members: Object.keys(TEXTS) as CheckoutUserAddressesState[],
  text(state: CheckoutUserAddressesState): string {
    return TEXTS[state];
  },
  /** Exact, case-sensitive; `none` when no member's text matches. */
  fromString(text: string | null | undefined): CheckoutUserAddressesState {
    // Null, undefined and 'ok' in lower case all end as `none`, just as 'WITHOUT_STATUS' does.
    return CheckoutUserAddressesState.members.find((m) => TEXTS[m] === text) ?? 'none';
  },
};
