/** Where a tap on a server item leads; a member's wire name is its own name. */
export const DESTINATION_TYPE_VALUES = [
  'PRODUCT',
  'COLLECTION',
  'PROMOTION',
  'STORE',
  'PRODUCT_DEEPLINK',
  'SECTION',
  'EXTERNAL_URL',
  'BUSINESS_CATEGORY',
  'PAGE',
  'FILTER',
  'EXTERNAL_APP',
  'INTERNAL_APP',
  'NONE',
] as const;

export type DestinationTypeValue = (typeof DESTINATION_TYPE_VALUES)[number];

export const DestinationTypeValue = Object.freeze(
  Object.fromEntries(DESTINATION_TYPE_VALUES.map((m) => [m, m])) as {
    readonly [K in DestinationTypeValue]: K;
  },
);

/** A name that is not a member, where the reader does not allow one. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

function memberNamed(name: unknown): DestinationTypeValue | undefined {
  return typeof name === 'string' ? DESTINATION_TYPE_VALUES.find((m) => m === name) : undefined;
}

/**
 * The member whose name is exactly `name`; a missing or unknown name fails. The error names the
 * field only: the value comes from outside and may be huge, nested or personal.
 */
export function destinationTypeFromName(name: unknown, field = 'destinationType'): DestinationTypeValue {
  const member = memberNamed(name);
  if (!member) {
    const found = name == null ? 'missing' : `not a member (${Array.isArray(name) ? 'array' : typeof name})`;
    throw new ArgumentError(`${field} is ${found} of DestinationTypeValue`);
  }
  return member;
}

/** The member whose name is exactly `name` (case counts); NONE for anything else. */
export function destinationTypeOrNone(name: unknown): DestinationTypeValue {
  return memberNamed(name) ?? 'NONE';
}
