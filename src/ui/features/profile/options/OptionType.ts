/** The kinds of menu entry, in the order that gives each its index. */
export const OPTION_TYPES = [
  'GIF_CARD',
  'USER_INFO',
  'ADDRESS',
  'CREDIT_CARD',
  'SUBSCRIPTION',
  'COUPONS',
  'REFERRAL_CODE',
  'DIVIDER',
  'SETTINGS',
  'LOG_OUT',
  'TITLE',
  'EDIT_PHONE_NUMBER',
  'TERMS_AND_CONDITIONS',
  'PRIVACY_POLICY',
  'PRIVACY_REFUND',
  'PROGRAM_LOYALTY',
  'SECTION',
  'FAQ',
  'DELETE',
] as const;

export type OptionType = (typeof OPTION_TYPES)[number];

export const OptionType = Object.freeze(
  Object.fromEntries(OPTION_TYPES.map((name) => [name, name])) as { readonly [K in OptionType]: K },
);

/** The member's position in the declaration order. */
export function optionTypeIndex(type: OptionType): number {
  return OPTION_TYPES.indexOf(type);
}

/** The member named exactly `text` (letter case matters), or `DIVIDER` when none is. */
export function optionTypeOf(text: string): OptionType {
  return (OPTION_TYPES as readonly string[]).includes(text) ? (text as OptionType) : 'DIVIDER';
}

/** The member's text form. */
export function optionTypeText(type: OptionType): string {
  return `OptionType.${type}`;
}
