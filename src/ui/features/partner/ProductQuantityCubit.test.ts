import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import { CART_BOX, CartLocalDataSourceImpl } from '@/data/local/cart/CartLocalDataSourceImpl';
import { CartLocalRepositoryImpl } from '@/data/repository/cart/CartLocalRepositoryImpl';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';

import { cartLine, productItem, section, tabItem } from './pageFixtures';
import { ProductQuantityCubit } from './ProductQuantityCubit';

let repository: CartLocalRepositoryImpl;
let cubit: ProductQuantityCubit;

beforeEach(async () => {
  await Boxes.install(new MemoryBoxBackend()).openBox(CART_BOX);
  repository = new CartLocalRepositoryImpl(new CartLocalDataSourceImpl());
  cubit = new ProductQuantityCubit(
    new InsertProductUseCase(repository),
    new GetAllCartItemsUseCase(repository),
    new RemoveCartItemUseCase(repository),
    new DeleteAllCartItemsUseCase(repository),
    new UpdateQuantityCheckoutUseCase(repository),
  );
});

const offsets = (sections: readonly SectionInfo[]) =>
  sections.find((s) => s.sectionType === 'NORVO_COLLECTIONS_TAB')!.items.map((t) => t.offsetFrom);
const linesOf = (sections: readonly SectionInfo[], id: number) =>
  sections.flatMap((s) =>
    s.items
      .filter((i) => i.additionalData.product.id === id)
      .map((i) => i.additionalData.activeProducts.map((l) => l.quantity)),
  );

/** Store detail, tabs for A, B and an unknown collection, grid A of 4 (one with two lines), grid B of 3. */
function page(): SectionInfo[] {
  return [
    section('NORVO_STORE_DETAIL', [productItem(99), productItem(98)]),
    section('NORVO_COLLECTIONS_TAB', [tabItem('A'), tabItem('B'), tabItem('Z')]),
    section('NORVO_SEARCH_BAR', [productItem(97)], ['B']),
    section(
      'NORVO_PRODUCTS_GRID',
      [
        productItem(1, [cartLine(1, 1), cartLine(1, 2, { note: 'x' })]),
        productItem(2),
        productItem(3),
        productItem(4),
      ],
      ['A'],
    ),
    section('NONE', [productItem(96)], ['B']),
    section('NORVO_PRODUCTS_GRID', [productItem(5), productItem(6), productItem(1)], ['B']),
  ];
}

describe('ProductQuantityCubit over the cart box', () => {
  it('puts tab A at 300, tab B at 870 and an unlisted tab at 0', () => {
    cubit.setAllSections(page());
    expect(offsets(cubit.state)).toEqual([300, 870, 0]);
  });

  it('moves later tabs by 75 for a synced line and back when it is removed, on a product in two sections', async () => {
    const line = cartLine(2, 1);
    await repository.insert(12, 40, line, '');
    cubit.setAllSections(page());
    cubit.syncSectionsWithStoreProducts();
    // The cart holds no line of product 1, so its two page lines go; product 2's one line arrives.
    expect(offsets(cubit.state)).toEqual([300, 300 + 400 + 75 + 20, 0]);
    await repository.insert(12, 40, cartLine(1, 3), '');
    cubit.syncSectionsWithStoreProducts();
    expect(linesOf(cubit.state, 1)).toEqual([[3], [3]]);

    cubit.addQuantity(12, 40, cartLine(1, 3));
    expect(linesOf(cubit.state, 1)).toEqual([[4], [4]]);
    expect(repository.readAll().cart.map((l) => [l.productId, l.quantity])).toEqual([
      [2, 1],
      [1, 4],
    ]);

    cubit.remove(12, 40, line);
    expect(offsets(cubit.state)).toEqual([300, 300 + 400 + 75 + 20, 0]);
    cubit.remove(12, 40, cartLine(1, 4));
    expect(offsets(cubit.state)).toEqual([300, 870 - 150, 0]);
    expect(repository.readAll().storeId).toBe(-1);
  });

  it('writes nothing for a line no item holds, and emits the same content', async () => {
    await repository.insert(12, 40, cartLine(7, 1), '');
    cubit.setAllSections(page());
    const before = cubit.state;
    cubit.addQuantity(12, 40, cartLine(7, 1));
    expect(cubit.state).not.toBe(before);
    expect(linesOf(cubit.state, 1)).toEqual(linesOf(before, 1));
    expect(repository.readAll().cart[0].quantity).toBe(1);
  });

  it('keeps the stored branch when a change names the branch -1', async () => {
    await repository.insert(12, 40, cartLine(1, 2), '');
    cubit.setAllSections(page());
    cubit.syncSectionsWithStoreProducts();
    cubit.removeQuantity(12, -1, cartLine(1, 2));
    expect([repository.readAll().storeLocationId, repository.readAll().cart[0].quantity]).toEqual([40, 1]);
  });

  it('emits an empty list when synced before the page arrived', () => {
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.length));
    cubit.syncSectionsWithStoreProducts();
    expect(seen).toEqual([0]);
  });
});
