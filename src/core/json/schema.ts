/*
 * The schema builder the transfer objects are read with: `import * as z from '@/core/json/schema'`,
 * then `z.object({ … })`, `z.string().nullish()`, `schema.safeParse(json)`.
 *
 * Building a schema only stores its parts; reading walks them with one shared context that holds
 * the path of the member being read and the issues found so far. Objects read only their declared
 * members, their own and not inherited ones, in their order, into a fresh object: unknown members
 * are dropped. A read stops at its tenth issue (a refused page of bad elements costs no more than
 * one), and a lazy schema nested more than 100 deep fails the read instead of the stack.
 */

/** What is wrong with one member of a read, and where. */
export interface Issue {
  readonly code:
    'invalid_type' | 'invalid_value' | 'invalid_format' | 'invalid_key' | 'too_big' | 'too_deep' | 'custom';
  /** Member names and list indexes from the root to the bad value. */
  readonly path: (string | number)[];
  /** Says what was expected and, for a wrong kind, which kind came; never the value itself. */
  readonly message: string;
  /** For `invalid_type`: the kind of value expected ('string', 'object', 'array', 'record', …). */
  readonly expected?: string;
  /** For `invalid_value`: the values allowed. */
  readonly values?: readonly unknown[];
  /** For `invalid_format`: 'regex' or 'email'. */
  readonly format?: string;
  /** For `too_big`. */
  readonly maximum?: number;
  readonly origin?: 'string' | 'array';
}

export type SafeParseResult<T> =
  | { readonly success: true; readonly data: T; readonly error?: undefined }
  | { readonly success: false; readonly data?: undefined; readonly error: { readonly issues: Issue[] } };

interface Context {
  readonly path: (string | number)[];
  readonly issues: Issue[];
  /** How many lazy schemas the member being read sits in. */
  depth: number;
}

/** The issues a read collects at most: past them, it stops. */
export const MAX_ISSUES = 10;
/** How deep lazy schemas may nest in one value. */
export const MAX_LAZY_DEPTH = 100;

/** Thrown to end a read that has found enough wrong; caught by `safeParse`. */
const STOP = Symbol('read stopped');

const newContext = (depth = 0): Context => ({ path: [], issues: [], depth });

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

type Check =
  | { readonly kind: 'regex'; readonly pattern: RegExp; readonly message: string | undefined }
  | { readonly kind: 'email'; readonly message: string | undefined }
  | { readonly kind: 'max'; readonly maximum: number; readonly message: string | undefined }
  | { readonly kind: 'custom'; readonly test: (value: never) => unknown; readonly message: string };

type Message = string | { message?: string };

const messageOf = (m: Message | undefined): string | undefined => (typeof m === 'string' ? m : m?.message);

/** The kind a value is named by in a message: its JSON kind, or its class for other objects. */
function kindOf(value: unknown): string {
  switch (typeof value) {
    case 'number':
      return Number.isNaN(value) ? 'NaN' : Number.isFinite(value) ? 'number' : String(value);
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) return 'array';
      const proto = Object.getPrototypeOf(value) as unknown;
      const ctor = (value as { constructor?: unknown }).constructor;
      if (proto !== Object.prototype && typeof ctor === 'function' && ctor.name) return ctor.name;
      return 'object';
    }
    default:
      return typeof value;
  }
}

const quoted = (v: unknown) => (typeof v === 'string' ? `"${v}"` : String(v));

function addIssue(ctx: Context, issue: Omit<Issue, 'path'>): void {
  ctx.issues.push({ ...issue, path: ctx.path.slice() });
  if (ctx.issues.length >= MAX_ISSUES) throw STOP;
}

/** Runs a read in `ctx`, ending it quietly where it stopped. */
function runStopping(schema: Schema<unknown, boolean>, input: unknown, ctx: Context): unknown {
  try {
    return schema._run(input, ctx);
  } catch (error) {
    if (error !== STOP) throw error;
    return undefined;
  }
}

function wrongKind(ctx: Context, expected: string, input: unknown): void {
  addIssue(ctx, {
    code: 'invalid_type',
    expected,
    message: `Invalid input: expected ${expected}, received ${kindOf(input)}`,
  });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object made by `{}`, `Object.create(null)` or JSON.parse, not an instance of some class. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
}

// Close to what mail servers accept; a read only needs to refuse plainly broken addresses.
const EMAIL =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

function runChecks(checks: readonly Check[], value: unknown, ctx: Context): void {
  for (const check of checks) {
    switch (check.kind) {
      case 'regex':
        check.pattern.lastIndex = 0;
        if (!check.pattern.test(value as string)) {
          addIssue(ctx, {
            code: 'invalid_format',
            format: 'regex',
            message: check.message ?? `Invalid string: must match pattern ${String(check.pattern)}`,
          });
        }
        break;
      case 'email':
        if (!EMAIL.test(value as string)) {
          addIssue(ctx, {
            code: 'invalid_format',
            format: 'email',
            message: check.message ?? 'Invalid email address',
          });
        }
        break;
      case 'max': {
        const origin = typeof value === 'string' ? 'string' : 'array';
        if ((value as { length: number }).length > check.maximum) {
          const unit = origin === 'string' ? 'characters' : 'items';
          addIssue(ctx, {
            code: 'too_big',
            origin,
            maximum: check.maximum,
            message: check.message ?? `Too big: expected ${origin} to have <=${check.maximum} ${unit}`,
          });
        }
        break;
      }
      case 'custom':
        if (!(check.test as (value: unknown) => unknown)(value)) {
          addIssue(ctx, { code: 'custom', message: check.message });
        }
        break;
    }
  }
}

/**
 * A schema reading values of type `O`. `Opt` is true for `.optional()` and `.nullish()`, whose
 * member may be left out of an object.
 */
export abstract class Schema<O, Opt extends boolean = false> {
  /** Types only: what a read gives, and whether an object's member may be left out. */
  readonly _output!: O;
  readonly _optOut!: Opt;
  _checks: readonly Check[] | undefined;

  constructor() {
    this._checks = undefined;
  }

  /** Reads `input`, adding an issue to `ctx` for every bad member. */
  protected abstract _parse(input: unknown, ctx: Context): unknown;

  /** @internal Reads `input` and runs the refinements when the read itself found nothing wrong. */
  _run(input: unknown, ctx: Context): unknown {
    const checks = this._checks;
    if (checks === undefined) return this._parse(input, ctx);
    const before = ctx.issues.length;
    const value = this._parse(input, ctx);
    if (ctx.issues.length === before) runChecks(checks, value, ctx);
    return value;
  }

  /** @internal Whether an object leaves the member out when the input lacks it. */
  _omitsAbsent(): boolean {
    return false;
  }

  /** A copy of this schema that also runs `check`. */
  protected _withCheck(check: Check): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
    copy._checks = this._checks ? [...this._checks, check] : [check];
    return copy;
  }

  safeParse(input: unknown): SafeParseResult<O> {
    const ctx = newContext();
    const data = runStopping(this, input, ctx) as O;
    return ctx.issues.length === 0
      ? { success: true, data }
      : { success: false, error: { issues: ctx.issues } };
  }

  /** Also accepts a missing value (read as undefined). */
  optional(): OptionalSchema<this, O | undefined> {
    return new OptionalSchema(this, false);
  }

  /** Also accepts null and a missing value (read as they are). */
  nullish(): OptionalSchema<this, O | null | undefined> {
    return new OptionalSchema(this, true);
  }

  /** Reads with this schema, then maps a good read with `fn`. */
  transform<U>(fn: (value: O) => U): TransformSchema<U> {
    return new TransformSchema(this, fn);
  }

  /** Fails a read that passes this schema but not `test`. */
  refine(test: (value: O) => unknown, message?: Message): this {
    return this._withCheck({ kind: 'custom', test, message: messageOf(message) ?? 'Invalid input' });
  }
}

export class OptionalSchema<S extends Schema<unknown, boolean>, O> extends Schema<O, true> {
  constructor(
    readonly _inner: S,
    readonly _nullToo: boolean,
  ) {
    super();
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    if (input === undefined || (input === null && this._nullToo)) return input;
    return this._inner._run(input, ctx);
  }

  _omitsAbsent(): boolean {
    return true;
  }
}

export class TransformSchema<O> extends Schema<O> {
  constructor(
    readonly _inner: Schema<unknown, boolean>,
    // Typed by `transform`; kept loose here so that every transform to `O` is a schema of `O`.
    readonly _fn: (value: never) => O,
  ) {
    super();
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    const before = ctx.issues.length;
    const value = this._inner._run(input, ctx);
    return ctx.issues.length === before ? (this._fn as (value: unknown) => O)(value) : value;
  }
}

export class StringSchema extends Schema<string> {
  protected _parse(input: unknown, ctx: Context): unknown {
    if (typeof input !== 'string') wrongKind(ctx, 'string', input);
    return input;
  }

  regex(pattern: RegExp, message?: Message): this {
    return this._withCheck({ kind: 'regex', pattern, message: messageOf(message) });
  }

  email(message?: Message): this {
    return this._withCheck({ kind: 'email', message: messageOf(message) });
  }

  /** At most `maximum` UTF-16 code units. */
  max(maximum: number, message?: Message): this {
    return this._withCheck({ kind: 'max', maximum, message: messageOf(message) });
  }
}

export class NumberSchema extends Schema<number> {
  protected _parse(input: unknown, ctx: Context): unknown {
    if (typeof input !== 'number' || !Number.isFinite(input)) wrongKind(ctx, 'number', input);
    return input;
  }
}

export class BooleanSchema extends Schema<boolean> {
  protected _parse(input: unknown, ctx: Context): unknown {
    if (typeof input !== 'boolean') wrongKind(ctx, 'boolean', input);
    return input;
  }
}

export class UnknownSchema extends Schema<unknown> {
  protected _parse(input: unknown): unknown {
    return input;
  }
}

export class LiteralSchema<L> extends Schema<L> {
  constructor(readonly value: L) {
    super();
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    if (input !== this.value) {
      addIssue(ctx, {
        code: 'invalid_value',
        values: [this.value],
        message: `Invalid input: expected ${quoted(this.value)}`,
      });
    }
    return input;
  }
}

export class EnumSchema<M extends string> extends Schema<M> {
  constructor(readonly options: readonly M[]) {
    super();
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    if (!this.options.includes(input as M)) {
      addIssue(ctx, {
        code: 'invalid_value',
        values: this.options,
        message:
          this.options.length === 1
            ? `Invalid input: expected ${quoted(this.options[0])}`
            : `Invalid option: expected one of ${this.options.map(quoted).join('|')}`,
      });
    }
    return input;
  }
}

export class ArraySchema<E extends Schema<unknown, boolean>> extends Schema<E['_output'][]> {
  private _leaf: Leaf | null | undefined;

  constructor(readonly element: E) {
    super();
    this._leaf = undefined;
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    if (!Array.isArray(input)) {
      wrongKind(ctx, 'array', input);
      return input;
    }
    const { element } = this;
    const leaf = this._leaf === undefined ? (this._leaf = leafOf(element) ?? null) : this._leaf;
    const out: unknown[] = new Array(input.length);
    for (let i = 0; i < input.length; i += 1) {
      const value: unknown = input[i];
      if (leaf !== null && fitsLeaf(leaf, value)) {
        out[i] = leaf.map === undefined ? value : (leaf.map as (value: unknown) => unknown)(value);
      } else {
        ctx.path.push(i);
        out[i] = element._run(value, ctx);
        ctx.path.pop();
      }
    }
    return out;
  }

  /** At most `maximum` elements. */
  max(maximum: number, message?: Message): this {
    return this._withCheck({ kind: 'max', maximum, message: messageOf(message) });
  }
}

export type Shape = { readonly [key: string]: Schema<unknown, boolean> };

type Flatten<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K]['_optOut'] extends true ? K : never }[keyof S];
export type ObjectOutput<S extends Shape> = Flatten<
  { -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: S[K]['_output'] } & {
    -readonly [K in OptionalKeys<S>]?: S[K]['_output'];
  }
>;

/** How an object reads one member, worked out on its first read. */
interface Member {
  readonly key: string;
  readonly schema: Schema<unknown, boolean>;
  /** The member may be left out (optional or nullish). */
  readonly omits: boolean;
  readonly leaf: Leaf | undefined;
}

/**
 * A member or element that needs no more than a kind check, then maybe a transform: read in the
 * loop itself, which on a large page spares most calls through the schemas.
 */
interface Leaf {
  readonly kind: 'string' | 'number' | 'boolean';
  readonly undefinedOk: boolean;
  readonly nullOk: boolean;
  readonly map: ((value: never) => unknown) | undefined;
}

function leafOf(schema: Schema<unknown, boolean>): Leaf | undefined {
  if (schema._checks !== undefined) return undefined;
  let map: Leaf['map'];
  let inner = schema;
  if (inner instanceof TransformSchema) {
    map = inner._fn;
    inner = inner._inner;
    if (inner._checks !== undefined) return undefined;
  }
  let undefinedOk = false;
  let nullOk = false;
  if (inner instanceof OptionalSchema) {
    undefinedOk = true;
    nullOk = inner._nullToo;
    inner = inner._inner;
    if (inner._checks !== undefined) return undefined;
  }
  const kind =
    inner instanceof StringSchema
      ? 'string'
      : inner instanceof NumberSchema
        ? 'number'
        : inner instanceof BooleanSchema
          ? 'boolean'
          : undefined;
  return kind && { kind, undefinedOk, nullOk, map };
}

/** Whether `value` passes `leaf`'s kind check (a failing one goes the long way, to its issue). */
function fitsLeaf(leaf: Leaf, value: unknown): boolean {
  if (value === undefined) return leaf.undefinedOk;
  if (value === null) return leaf.nullOk;
  return typeof value === leaf.kind && (leaf.kind !== 'number' || Number.isFinite(value));
}

export class ObjectSchema<S extends Shape> extends Schema<ObjectOutput<S>> {
  private _members: Member[] | undefined;

  constructor(readonly shape: S) {
    super();
    this._members = undefined;
  }

  // Worked out on the first read, so that building the schemas costs nothing at start-up.
  private _plan(): Member[] {
    const members: Member[] = [];
    for (const key of Object.keys(this.shape)) {
      if (key === '__proto__') continue;
      const schema = this.shape[key];
      members.push({ key, schema, omits: schema._omitsAbsent(), leaf: leafOf(schema) });
    }
    return (this._members = members);
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    if (!isObject(input)) {
      wrongKind(ctx, 'object', input);
      return input;
    }
    const members = this._members ?? this._plan();
    const out: Record<string, unknown> = {};
    for (let i = 0; i < members.length; i += 1) {
      const { key, leaf } = members[i];
      // Only the input's own members: an inherited one ("constructor", a polluted prototype's)
      // is not in the answer.
      const own = hasOwn(input, key);
      const value = own ? input[key] : undefined;
      if (value === undefined && members[i].omits && !own) continue;
      let read: unknown;
      if (leaf !== undefined && fitsLeaf(leaf, value)) {
        read = leaf.map === undefined ? value : (leaf.map as (value: unknown) => unknown)(value);
      } else {
        ctx.path.push(key);
        read = members[i].schema._run(value, ctx);
        ctx.path.pop();
      }
      if (read !== undefined || own) out[key] = read;
    }
    return out;
  }
}

export class RecordSchema<
  K extends Schema<string, boolean>,
  V extends Schema<unknown, boolean>,
> extends Schema<Record<K['_output'], V['_output']>> {
  constructor(
    readonly keySchema: K,
    readonly valueSchema: V,
  ) {
    super();
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    if (!isPlainObject(input)) {
      wrongKind(ctx, 'record', input);
      return input;
    }
    const { keySchema, valueSchema } = this;
    const { path } = ctx;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(input)) {
      if (key === '__proto__') continue;
      path.push(key);
      // Read apart: the key's own issue says only that the key is bad, never what it is.
      const keyCtx = newContext(ctx.depth);
      const outKey = runStopping(keySchema, key, keyCtx);
      if (keyCtx.issues.length !== 0) {
        addIssue(ctx, { code: 'invalid_key', message: 'Invalid key in record' });
      } else {
        out[outKey as string] = valueSchema._run(input[key], ctx);
      }
      path.pop();
    }
    return out;
  }
}

export class LazySchema<S extends Schema<unknown, boolean>> extends Schema<S['_output']> {
  private _schema: S | undefined;

  constructor(readonly _getter: () => S) {
    super();
    this._schema = undefined;
  }

  private _resolved(): S {
    return (this._schema ??= this._getter());
  }

  protected _parse(input: unknown, ctx: Context): unknown {
    if (ctx.depth >= MAX_LAZY_DEPTH) {
      addIssue(ctx, { code: 'too_deep', message: `Too deep: nested more than ${MAX_LAZY_DEPTH} levels` });
      throw STOP;
    }
    ctx.depth += 1;
    const value = this._resolved()._run(input, ctx);
    ctx.depth -= 1;
    return value;
  }

  _omitsAbsent(): boolean {
    return this._resolved()._omitsAbsent();
  }
}

export const string = (): StringSchema => new StringSchema();
export const number = (): NumberSchema => new NumberSchema();
export const boolean = (): BooleanSchema => new BooleanSchema();
export const unknown = (): UnknownSchema => new UnknownSchema();
export const email = (message?: Message): StringSchema => new StringSchema().email(message);
export const literal = <const L extends string | number | boolean | null>(value: L): LiteralSchema<L> =>
  new LiteralSchema(value);
const enumOf = <const M extends readonly [string, ...string[]]>(options: M): EnumSchema<M[number]> =>
  new EnumSchema<M[number]>(options);
export { enumOf as enum };
export const array = <E extends Schema<unknown, boolean>>(element: E): ArraySchema<E> =>
  new ArraySchema(element);
export const object = <S extends Shape>(shape: S): ObjectSchema<S> => new ObjectSchema(shape);
export const record = <K extends Schema<string, boolean>, V extends Schema<unknown, boolean>>(
  keySchema: K,
  valueSchema: V,
): RecordSchema<K, V> => new RecordSchema(keySchema, valueSchema);
export const lazy = <S extends Schema<unknown, boolean>>(getter: () => S): LazySchema<S> =>
  new LazySchema(getter);

/** Any schema whose reads give `O`. */
export type ZodType<O = unknown> = Schema<O, boolean>;
export type ZodTypeAny = Schema<any, boolean>;
/** What a read with schema `S` gives. */
export type output<S> = S extends { readonly _output: infer O } ? O : never;
export type { output as infer };
