import * as z from './schema';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const typeIs = <A, B>(same: Equal<A, B>) => same;

const issuesOf = (schema: z.ZodType, input: unknown) => {
  const result = schema.safeParse(input);
  return result.success
    ? []
    : result.error.issues.map(({ path, code, message }) => ({ path, code, message }));
};

describe('schema kinds', () => {
  it.each<[string, z.ZodType, unknown, string | null]>([
    ['a text', z.string(), 'a', null],
    ['a number for a text', z.string(), 1, 'Invalid input: expected string, received number'],
    ['nothing for a text', z.string(), undefined, 'Invalid input: expected string, received undefined'],
    ['a number', z.number(), 2.5, null],
    ['NaN', z.number(), NaN, 'Invalid input: expected number, received NaN'],
    ['an infinite number', z.number(), Infinity, 'Invalid input: expected number, received Infinity'],
    ['a text for a number', z.number(), '1', 'Invalid input: expected number, received string'],
    ['a boolean', z.boolean(), false, null],
    ['null for a boolean', z.boolean(), null, 'Invalid input: expected boolean, received null'],
    ['anything as unknown', z.unknown(), { a: 1 }, null],
    ['a list for an object', z.object({}), [], 'Invalid input: expected object, received array'],
    [
      'a date for an object',
      z.record(z.string(), z.unknown()),
      new Date(0),
      'Invalid input: expected record, received Date',
    ],
    ['an object for a list', z.array(z.string()), {}, 'Invalid input: expected array, received object'],
    ['the literal', z.literal('sms'), 'sms', null],
    ['another literal', z.literal('sms'), 'SMS', 'Invalid input: expected "sms"'],
    ['a member', z.enum(['SMS', 'WHATSAPP']), 'SMS', null],
    ['a non-member', z.enum(['SMS', 'WHATSAPP']), 'MAIL', 'Invalid option: expected one of "SMS"|"WHATSAPP"'],
    ['a matching text', z.string().regex(/^\d+$/), '042', null],
    [
      'a text off the pattern',
      z.string().regex(/^\d+$/),
      '04a',
      'Invalid string: must match pattern /^\\d+$/',
    ],
    ['an e-mail address', z.email(), 'ana@example.com', null],
    ['a broken e-mail address', z.email(), 'ana@example', 'Invalid email address'],
    ['a text at its limit', z.string().max(3), 'abc', null],
    ['a text too long', z.string().max(3), 'abcd', 'Too big: expected string to have <=3 characters'],
    ['a list too long', z.array(z.number()).max(1), [1, 2], 'Too big: expected array to have <=1 items'],
  ])('%s', (_, schema, input, message) => {
    const issues = issuesOf(schema, input);
    expect(issues.map((i) => i.message)).toEqual(message ? [message] : []);
  });

  it('gives the wrong kind as a code with what was expected, for the readers to tell null objects', () => {
    const result = z.object({ a: z.object({}) }).safeParse({ a: null });
    expect(result.success).toBe(false);
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ code: 'invalid_type', expected: 'object', path: ['a'] }),
    ]);
  });

  it('leaves the schema a check was added to as it was', () => {
    const text = z.string();
    text.regex(/^\d+$/);
    text.refine(() => false);
    expect(text.safeParse('abc').success).toBe(true);
  });
});

describe('objects', () => {
  const item = z.object({
    id: z.number(),
    name: z.string().nullish(),
    note: z.string().optional(),
    tags: z.array(z.string()),
  });

  it('read only their declared members into a fresh object', () => {
    const input = { id: 1, name: 'a', tags: ['x'], extra: true };
    const result = item.safeParse(input);
    expect(result.data).toEqual({ id: 1, name: 'a', tags: ['x'] });
    expect(result.data).not.toBe(input);
    expect(result.data?.tags).not.toBe(input.tags);
  });

  it.each([
    ['left out', {}, {}],
    ['null', { name: null }, { name: null }],
    ['undefined', { name: undefined }, { name: undefined }],
  ])('keep an optional member %s as it came', (_, members, read) => {
    const result = item.safeParse({ id: 1, tags: [], ...members });
    expect(result.data).toStrictEqual({ id: 1, tags: [], ...read });
  });

  it('refuse null for a member that is optional but not nullish', () => {
    expect(issuesOf(item, { id: 1, tags: [], note: null })).toEqual([
      { path: ['note'], code: 'invalid_type', message: 'Invalid input: expected string, received null' },
    ]);
  });

  it('name every bad member by its path, list indexes included', () => {
    const order = z.object({ lines: z.array(z.object({ product: item })), total: z.number() });
    const json = { lines: [{ product: { id: 1, tags: [] } }, { product: { id: '2', tags: ['a', 3] } }] };
    expect(issuesOf(order, json).map((i) => [i.path.join('.'), i.code])).toEqual([
      ['lines.1.product.id', 'invalid_type'],
      ['lines.1.product.tags.1', 'invalid_type'],
      ['total', 'invalid_type'],
    ]);
  });

  it('read only the own members of the input, never inherited ones', () => {
    const schema = z.object({ constructor: z.string().optional(), role: z.string().nullish() });
    expect(schema.safeParse({}).data).toStrictEqual({});
    const inherited = Object.create({ role: 'admin' }) as object;
    expect(schema.safeParse(inherited).data).toStrictEqual({});
    expect(issuesOf(z.object({ role: z.string() }), inherited)).toEqual([
      { path: ['role'], code: 'invalid_type', message: 'Invalid input: expected string, received undefined' },
    ]);
  });

  it('copy no member named __proto__', () => {
    const result = z.object({ a: z.string().nullish() }).safeParse(JSON.parse('{"__proto__": {"a": "x"}}'));
    expect(result.data).toStrictEqual({});
    expect(Object.getPrototypeOf(result.data)).toBe(Object.prototype);
  });

  it('infer optional keys for optional and nullish members, and what transforms give', () => {
    const schema = z.object({
      id: z.number(),
      name: z.string().nullish(),
      note: z.string().optional(),
      code: z.string().refine((s) => s !== ''),
      checked: z
        .string()
        .nullish()
        .refine((s) => s !== ''),
      count: z
        .number()
        .nullish()
        .transform((n) => n ?? 0),
      kind: z.enum(['A', 'B']),
      list: z.array(z.object({ on: z.boolean() })),
      map: z.record(z.string(), z.unknown()),
    });
    type Read = {
      id: number;
      name?: string | null | undefined;
      note?: string | undefined;
      code: string;
      checked?: string | null | undefined;
      count: number;
      kind: 'A' | 'B';
      list: { on: boolean }[];
      map: Record<string, unknown>;
    };
    expect(typeIs<z.output<typeof schema>, Read>(true)).toBe(true);
    expect(typeIs<z.infer<typeof schema>, Read>(true)).toBe(true);
    const read: Read = { id: 1, code: 'c', count: 0, kind: 'A', list: [{ on: true }], map: { x: 1 } };
    expect(schema.safeParse({ ...read, count: null }).data).toStrictEqual(read);
  });
});

describe('transforms and refinements', () => {
  it('map only a good read, and see the value the schema read', () => {
    const seen: unknown[] = [];
    const trunc = z.number().transform((n) => {
      seen.push(n);
      return Math.trunc(n);
    });
    const schema = z.object({
      a: trunc,
      b: trunc,
      c: z
        .string()
        .nullish()
        .transform((s) => s ?? 'none'),
    });
    expect(schema.safeParse({ a: 3.9, b: -1.5 }).data).toEqual({ a: 3, b: -1, c: 'none' });
    expect(issuesOf(schema, { a: 'x', b: 2 }).map((i) => i.path)).toEqual([['a']]);
    expect(seen).toEqual([3.9, -1.5, 2]);
  });

  it.each<[string, unknown, string[]]>([
    ['passes', 'ok', []],
    ['fails', 'bad', ['not ok']],
    ['is skipped for a value of the wrong kind', 1, ['Invalid input: expected string, received number']],
  ])('a refinement that %s', (_, input, messages) => {
    const schema = z.string().refine((s) => s === 'ok', { message: 'not ok' });
    expect(issuesOf(schema, input).map((i) => i.message)).toEqual(messages);
  });

  it('run no refinement of an optional member that is left out, but do for null', () => {
    const test = jest.fn((s: string | null | undefined) => s !== null);
    const schema = z.object({ a: z.string().nullish().refine(test, 'no null') });
    expect(schema.safeParse({}).success).toBe(true);
    expect(test).not.toHaveBeenCalled();
    expect(issuesOf(schema, { a: null })).toEqual([{ path: ['a'], code: 'custom', message: 'no null' }]);
  });
});

describe('a read with many bad members', () => {
  it('stops reading a list at the tenth issue', () => {
    let reads = 0;
    const bad = {
      get id() {
        reads += 1;
        return 'x';
      },
    };
    const issues = issuesOf(z.array(z.object({ id: z.number() })), new Array(200_000).fill(bad));
    expect(issues).toHaveLength(z.MAX_ISSUES);
    expect(issues.at(-1)?.path).toEqual([z.MAX_ISSUES - 1, 'id']);
    expect(reads).toBe(z.MAX_ISSUES);
  });

  it.each([
    ['values', z.record(z.string(), z.number()), 'invalid_type'],
    ['keys', z.record(z.string().regex(/^a$/), z.unknown()), 'invalid_key'],
  ])('stops at the tenth issue in a record of bad %s', (_name, schema, code) => {
    const input = Object.fromEntries([...Array(5_000).keys()].map((i) => [`k${i}`, 'x']));
    const issues = issuesOf(schema, input);
    expect(issues).toHaveLength(z.MAX_ISSUES);
    expect(new Set(issues.map((i) => i.code))).toEqual(new Set([code]));
  });

  it('keeps every issue below the limit, and fails a read that stopped', () => {
    const schema = z.object({ a: z.number(), b: z.array(z.string()) });
    expect(issuesOf(schema, { a: 'x', b: [1, 2, 3] })).toHaveLength(4);
    const stopped = z.array(z.number()).safeParse(new Array(20).fill('x'));
    expect(stopped.success).toBe(false);
    expect(stopped.data).toBeUndefined();
  });
});

describe('records', () => {
  it('read every own member with the value schema', () => {
    const prices = z.record(z.string(), z.number());
    expect(prices.safeParse({ a: 1, b: 2 }).data).toEqual({ a: 1, b: 2 });
    expect(issuesOf(prices, { a: 1, b: 'x' }).map((i) => i.path)).toEqual([['b']]);
  });

  it('refuse a bad key without naming it in the message', () => {
    const schema = z.record(z.string().regex(/^[a-z]+$/), z.unknown());
    expect(issuesOf(schema, { ok: 1, 'V-123': 2 })).toEqual([
      { path: ['V-123'], code: 'invalid_key', message: 'Invalid key in record' },
    ]);
  });
});

describe('lazy schemas', () => {
  interface Node {
    name: string;
    children?: Node[] | null | undefined;
  }
  const node: z.ZodType<Node> = z.lazy(() =>
    z.object({ name: z.string(), children: z.array(node).nullish() }),
  );

  it('read a recursive structure and name the deep member that fails', () => {
    const tree = { name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] };
    expect(node.safeParse(tree).data).toEqual(tree);
    const bad = { name: 'a', children: [{ name: 'b', children: [{ name: 7 }] }] };
    expect(issuesOf(node, bad).map((i) => i.path.join('.'))).toEqual(['children.0.children.0.name']);
  });

  const nested = (depth: number): Node => {
    let tree: Node = { name: 'leaf' };
    for (let i = 0; i < depth; i += 1) tree = { name: `n${i}`, children: [tree] };
    return tree;
  };

  it.each([
    ['just within the limit', z.MAX_LAZY_DEPTH - 1, true],
    ['just past the limit', z.MAX_LAZY_DEPTH, false],
    ['50 000 deep', 50_000, false],
  ])('read a value nested %s, or fail the read without overflowing the stack', (_name, depth, read) => {
    const result = node.safeParse(nested(depth));
    expect(result.success).toBe(read);
    if (!read) expect(result.error?.issues.map((i) => i.code)).toEqual(['too_deep']);
  });

  it('build the schema only when first read', () => {
    const build = jest.fn(() => z.string());
    const schema = z.lazy(build);
    expect(build).not.toHaveBeenCalled();
    schema.safeParse('a');
    schema.safeParse('b');
    expect(build).toHaveBeenCalledTimes(1);
  });
});
