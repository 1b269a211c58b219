/** How a modifier group is offered; written by member name. */
export const PRODUCT_MODIFIER_TYPES = ['SINGLE_SELECT', 'MULTI_SELECT', 'NONE'] as const;

export type ProductModifierType = (typeof PRODUCT_MODIFIER_TYPES)[number];
