import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';
import { productPage, SALES_CHANNEL, worldProducts } from '../world/catalogue';

import { authenticatedBuyer } from './sessionAuth';
import type { SandboxModule } from './types';

type Json = Record<string, unknown>;

interface CatalogueOption {
  id: number;
  name: string;
  amount: number;
}
interface CatalogueModifier {
  id: number;
  name: string;
  options: CatalogueOption[];
}
export interface CatalogueProduct {
  id: number;
  storeId: number;
  name: string;
  price: number;
  salePrice: number;
  promoPrice: number;
  promoId: number;
  quantityAvailable: number | null;
  limit: number | null;
  imageUrl: string;
  modifiers: CatalogueModifier[];
}

interface LineInput {
  productId: number;
  quantity: number;
  note?: string | null;
  modifiers?: { id: number; selectedOptionsIds: number[] }[] | null;
}
interface CartDetailArgs {
  input: { storeId: number; locationId?: number | null; cart: LineInput[] };
}

export interface CartDetailState {
  /** Sale prices set by the control, by product id. */
  prices: Record<string, number>;
  /** Answer with an error instead of a priced cart. */
  fail: boolean;
}

const FIXTURES = join(__dirname, '..', 'fixtures');

/** The store and product page fixtures, the first store page first: where a record is first seen wins. */
export function catalogueFiles(): string[] {
  return readdirSync(FIXTURES)
    .filter((f) => /^page-(partner|product)[\w-]*\.json$/.test(f))
    .sort((a, b) => (a === 'page-partner.json' ? -1 : b === 'page-partner.json' ? 1 : a.localeCompare(b)));
}

let catalogue: Map<number, CatalogueProduct> | null = null;

/** Every product the catalogue sells through the app, by id, as the cart prices it. */
export function catalogueProducts(): Map<number, CatalogueProduct> {
  if (catalogue) return catalogue;
  catalogue = new Map();
  for (const [id, p] of worldProducts()) {
    // A discontinued product, or one sold through another channel, is in no cart of the app.
    if (!p.isActive || !p.salesChannels.includes(SALES_CHANNEL)) continue;
    catalogue.set(id, {
      id,
      storeId: p.storeId,
      name: p.name,
      price: p.price,
      salePrice: p.salePrice,
      promoPrice: p.promoPrice,
      promoId: p.promoId,
      quantityAvailable: p.quantityAvailable,
      limit: p.limit,
      imageUrl: p.images[0] ?? '',
      modifiers: p.modifiers.map((m) => ({
        id: m.id,
        name: m.name,
        options: m.options.map((o) => ({ ...o })),
      })),
    });
  }
  return catalogue;
}

/** The product page of a catalogue product: its detail section; null for an unknown product. */
export function catalogueProductPage(productId: number): Json | null {
  return productPage(productId);
}

export function cartDetailState(state: SandboxState): CartDetailState {
  state.data.cartDetail ??= { prices: {}, fail: false } satisfies CartDetailState;
  return state.data.cartDetail as CartDetailState;
}

// Amounts in whole cents, so the sandbox's own sums are exact.
const cents = (amount: number) => Math.round(amount * 100);
const amount = (c: number) => c / 100;

function priceLine(line: LineInput, product: CatalogueProduct, prices: Record<string, number>): Json {
  const sale = prices[String(product.id)] ?? product.salePrice;
  const modifiers = (line.modifiers ?? []).flatMap((chosen) => {
    const group = product.modifiers.find((m) => m.id === chosen.id);
    if (!group) return [];
    const options = group.options.filter((o) => chosen.selectedOptionsIds.includes(o.id));
    const total = options.reduce((s, o) => s + cents(o.amount), 0);
    return [
      { id: group.id, name: group.name, selectedOptionsTotal: amount(total), selectedOptions: options },
    ];
  });
  const modifiersCents = modifiers.reduce((s, m) => s + cents(m.selectedOptionsTotal), 0);
  const subTotal = line.quantity * (cents(sale) + modifiersCents);
  return {
    productId: product.id,
    name: product.name,
    productImageUrl: product.imageUrl,
    price: product.price,
    promoId: product.promoId,
    promoPrice: product.promoPrice,
    quantity: line.quantity,
    quantityAvailable: product.quantityAvailable,
    limit: product.limit,
    subTotal: amount(subTotal),
    note: line.note ?? '',
    salePrice: sale,
    modifiersTotal: amount(modifiersCents),
    modifiers,
  };
}

/**
 * Prices a cart from the catalogue of the page fixtures: lines of unknown products or of
 * another store are dropped. /__control/cartDetail {"productId", "salePrice"} changes a price
 * (so a later pricing differs from the stored cart); {"fail": true} makes the query fail;
 * {"reset": true} puts the seeded prices back.
 */
export const cartDetailModule: SandboxModule = {
  name: 'cartDetail',
  rest: (req, state) => {
    if (req.path !== '/__control/cartDetail' || req.method !== 'POST') return undefined;
    const body = (req.body ?? {}) as {
      productId?: unknown;
      salePrice?: unknown;
      fail?: unknown;
      reset?: unknown;
    };
    const s = cartDetailState(state);
    if (body.reset === true) {
      s.prices = {};
      s.fail = false;
    }
    if (typeof body.fail === 'boolean') s.fail = body.fail;
    if (body.productId !== undefined || body.salePrice !== undefined) {
      if (!Number.isInteger(body.productId) || typeof body.salePrice !== 'number' || !(body.salePrice >= 0))
        return { status: 400, body: { error: '"productId" must be a product id and "salePrice" an amount' } };
      s.prices[String(body.productId)] = body.salePrice;
    }
    return { status: 200, body: s };
  },
  resolvers: {
    Query: {
      cartDetail: async (_parent, args: CartDetailArgs, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new Error('Not signed in');
        const s = cartDetailState(ctx.state);
        if (s.fail) throw new Error('The cart could not be priced');
        const products = catalogueProducts();
        const { storeId, locationId, cart } = args.input;
        const lines = cart.flatMap((line) => {
          const product = products.get(line.productId);
          return product && product.storeId === storeId ? [priceLine(line, product, s.prices)] : [];
        });
        const total = lines.reduce((sum, l) => sum + cents(l.subTotal as number), 0);
        const full = lines.reduce(
          (sum, l) =>
            sum + (l.quantity as number) * (cents(l.price as number) + cents(l.modifiersTotal as number)),
          0,
        );
        ctx.log(`cart of store ${storeId} priced: ${lines.length} lines`);
        return {
          storeId,
          locationId: locationId ?? null,
          cart: lines,
          savedTotal: amount(Math.max(0, full - total)),
          total: amount(total),
        };
      },
    },
  },
};
