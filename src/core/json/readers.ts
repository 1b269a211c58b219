import * as z from './schema';

/** A read of a transfer object that cannot be done as the wire format says. */
export class JsonReadError extends Error {
  constructor(
    readonly type: string,
    readonly issues: string,
  ) {
    super(`Cannot read ${type}: ${issues}`);
    this.name = 'JsonReadError';
  }
}

/** A read that found null (or nothing) where a JSON object belongs. */
export class NullObjectReadError extends JsonReadError {
  constructor(type: string, issues: string) {
    super(type, issues);
    this.name = 'NullObjectReadError';
  }
}

function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let value = json;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

/** Parses `json` with `schema`, failing with a typed error that names the transfer object. */
export function readJson<T>(type: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (!result.success) {
    const issues = result.error.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`).join('; ');
    const nullObject = result.error.issues.some(
      (i) => i.code === 'invalid_type' && i.expected === 'object' && valueAt(json, i.path) == null,
    );
    throw nullObject ? new NullObjectReadError(type, issues) : new JsonReadError(type, issues);
  }
  return result.data;
}

/** A whole number read from a JSON number by truncation (3.9 reads as 3). */
export const int = () => z.number().transform((n) => Math.trunc(n));

/** A whole number that may be missing or null. */
export const nullableInt = () =>
  z
    .number()
    .nullish()
    .transform((n) => (n == null ? null : Math.trunc(n)));

/** A real number; JSON integers are reals too. */
export const double = () => z.number();

/** A real that may be missing or null. */
export const nullableDouble = () =>
  z
    .number()
    .nullish()
    .transform((n) => n ?? null);

/** A text that may be missing or null. */
export const nullableText = () =>
  z
    .string()
    .nullish()
    .transform((s) => s ?? null);

/** A text that is read as `fallback` when missing or null. */
export const textOr = (fallback = '') =>
  z
    .string()
    .nullish()
    .transform((s) => s ?? fallback);

/** A boolean read as `fallback` when missing or null. */
export const boolOr = (fallback = false) =>
  z
    .boolean()
    .nullish()
    .transform((b) => b ?? fallback);

/** A list of objects; missing or null reads as the empty list. */
export const listOf = <T extends z.ZodTypeAny>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((items) => (items ?? []) as z.output<T>[]);

/**
 * An enumeration read by member name. A name that is not a member (or a missing one) reads as
 * `unknown`, the enumeration's rule for values the app does not know.
 */
export const enumOr = <const M extends readonly [string, ...string[]]>(members: M, unknown: M[number]) =>
  z
    .unknown()
    .transform((v): M[number] =>
      typeof v === 'string' && (members as readonly string[]).includes(v) ? v : unknown,
    );

// Kept in a module of its own, which needs no schema library.
export { formatDouble } from './formatDouble';
