import { CartInfo } from '@/domain/model/cart/CartInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

import { cartLine, section, tabItem } from './pageFixtures';
import { plusVerdict } from './PartnerScreenContent';
import { SelectTabCategoryCubit } from './SelectTabCategoryCubit';
import { ShowCheckoutIndicatorCubit } from './ShowCheckoutIndicatorCubit';

const cartOf = (storeId: number, lines = [cartLine(1, 1)], image = `logo-${storeId}`) =>
  new CartInfo({ storeId, storeLocationId: null, cart: lines, storeImageUrl: image });

describe('ShowCheckoutIndicatorCubit', () => {
  it('sums quantity times the sale price and options, exactly', () => {
    const cubit = new ShowCheckoutIndicatorCubit();
    cubit.calculateTotalFromCart(
      cartOf(5, [
        cartLine(1, 2, { salePrice: 3.5, options: [0.5, 1.0] }),
        cartLine(2, 1, { salePrice: 10 }),
        cartLine(3, 3, { salePrice: 0.1, options: [0.2] }),
      ]),
    );
    expect([cubit.state.quantity, cubit.state.total, cubit.state.hasProducts]).toEqual([6, 20.9, true]);
  });

  it('publishes the empty cart first, even though it equals the initial figures', () => {
    const cubit = new ShowCheckoutIndicatorCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.storeId));
    cubit.calculateTotalFromCart(CartInfo.createEmptyInstance());
    expect(seen).toEqual([-1]);
    expect([cubit.state.quantity, cubit.state.total, cubit.state.hasProducts]).toEqual([0, 0, false]);
  });

  it("shows another store's cart with equal totals under that store's id and image", () => {
    const cubit = new ShowCheckoutIndicatorCubit();
    cubit.calculateTotalFromCart(cartOf(5));
    cubit.calculateTotalFromCart(cartOf(9));
    expect([cubit.state.storeId, cubit.state.storeImageUrl]).toEqual([9, 'logo-9']);
    cubit.calculateTotalFromCartNew(cartOf(9), 'other');
    expect(cubit.state.storeImageUrl).toBe('other');
  });
});

describe('SelectTabCategoryCubit', () => {
  const tabsAt = (...offsets: number[]): SectionInfo[] => [
    section(
      'NORVO_COLLECTIONS_TAB',
      offsets.map((o, i) => tabItem(`c${i}`, `T${i}`).copyWith({ offsetFrom: o })),
    ),
  ];

  it.each([
    [[0, 300, 1150], 299, 'T0'],
    [[0, 300, 1150], 300, 'T1'],
    [[0, 300, 1150], 5000, 'T2'],
    [[300, 300], 300, 'T1'],
    [[300, 1150], 10, 'T0'],
  ])('tabs at %j select for offset %d the tab %s', (offsets, offset, name) => {
    const cubit = new SelectTabCategoryCubit();
    const sections = tabsAt(...offsets);
    cubit.initTab(sections);
    cubit.findNewCategorySelectedByOffset(sections, offset);
    expect(cubit.state.name).toBe(name);
    expect(cubit.indexSelected(sections)).toBe(Number(name.slice(1)));
  });

  it('has no tabs and no index without a tab section', () => {
    const cubit = new SelectTabCategoryCubit();
    cubit.initTab([]);
    cubit.findNewCategorySelectedByOffset([], 500);
    expect([cubit.tabController.length, cubit.indexSelected([])]).toEqual([0, -1]);
  });
});

describe('the plus on a cart line', () => {
  it.each([
    [3, null, 3, 'stock'],
    [-1, 2, 2, 'limit'],
    [-1, null, 40, 'add'],
    [5, 2, 1, 'add'],
  ])('stock %d, limit %p, %d in the cart: %s', (available, limit, inCart, verdict) => {
    expect(plusVerdict(available, limit, inCart)).toBe(verdict);
  });
});
