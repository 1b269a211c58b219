import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import { sl } from '@/di/ServiceLocator';
import { CART_BOX, CartLocalDataSourceImpl } from '@/data/local/cart/CartLocalDataSourceImpl';
import { CartLocalRepositoryImpl } from '@/data/repository/cart/CartLocalRepositoryImpl';
import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { Product } from '@/domain/model/dynamic/Product';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';
import type { GetProductListUseCase } from '@/domain/uses_cases/page/GetProductListUseCase';
import type { GetSubCategoryUseCase } from '@/domain/uses_cases/page/GetSubCategoryUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { cartLine, section } from '@/ui/features/partner/pageFixtures';
import { ProductQuantityCubit } from '@/ui/features/partner/ProductQuantityCubit';
import { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { SubCategoryCubit } from '@/ui/features/sub_categories/SubCategoryCubit';
import { openCollection } from '@/ui/features/sub_categories/SubCategoryScreen';

import { asksForAddress, ProductListActions, type ProductListEffects } from './productListActions';
import { ProductListCubit } from './ProductListCubit';

let repository: CartLocalRepositoryImpl;
let quantity: ProductQuantityCubit;
let indicator: ShowCheckoutIndicatorCubit;
let effects: jest.Mocked<ProductListEffects>;
let actions: ProductListActions;
/** The accept action of the last replace-cart question. */
let acceptActiveOrder: (() => void) | null;

const STORE = 12;

function item(
  id: number,
  { quantityAvailable = -1, limit = null as number | null, storeId = STORE } = {},
): ItemInfo {
  const product = new Product({
    ...Product.createEmptyInstance(),
    id,
    storeId,
    name: `P${id}`,
    price: 2.5,
    salePrice: 2.5,
    quantityAvailable,
    limit,
  });
  const empty = AdditionalData.createEmptyInstance();
  return ItemInfo.createEmptyInstance().copyWith({
    additionalData: new AdditionalData({ ...empty, product }),
  });
}

/** The item as the screen shows it: with its cart lines. */
function shown(it: ItemInfo): ItemInfo {
  quantity.setAllSections([section('NORVO_PRODUCTS_GRID', [it])]);
  quantity.syncSectionsWithStoreProducts();
  return quantity.state[0]!.items[0]!;
}

const lines = () => repository.readAll().cart.map((l) => [l.productId, l.quantity]);

/** Adds through the card's plus as the grid calls it. */
async function plus(it: ItemInfo): Promise<void> {
  const current = shown(it);
  const active = current.additionalData.activeProducts;
  const inCart = active.reduce((n, l) => n + l.quantity, 0);
  await actions.onAdd(current, active[0] ?? current.additionalData.product.toCartItemDetail(), inCart);
}

beforeEach(async () => {
  await Boxes.install(new MemoryBoxBackend()).openBox(CART_BOX);
  repository = new CartLocalRepositoryImpl(new CartLocalDataSourceImpl());
  quantity = new ProductQuantityCubit(
    new InsertProductUseCase(repository),
    new GetAllCartItemsUseCase(repository),
    new RemoveCartItemUseCase(repository),
    new DeleteAllCartItemsUseCase(repository),
    new UpdateQuantityCheckoutUseCase(repository),
  );
  indicator = new ShowCheckoutIndicatorCubit();
  acceptActiveOrder = null;
  effects = {
    showStockAlert: jest.fn(),
    showLimitAlert: jest.fn(),
    showActiveOrderDialog: jest.fn((onAccept: () => void) => {
      acceptActiveOrder = onAccept;
    }),
    closeDialog: jest.fn(),
    sendAddToOrder: jest.fn(),
  };
  actions = new ProductListActions(quantity, indicator, 'https://img/store.png', effects);
});

describe('the product list card actions over the cart box', () => {
  it('starts an empty cart with the store image and one unit, then adds units to the line', async () => {
    const it = item(1);
    await plus(it);
    expect(repository.readAll()).toMatchObject({ storeId: STORE, storeImageUrl: 'https://img/store.png' });
    expect(lines()).toEqual([[1, 1]]);
    await plus(it);
    expect(lines()).toEqual([[1, 2]]);
    expect(indicator.state).toMatchObject({ quantity: 2, total: 5, hasProducts: true });
    expect(effects.sendAddToOrder).toHaveBeenCalledTimes(2);
  });

  it('keeps an empty text as the image when the list was opened without a store', async () => {
    actions = new ProductListActions(quantity, indicator, '', effects);
    await plus(item(1));
    expect(repository.readAll().storeImageUrl).toBe('');
  });

  it.each([
    ['no stock left', { quantityAvailable: 3 }, 3, 'showStockAlert'],
    ['the limit reached', { limit: 2 }, 2, 'showLimitAlert'],
    ['stock before the limit', { quantityAvailable: 2, limit: 2 }, 2, 'showStockAlert'],
  ] as const)('refuses the plus with %s and leaves the cart', async (_, bounds, units, alert) => {
    const it = item(1, bounds);
    await repository.insert(STORE, null, cartLine(1, units), '');
    await plus(it);
    expect(effects[alert]).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([[1, units]]);
    expect(effects.sendAddToOrder).not.toHaveBeenCalled();
  });

  it('adds past any count while the stock is unlimited and below the limit', async () => {
    const it = item(1, { quantityAvailable: -1, limit: 5 });
    for (let i = 0; i < 5; i++) await plus(it);
    expect(lines()).toEqual([[1, 5]]);
    await plus(it);
    expect(effects.showLimitAlert).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([[1, 5]]);
  });

  it("asks before replacing another store's cart: cancel keeps it, accept leaves only the new product", async () => {
    await repository.insert(99, null, cartLine(7, 3), 'old.png');
    const it = item(1);
    await plus(it);
    expect(effects.showActiveOrderDialog).toHaveBeenCalledTimes(1);
    // Cancel only closes the dialog: nothing was written.
    expect(repository.readAll().storeId).toBe(99);
    expect(lines()).toEqual([[7, 3]]);

    acceptActiveOrder!();
    await new Promise<void>((resolve) => {
      const done = () =>
        effects.sendAddToOrder.mock.calls.length > 0 && lines()[0]?.[0] === 1
          ? resolve()
          : setImmediate(done);
      done();
    });
    expect(effects.closeDialog).toHaveBeenCalledTimes(1);
    expect(repository.readAll()).toMatchObject({ storeId: STORE, storeImageUrl: 'https://img/store.png' });
    expect(lines()).toEqual([[1, 1]]);
    expect(indicator.state).toMatchObject({ quantity: 1, storeId: STORE });
  });

  it('removes a line of one unit and takes one unit off a line of two', async () => {
    await repository.insert(STORE, null, cartLine(1, 1), '');
    await repository.insert(STORE, null, cartLine(2, 2), '');
    for (const id of [1, 2]) {
      const current = shown(item(id));
      actions.onRemove(current, current.additionalData.activeProducts[0]!);
    }
    expect(lines()).toEqual([[2, 1]]);
    expect(indicator.state).toMatchObject({ quantity: 1 });
  });
});

describe('ProductListCubit', () => {
  const navigation = new Navigation({
    destinationType: 'COLLECTION',
    destinationId: '5',
    isServerSide: false,
    path: '',
  });

  it('attaches the cart lines to every item of their product, in any section', async () => {
    await repository.insert(STORE, null, cartLine(1, 2), '');
    const page = new PageInfo(1, 'list', null as never, [
      section('NORVO_PRODUCTS_GRID', [item(1), item(2)]),
      section('NORVO_SEARCH_BAR', [item(1)]),
    ]);
    const invoke = jest.fn().mockResolvedValue(page);
    const cubit = new ProductListCubit(
      { invoke } as unknown as GetProductListUseCase,
      new GetAllCartItemsUseCase(repository),
    );
    await cubit.loadPageInfo(navigation);
    const counts = cubit.state.page!.sections.map((s) =>
      s.items.map((i) => i.additionalData.activeProducts.length),
    );
    expect(counts).toEqual([[1, 0], [1]]);
    expect(invoke).toHaveBeenCalledWith(navigation);
  });

  it('ends a failed load in the error state without a page', async () => {
    const invoke = jest.fn().mockRejectedValue(new Error('down'));
    const cubit = new ProductListCubit(
      { invoke } as unknown as GetProductListUseCase,
      new GetAllCartItemsUseCase(repository),
    );
    await cubit.loadPageInfo(navigation);
    expect(cubit.state).toMatchObject({ isError: true, isLoading: false, page: null });
  });
});

describe('the sub-category indicator', () => {
  afterEach(() => sl.reset());

  it('is recomputed from the cart when the product list closes', async () => {
    const cubit = new SubCategoryCubit(
      { invoke: jest.fn() } as unknown as GetSubCategoryUseCase,
      new GetAllCartItemsUseCase(repository),
    );
    const subIndicator = new ShowCheckoutIndicatorCubit();
    subIndicator.calculateTotalFromCart(repository.readAll());
    expect(subIndicator.state.hasProducts).toBe(false);
    const pushNamed = jest.fn(async () => {
      // Products added on the product list while it is open.
      await repository.insert(STORE, null, cartLine(1, 2, { salePrice: 3 }), '');
      return undefined;
    });
    sl.registerSingleton(NavigationService, { pushNamed } as unknown as NavigationService);
    const detail = new SharedProductInfoDetail({ navigation: item(9).navigation, storeId: 0 });
    await openCollection(item(3), detail, cubit, subIndicator);
    expect(pushNamed).toHaveBeenCalledWith('/productList', expect.any(SharedProductInfoDetail));
    expect(subIndicator.state).toMatchObject({ hasProducts: true, quantity: 2, total: 6 });
  });
});

describe('the checkout action', () => {
  it.each([
    ['no answer yet', null, false],
    ['MISSING_ADDRESS without a status', { status: false, addressesState: 'missingAddress' }, true],
    [
      'MISSING_ADDRESS_TERRITORY without a status',
      { status: null, addressesState: 'missingAdrdressTerritory' },
      true,
    ],
    ['OK without a status', { status: false, addressesState: 'userHasAddresses' }, true],
    ['MISSING_ADDRESS with a true status', { status: true, addressesState: 'missingAddress' }, false],
    ['BLOCKED_BUYER', { status: false, addressesState: 'userBlocked' }, false],
    ['WITHOUT_STATUS', { status: false, addressesState: 'none' }, false],
  ] as const)('with %s asks for an address: %p', (_, info, asks) => {
    expect(asksForAddress(info)).toBe(asks);
  });
});
