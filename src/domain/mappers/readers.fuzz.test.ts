/*
 * Feeds randomly built and damaged JSON to the DTO readers and mappers and lets only the agreed
 * errors through. The fixtures are read while the module loads and serve as seeds: answers draws
 * from them, mutate damages a copy, and check runs the given reader chain over the result. Each
 * check call has its own seed offset, so the calls draw different sequences, while a rerun with
 * the same settings repeats them. After its runs, check compares the built-in prototypes with a
 * snapshot taken beforehand, because reading an answer must not change them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { JsonReadError } from '@/core/json';
import { BuyerProfileDto } from '@/data/remote/dto/buyer/BuyerProfileDto';
import { CoordinateDto } from '@/data/remote/dto/dynamic/CoordinateDto';
import { DiscountDto } from '@/data/remote/dto/dynamic/DiscountDto';
import { DiscountsDto } from '@/data/remote/dto/dynamic/DiscountsDto';
import { InstructionsCVVDto } from '@/data/remote/dto/dynamic/InstructionsCVVDto';
import { LinearGradientBackgroundDto } from '@/data/remote/dto/dynamic/LinearGradientBackgroundDto';
import { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import { ProductDto } from '@/data/remote/dto/dynamic/ProductDto';
import { StoreDto } from '@/data/remote/dto/dynamic/StoreDto';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import { linearGradientProps } from '@/domain/model/dynamic/ColorsManager';
import { DriverInfo } from '@/domain/model/dynamic/DriverInfo';
import { ArgumentError } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { Instructions } from '@/domain/model/dynamic/Instructions';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';

import { UserProfileMapper } from './buyer/UserProfileMapper';
import { CoordinateMapper } from './dynamic/CoordinateMapper';
import { DiscountMapper, DiscountsMapper } from './dynamic/DiscountMapper';
import { InstructionsCVVMapper } from './dynamic/InstructionsCVVMapper';
import { LinearGradientBackgroundMapper } from './dynamic/LinearGradientBackgroundMapper';
import { PageInfoMapper } from './dynamic/PageInfoMapper';
import { ProductMapper } from './dynamic/ProductMapper';
import { StoreMapper } from './dynamic/StoreMapper';

/*
 * Reader fuzzing: every generated answer either reads, maps and writes to something
 * JSON.stringify accepts, or fails with JsonReadError (or the strict navigation reader's own
 * errors). fast-check prints the seed and path of a failure; FUZZ_SEED replays one.
 */

const RUNS = Number(process.env.FUZZ_RUNS ?? 10_000);
/**
 * This is the base, not the final seed: check adds its offset, so by default the stores run with
 * 20261226 + 2 = 20261228. To replay a printed seed through FUZZ_SEED, subtract the offset of that
 * check first.
 */
const BASE_SEED = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : 20261226;
// Planted in texts of the answers: an error message must never carry a value it read.
const MARKER = 'V-12345678-SECRETO';

/**
 * Three levels up from src/domain/mappers is the project root, so moving this test changes where
 * it looks.
 */
const FIXTURES = join(__dirname, '../../../sandbox/fixtures');
const fixture = (name: string): unknown => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Holding the parent and the key, rather than the value, lets mutate overwrite or remove the value
 * in place.
 */
type Slot = { parent: Json[] | { [key: string]: Json }; key: string | number };

/**
 * Lists the places that hold a value, a container's own slot before those inside it. The root gets
 * none, since nothing holds it: { a: [5] } gives the slot "a" and then index 0.
 */
function slotsOf(root: Json): Slot[] {
  const slots: Slot[] = [];
  // Planted deep nesting is not walked into: the fixtures themselves are shallow.
  const walk = (value: Json, depth: number) => {
    // A container at depth 32 still adds its slots, one at 33 adds none. Without this stop, a
    // mutation that follows 'deep' would recurse through thousands of levels and land mostly
    // inside the nest.
    if (depth > 32) return;
    if (Array.isArray(value)) {
      value.forEach((v, i) => {
        slots.push({ parent: value, key: i });
        walk(v, depth + 1);
      });
    } else if (value !== null && typeof value === 'object') {
      for (const k of Object.keys(value)) {
        slots.push({ parent: value, key: k });
        walk(value[k], depth + 1);
      }
    }
  };
  walk(root, 0);
  return slots;
}

/**
 * Gathers each member name once, at whatever level it occurs; list indexes are numbers and are
 * left out.
 */
function keysOf(root: unknown): string[] {
  const keys = new Set<string>();
  for (const s of slotsOf(root as Json)) if (typeof s.key === 'string') keys.add(s.key);
  return [...keys];
}

/**
 * Wraps the leaf from the inside out, alternating objects and lists: nested(2, 5) gives [{ v: 5
 * }]. It loops instead of recursing, so building a great depth costs no stack.
 */
function nested(depth: number, leaf: Json): Json {
  let v = leaf;
  for (let i = 0; i < depth; i += 1) v = i % 2 ? [v] : { v };
  return v;
}

function setOwn(target: { [key: string]: Json }, key: string, value: Json) {
  // As JSON.parse does: an own data property, even for "__proto__".
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The sum 2 ** 53 + 1 has no exact double and becomes 9007199254740992, one above the largest safe
 * integer. -2147483649 lies one below the 32-bit minimum, and -0 is written by JSON.stringify as
 * 0.
 */
const NUMBERS: Json[] = [1e308, -1e308, 2 ** 53 + 1, -1, -0.5, 12.9, 4.0, 1e-300, -2147483649, 0, -0];
const TEXTS: Json[] = [
  MARKER,
  'ñandú Ñoño áéíóú 😀 \u0000 \u202e',
  'x'.repeat(20_000),
  '__proto__',
  'constructor',
  'NONE',
  'store',
  'REFUND_PAGO_MOVIL_RESULT',
  '2026-12-26T13:45:00Z',
  '24:99',
  '',
];
/**
 * Each JSON type occurs here, so a swap can put a wrong type in any slot; the last three are
 * containers whose content is wrong instead.
 */
const KINDS: Json[] = [null, true, 7, 'texto', [], {}, [null], [MARKER], { [MARKER]: MARKER }];
const MUTATIONS = ['drop', 'swap', 'nullInList', 'number', 'text', 'proto', 'deep'] as const;
/**
 * The first number picks the slot and the last picks the value, both by remainder, so any natural
 * number is valid whatever the size of the answer.
 */
type Mutation = [number, (typeof MUTATIONS)[number], number];

/**
 * Applies the mutations in order, each to the result of those before it. The clone keeps the seeds
 * intact for later runs, and the wrapper object gives the answer itself a slot, so that it too can
 * be replaced as a whole.
 */
function mutate(base: unknown, mutations: Mutation[]): unknown {
  const root = { root: structuredClone(base) as Json };
  for (const [where, kind, pick] of mutations) {
    // Slots are listed anew each time because the previous mutation may have removed or added
    // some. The wrapper's slot is barred from 'drop', which would otherwise leave no answer at
    // all; a bare text or an empty object then has nothing to drop and is skipped.
    const slots = slotsOf(root).filter((s) => s.parent !== root || kind !== 'drop');
    if (slots.length === 0) continue;
    const { parent, key } = slots[where % slots.length];
    const p = parent as Record<string | number, Json>;
    switch (kind) {
      case 'drop':
        // splice closes the gap, whereas delete on a list would leave a hole, which parsed JSON
        // cannot contain.
        if (Array.isArray(parent)) parent.splice(key as number, 1);
        else delete p[key];
        break;
      case 'swap':
        // A copy: later mutations of this answer must not grow the shared value.
        p[key] = structuredClone(KINDS[pick % KINDS.length]);
        break;
      case 'nullInList': {
        // This kind ignores the chosen slot and looks for lists of its own. With two lists, pick 5
        // takes the second (5 % 2 = 1) and index 2 (5 % 3); in a shorter list splice puts the null
        // at the end.
        const lists = slotsOf(root).filter((s) => Array.isArray((s.parent as Record<string, Json>)[s.key]));
        if (lists.length) {
          const s = lists[pick % lists.length];
          ((s.parent as Record<string, Json>)[s.key] as Json[]).splice(pick % 3, 0, null);
        }
        break;
      }
      case 'number':
        p[key] = NUMBERS[pick % NUMBERS.length];
        break;
      case 'text':
        p[key] = TEXTS[pick % TEXTS.length];
        break;
      case 'proto': {
        const objects = [
          root.root,
          ...slotsOf(root).map((s) => (s.parent as Record<string, Json>)[s.key]),
        ].filter(
          (v): v is { [key: string]: Json } => v !== null && typeof v === 'object' && !Array.isArray(v),
        );
        if (objects.length) {
          const o = objects[pick % objects.length];
          // The planted keys are own members that shadow the inherited ones. A reader that merged
          // them key by key into an ordinary object could reach Object.prototype, where check
          // looks for "polluted" at the end.
          setOwn(o, '__proto__', { polluted: MARKER, isOpen: true, id: 1 });
          setOwn(o, 'constructor', { prototype: { polluted: MARKER } });
        }
        break;
      }
      case 'deep':
        // The depth runs from 2,000 to 5,999, enough to strain a reader that recurses without a
        // limit.
        p[key] = nested(2_000 + (pick % 4_000), MARKER);
        break;
    }
  }
  return root.root;
}

/** Arbitrary JSON, objects built from the family's own keys, and mutated fixtures. */
function answers(seeds: unknown[]): fc.Arbitrary<unknown> {
  // There must be at least one seed, since constantFrom needs a value to draw from.
  const keys = keysOf(seeds);
  const keyed = fc.dictionary(fc.constantFrom(...keys, '__proto__'), fc.jsonValue({ maxDepth: 3 }), {
    maxKeys: 12,
  });
  const mutation = fc.tuple(fc.nat(), fc.constantFrom(...MUTATIONS), fc.nat());
  const mutated = fc
    .tuple(fc.constantFrom(...seeds), fc.array(mutation, { minLength: 1, maxLength: 4 }))
    .map(([base, ms]) => mutate(base, ms));
  // Mutated seeds get six parts of nine: with at most four changes they keep much of the expected
  // shape, and so reach code that arbitrary JSON seldom would.
  return fc.oneof(
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
    { weight: 2, arbitrary: keyed },
    { weight: 6, arbitrary: mutated },
  );
}

const isReadError = (e: unknown): boolean => e instanceof JsonReadError;

/**
 * Describes each built-in prototype as sorted pairs such as "toString:function". Sorting makes the
 * text independent of definition order. Values are read through their descriptors because touching
 * some accessors, such as caller on Function.prototype, throws; accessors show as undefined.
 */
function prototypeSnapshot(): string {
  const describe = (o: object) =>
    Object.getOwnPropertyNames(o)
      .sort()
      .map((k) => `${k}:${typeof Object.getOwnPropertyDescriptor(o, k)?.value}`)
      .join(',');
  return [Object.prototype, Array.prototype, Function.prototype].map(describe).join('|');
}

/**
 * Runs one reader chain over RUNS answers. The run callback should return what it wrote, because
 * JSON.stringify is part of the test: a cycle or a BigInt in the result fails it as well.
 */
function check(seeds: unknown[], run: (answer: unknown) => unknown, allowed = isReadError, seedOffset = 0) {
  const before = prototypeSnapshot();
  fc.assert(
    fc.property(answers(seeds), (answer) => {
      const start = Date.now();
      try {
        JSON.stringify(run(answer));
      } catch (error) {
        // Rethrowing makes fast-check record a failure and shrink the answer to a smaller one that
        // still fails.
        if (!allowed(error)) throw error;
        const message = (error as Error).message;
        // Both probes come from planted texts, and the length limit catches a message that grows
        // with the input, for example a path through thousands of levels.
        if (message.includes(MARKER) || message.includes('ñandú') || message.length > 50_000) {
          throw new Error(`A read error quotes a value or runs long: ${message.slice(0, 200)}`);
        }
      }
      // The time is taken after an accepted error too, so a slow rejection fails just like a slow
      // success.
      if (Date.now() - start > 2_000) throw new Error('One answer took over 2 s');
    }),
    { numRuns: RUNS, seed: BASE_SEED + seedOffset },
  );
  // Compared once after all runs, so a difference tells that some answer changed a prototype, but
  // not which one.
  expect(prototypeSnapshot()).toBe(before);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

const PAGES = [
  'page-home.json',
  'page-partner-feed.json',
  'page-partner.json',
  'page-partner-detail.json',
  'page-product-list.json',
  'page-subcategories.json',
].map(fixture);

type PageJson = {
  sections: {
    items?: { additionalData?: Record<string, unknown> | null }[];
    additionalData?: Record<string, unknown> | null;
  }[];
};
/**
 * Collects the named payload from the sections and their items over all pages. A null
 * additionalData or an absent member contributes nothing, so the result holds only usable seeds.
 */
const payloads = (member: string) =>
  (PAGES as PageJson[]).flatMap((p) =>
    p.sections
      .flatMap((s) => [s.additionalData, ...(s.items ?? []).map((i) => i.additionalData)])
      .flatMap((d) => (d && d[member] ? [d[member]] : [])),
  );
const STORES = payloads('store');
const PRODUCTS = payloads('product');
/**
 * A fixed instant, 10:00 on a Monday in Caracas, keeps the schedule results independent of the day
 * the test runs.
 */
const MONDAY = new Date('2026-12-28T14:00:00Z');

describe('reader fuzzing', () => {
  it('pages with their payload records', () => {
    const mapper = new PageInfoMapper();
    check(PAGES, (a) => mapper.call(PageInfoDto.fromJson(a)).toJson(), isReadError, 1);
  });

  it('stores, with their hours', () => {
    const mapper = new StoreMapper();
    check(
      STORES,
      (a) => {
        const store = mapper.call(StoreDto.fromJson(a));
        return [store.toJson(), store.createCurrentSchedule(MONDAY, 'America/Caracas')];
      },
      isReadError,
      2,
    );
  });

  it('products, with their cart line', () => {
    const mapper = new ProductMapper();
    check(
      PRODUCTS,
      (a) => {
        const product = mapper.call(ProductDto.fromJson(a));
        return [product.toJson(), product.toCartItemDetail().toJson()];
      },
      isReadError,
      3,
    );
  });

  it('discounts and the discounts answer', () => {
    const discount = {
      name: 'BIENVENIDA',
      friendlyName: '20% en tu primer pedido',
      tag: '-20%',
      id: 88,
      description: 'Pedidos desde 10.00 USD',
      endDate: '2027-01-31',
      destinationType: 'STORE',
      destinationId: 1001,
      icon: 'https://images.norvo.sandbox/coupons/88.png',
      iconDetails: 'https://images.norvo.sandbox/coupons/88-detail.png',
      backgroundColor: {
        color: ['#00A67C', '#FFB400'],
        colorPercentages: [0, 1],
        rotation: 1.57,
        fontColor: '#FFFFFF',
      },
    };
    const answer = {
      discounts: [discount, { ...discount, id: 89, destinationType: 'NONE' }],
      norvoClub: {
        hasNorvoClub: false,
        hasAcceptedTerms: false,
        banner: { title: 'Únete' },
        howItWorks: null,
        details: {},
      },
      isEmailVerified: true,
      picture: 'https://images.norvo.sandbox/buyers/1001.png',
      metamapDetails: { isVerified: false, verificationStatus: 'NotStarted', title: '', description: '' },
    };
    const one = new DiscountMapper();
    const all = new DiscountsMapper();
    // Each of the two readers is also seeded with the other's shape, so it meets well-formed
    // answers of the wrong kind.
    check(
      [discount, answer],
      (a) => {
        const d = one.call(DiscountDto.fromJson(a));
        return d.backgroundColor ? [d.toJson(), linearGradientProps(d.backgroundColor)] : d.toJson();
      },
      isReadError,
      4,
    );
    check([answer, discount], (a) => all.call(DiscountsDto.fromJson(a)).toJson(), isReadError, 5);
  });

  it('the buyer profile with its nested records', () => {
    const mapper = new UserProfileMapper();
    check(
      [fixture('buyer-profile.json')],
      (a) => mapper.call(BuyerProfileDto.fromJson(a).buyer).toJson(),
      isReadError,
      6,
    );
  });

  it('the stored cart', () => {
    const mapper = new ProductMapper();
    // The seed is made by the code under test: products become cart lines, and the cart's own
    // toJson gives the stored form that fromJson must read back.
    const lines = PRODUCTS.map((p) => {
      const product = mapper.call(ProductDto.fromJson(p));
      product.quantity = 2;
      return product.toCartItemDetail();
    });
    const cart = new CartInfo({
      storeId: 1001,
      storeLocationId: 2001,
      cart: lines,
      storeImageUrl: 'x',
    }).toJson();
    check([cart], (a) => CartInfo.fromJson(a).toJson(), isReadError, 7);
  });

  it('the small value types, the strict navigation reader included', () => {
    const readers: ((a: unknown) => unknown)[] = [
      (a) => new CoordinateMapper().call(CoordinateDto.fromJson(a)).toJson(),
      (a) =>
        linearGradientProps(
          new LinearGradientBackgroundMapper().call(LinearGradientBackgroundDto.fromJson(a)),
        ),
      (a) => Instructions.fromJson(a).toJson(),
      (a) => new InstructionsCVVMapper().call(InstructionsCVVDto.fromJson(a)).toJson(),
      (a) => DriverInfo.fromJson(a).toJson(),
      (a) => BankAccount.fromJson(a).toJson(),
      (a) => Navigation.fromJson(a).toJson(),
    ];
    const seeds = [
      { latitude: 10.4806, longitude: -66.9036 },
      { color: ['#00A67C', '#FFB400'], colorPercentages: [0, 1], rotation: 0.78, fontColor: '#FFFFFF' },
      {
        title: 'Pago Móvil',
        subtitle: 'Banco de Venezuela',
        content: ['Paso 1', 'Paso 2'],
        phone: '0412***4567',
        dni: 'V-12***678',
        concept: 'Orden 58231',
      },
      {
        title: 'CVV',
        description: 'Tres dígitos',
        cvvInstructionsTitle: 'Dónde',
        cvvInstructionsDescription: 'Detrás',
      },
      {
        name: 'Luis',
        phone: '+58412***4567',
        id: 'd-1',
        avatar: 'https://images.norvo.sandbox/d-1.png',
        isCarDelivery: false,
      },
      { id: 'ba-7781', bankCode: '0102', dni: 'V-12***678', isSelected: true, randomId: '42' },
      { destinationType: 'STORE', destinationId: '1001', isServerSide: false, path: '' },
    ];
    // A TypeError passes only if its message starts with "navigation" or "A navigation". One
    // raised by the engine, such as reading a member of undefined, still fails the test.
    const strict = (e: unknown) =>
      isReadError(e) ||
      e instanceof ArgumentError ||
      (e instanceof TypeError && /^(A )?navigation/.test(e.message));
    check(
      seeds,
      (a) =>
        readers.map((read) => {
          // Each reader has its own catch, so one that refuses the answer does not keep the later
          // ones from seeing it.
          try {
            return read(a);
          } catch (error) {
            if (strict(error)) return null;
            throw error;
          }
        }),
      strict,
      8,
    );
  });
});
