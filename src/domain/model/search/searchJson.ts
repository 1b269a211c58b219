import { HighlightResult } from './HighlightResult';
import { isSearchItemTypeValue, type SearchItemTypeValue } from './SearchItemTypeValue';

export type JsonObject = Record<string, unknown>;

// Errors name the key only: stored values may be large or personal.
export function asJsonObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError(`${what} must be an object`);
  return json as JsonObject;
}

export function readText(j: JsonObject, key: string): string {
  const v = j[key];
  if (typeof v !== 'string') throw new TypeError(`${key} must be a text`);
  return v;
}

export function readNumber(j: JsonObject, key: string): number {
  const v = j[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key} must be a number`);
  return v;
}

export function readBool(j: JsonObject, key: string): boolean {
  const v = j[key];
  if (typeof v !== 'boolean') throw new TypeError(`${key} must be a truth value`);
  return v;
}

export function readList(j: JsonObject, key: string): unknown[] {
  const v = j[key];
  if (!Array.isArray(v)) throw new TypeError(`${key} must be a list`);
  return v;
}

/** An absent or null highlight is none; anything else must read. */
export function readHighlight(j: JsonObject): HighlightResult | null {
  const v = j.highlightResult;
  return v === undefined || v === null ? null : HighlightResult.fromJson(v);
}

/** An absent or null kind is the record's own; a present one must be a member's name. */
export function readKind(j: JsonObject, own: SearchItemTypeValue): SearchItemTypeValue {
  const v = j.searchItemTypeValue;
  if (v === undefined || v === null) return own;
  if (!isSearchItemTypeValue(v)) throw new TypeError('searchItemTypeValue must be a kind of result');
  return v;
}
