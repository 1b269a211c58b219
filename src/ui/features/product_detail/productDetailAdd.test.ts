import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import { CART_BOX, CartLocalDataSourceImpl } from '@/data/local/cart/CartLocalDataSourceImpl';
import { CartLocalRepositoryImpl } from '@/data/repository/cart/CartLocalRepositoryImpl';
import { ProductModifierInfo } from '@/domain/model/dynamic/ProductModifierInfo';
import { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import type { GetPartnerDetailUseCase } from '@/domain/uses_cases/page/GetPartnerDetailUseCase';
import { cartLine, productWith } from '@/ui/widgets/product/productFixtures';

import { ProductDetailCubit } from './ProductDetailCubit';
import { addProductToCart, type ProductDetailAddUi } from './productDetailAdd';

class FlakyBackend extends MemoryBoxBackend {
  failing = false;
  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('disk full');
    return super.setItem(key, value);
  }
}

let backend: FlakyBackend;
let cubit: ProductDetailCubit;
let repository: CartLocalRepositoryImpl;

function ui(answers: { activeOrder?: boolean } = {}) {
  const seen: string[] = [];
  const port: ProductDetailAddUi = {
    storeUnavailable: () => false,
    showUnavailableStore: () => seen.push('unavailable'),
    showLimitReached: () => seen.push('limit'),
    showNoStock: () => seen.push('stock'),
    confirmAgeNotice: async () => void seen.push('age'),
    confirmActiveOrder: async () => {
      seen.push('active order');
      return answers.activeOrder ?? false;
    },
    showWriteError: () => seen.push('error'),
    sendAddToOrder: (_p, _q, straight) => seen.push(straight ? 'event' : 'event after dialog'),
    closeAdded: () => seen.push('closed'),
  };
  return { port, seen };
}

function groups(): StorefrontProductModifier[] {
  const info = new ProductModifierInfo(false, 1, -1, 'MULTI_SELECT');
  return [
    new StorefrontProductModifier(
      1,
      'Extras',
      0,
      2,
      [
        new StorefrontProductModifierOption(11, 'Queso', 1.5, true),
        new StorefrontProductModifierOption(12, 'Tocineta', 2, false),
      ],
      info,
    ),
    new StorefrontProductModifier(
      2,
      'Salsas',
      0,
      2,
      [new StorefrontProductModifierOption(21, 'Ajo', 0, false)],
      info,
    ),
  ];
}

beforeEach(async () => {
  backend = new FlakyBackend();
  await Boxes.install(backend).openBox(CART_BOX);
  repository = new CartLocalRepositoryImpl(new CartLocalDataSourceImpl());
  cubit = new ProductDetailCubit(
    {} as GetPartnerDetailUseCase,
    new InsertProductUseCase(repository),
    new GetAllCartItemsUseCase(repository),
    new DeleteAllCartItemsUseCase(repository),
  );
});

const add = (product = productWith(), quantity = 1, port = ui().port, g = groups()) =>
  addProductToCart(cubit, { product, quantity, groups: g, note: 'sin cebolla', storeImageUrl: 'logo' }, port);

describe('adding from the product detail', () => {
  it.each<[string, number, number | null, number, number, string]>([
    ['limit 2, one in the cart, quantity 2', 1, 2, -1, 2, 'limit'],
    ['limit 2, one in the cart, quantity 1', 1, 2, -1, 1, 'closed'],
    ['stock 5, three in the cart, quantity 2', 3, null, 5, 2, 'closed'],
    ['stock 5, three in the cart, quantity 3', 3, null, 5, 3, 'stock'],
    ['stock 5, five in the cart, quantity 1', 5, null, 5, 1, 'stock'],
    ['unlimited stock, quantity 40', 3, null, -1, 40, 'closed'],
  ])('%s', async (_, inCart, limit, stock, quantity, last) => {
    await repository.insert(12, null, cartLine({ productId: 1, quantity: inCart, note: 'otra' }), 'logo');
    const { port, seen } = ui();
    await add(productWith({ limit, quantityAvailable: stock }), quantity, port);
    expect(seen[seen.length - 1]).toBe(last);
  });

  it('keeps only the chosen options of the chosen groups in the new line, and leaves the shown groups whole', async () => {
    const shown = groups();
    await add(productWith(), 2, ui().port, shown);
    const [stored] = repository.readAll().cart;
    expect([stored.quantity, stored.note]).toEqual([2, 'sin cebolla']);
    expect(stored.modifiers.map((m) => [m.id, m.selectedOptions.map((o) => o.name)])).toEqual([
      [1, ['Queso']],
    ]);
    expect(shown.map((g) => g.options.length)).toEqual([2, 1]);
  });

  it('"Orden Activa": cancel changes nothing; continue empties the cart and adds the line alone', async () => {
    await repository.insert(99, null, cartLine({ productId: 5 }), 'other');
    const before = repository.readAll().toJson();
    const cancel = ui({ activeOrder: false });
    expect(await add(productWith({ collectionHasAgeRestriction: true }), 1, cancel.port)).toBe('cancelled');
    expect(cancel.seen).toEqual(['age', 'active order']);
    expect(repository.readAll().toJson()).toEqual(before);

    const go = ui({ activeOrder: true });
    expect(await add(productWith(), 1, go.port)).toBe('added');
    expect(go.seen).toEqual(['active order', 'event after dialog', 'closed']);
    const cart = repository.readAll();
    expect([cart.storeId, cart.storeImageUrl, cart.cart.map((l) => l.productId)]).toEqual([12, 'logo', [1]]);
  });

  it('a failed write shows the error and does not close', async () => {
    backend.failing = true;
    const { port, seen } = ui();
    expect(await add(productWith(), 1, port)).toBe('failed');
    expect(seen).toEqual(['event', 'error']);
    expect(repository.readAll().cart).toEqual([]);
  });
});
