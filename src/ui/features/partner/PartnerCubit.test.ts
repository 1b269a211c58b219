import { Boxes } from '@/core/boxes';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAccount } from '@/di/registrations/account';
import { registerCart } from '@/di/registrations/cart';
import { registerCartPricing } from '@/di/registrations/cartPricing';
import { registerPartner } from '@/di/registrations/partner';
import { registerStorefront } from '@/di/registrations/storefront';
import { sl } from '@/di/ServiceLocator';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';

import { onFavoritePressed } from './onFavoritePressed';
import { PartnerCubit } from './PartnerCubit';
import { UpdateFavoriteStateCubit } from './UpdateFavoriteStateCubit';
import { UpdateFavoriteStoreCubit } from './UpdateFavoriteStoreCubit';

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

const store = (id: string) =>
  new Navigation({ destinationType: 'STORE', destinationId: id, isServerSide: false, path: '' });

function line(productId: number, quantity = 1, note = ''): CartItemDetail {
  return new CartItemDetail({
    productId,
    name: 'x',
    price: 2,
    salePrice: 2,
    note,
    promoId: 0,
    promoPrice: 0,
    quantity,
    quantityAvailable: null,
    limit: null,
    subTotal: 0,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers: [],
  });
}

const marked = (sections: readonly SectionInfo[]) =>
  sections.flatMap((s) =>
    s.items
      .filter((i) => i.additionalData.activeProducts.length > 0)
      .map((i) => [i.additionalData.product.id, i.additionalData.activeProducts.length]),
  );

describe('PartnerCubit against the buyer API', () => {
  let bed: NetworkTestBed;
  let cubit: PartnerCubit;
  const cart = () => sl.get(CartLocalRepository);
  const signIn = async () => {
    await bed.storeSession();
    await sl
      .get(LocalUserRepository)
      .saveLocalUser(new LocalUser('Ana', 'ana@example.com', '+584141234567', '', 'ana'));
  };

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerStorefront(sl);
    registerCart(sl);
    registerCartPricing(sl);
    registerAccount(sl);
    registerPartner(sl);
    await Boxes.store.openBox(CART_BOX);
    await cart().deleteAll();
    cubit = sl.get(PartnerCubit);
  });
  afterEach(async () => {
    cubit.close();
    await bed.close();
  });

  it('asks no cart detail for a signed-in buyer with an empty cart, and marks nothing', async () => {
    await signIn();
    await cubit.loadPageInfo(store('1002'));
    expect(await bed.sandbox.graphql.requests('cartDetail')).toEqual([]);
    expect(cubit.state.isError).toBe(false);
    expect(marked(cubit.state.page?.sections ?? [])).toEqual([]);
  });

  it.each([
    [
      'its own id',
      '1002',
      [
        [100201, 2],
        [100202, 1],
      ],
    ],
    ['the id with a leading zero', '01002', []],
  ])('marks the lines of a cart of store 1002 on the page asked by %s', async (_name, id, expected) => {
    await cart().insert(1002, null, line(100201, 2), '');
    await cart().insert(1002, null, line(100202), '');
    await cart().insert(1002, null, line(100201, 1, 'sin sal'), '');
    await cubit.loadPageInfo(store(id));
    expect(cubit.state.page?.id).toBe(1002);
    expect(marked(cubit.state.page!.sections)).toEqual(expected);
  });

  it('shows the error without asking for the page when the cart detail fails', async () => {
    await signIn();
    await cart().insert(1002, null, line(10021), '');
    await bed.sandbox.control('/__control/cartDetail', { fail: true });
    const seen: [boolean, boolean, boolean][] = [];
    cubit.subscribe((s) => seen.push([s.isLoading, s.isError, s.page !== null]));
    await cubit.loadPageInfo(store('1002'));
    expect(seen).toEqual([
      [true, false, false],
      [false, true, false],
    ]);
    expect(await bed.sandbox.graphql.requests('page')).toEqual([]);
  });

  it('publishes only the latest of two loads, and nothing after the screen closed', async () => {
    const first = cubit.loadPageInfo(store('1003'));
    const second = cubit.loadPageInfo(store('1002'));
    await Promise.all([first, second]);
    expect(cubit.state.page?.id).toBe(1002);
    const late = sl.get(PartnerCubit);
    const seen: unknown[] = [];
    late.subscribe((s) => seen.push(s));
    const pending = late.loadPageInfo(store('1002'));
    late.close();
    await pending;
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a guest', false, false, 0],
    ['a signed-in buyer', true, true, 1],
  ])('takes the favourite toggle of %s', async (_name, signedIn, shown, sent) => {
    if (signedIn) await signIn();
    const holders = {
      localUserCubit: sl.get(LocalUserCubit),
      updateFavoriteStoreCubit: sl.get(UpdateFavoriteStoreCubit),
      updateFavoriteStateCubit: sl.get(UpdateFavoriteStateCubit),
    };
    await onFavoritePressed(holders, true, 1002);
    expect(holders.updateFavoriteStateCubit.state).toBe(shown);
    // The mutation runs in the background; a guest's never starts.
    if (sent) await until(() => holders.updateFavoriteStoreCubit.state.payload !== null);
    expect(await bed.sandbox.graphql.requests('buyerFavoriteStoreUpdate')).toHaveLength(sent);
  });
});
