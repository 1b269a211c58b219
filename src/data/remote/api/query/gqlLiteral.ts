// A surrogate pair, or a surrogate half standing alone.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * The text with every lone surrogate half replaced by U+FFFD. Pasted text can hold one; written
 * as an escape it makes GraphQL refuse the whole document, and raw it reaches no server whole.
 */
export function wellFormed(value: string): string {
  return value.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\ufffd'));
}

/**
 * A value written into a GraphQL document as a literal. Strings become quoted, escaped string
 * literals (JSON's escapes are GraphQL's), so no outside text can change the document.
 */
export function gqlString(value: string): string {
  return JSON.stringify(wellFormed(value));
}

/** A whole or real number as a literal; anything that is not a finite number fails. */
export function gqlNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a number a document can carry: ${value}`);
  return String(value);
}

/** An enumeration member as a literal; only a GraphQL name passes. */
export function gqlEnum(value: string): string {
  if (!/^[_A-Za-z][_0-9A-Za-z]*$/.test(value)) throw new RangeError(`Not an enumeration member: ${value}`);
  return value;
}

/** An id as an integer literal; a fraction or a non-number fails before any request. */
export function gqlId(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an id a document can carry: ${value}`);
  return gqlNumber(value);
}
