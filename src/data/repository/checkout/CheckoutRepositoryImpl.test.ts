import { Boxes } from '@/core/boxes';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCart } from '@/di/registrations/cart';
import { registerCartPricing } from '@/di/registrations/cartPricing';
import { sl } from '@/di/ServiceLocator';
import { CartDetailMapper } from '@/domain/mappers/cart/CartDetailMapper';
import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';

const NOTE = 'sin "cebolla" \\ por favor\ny rápido';

function line(
  productId: number,
  quantity: number,
  modifiers: CartItemDetailModifier[] = [],
  note = '',
): CartItemDetail {
  return new CartItemDetail({
    productId,
    name: 'x',
    price: 1,
    salePrice: 1,
    note,
    promoId: 0,
    promoPrice: 0,
    quantity,
    quantityAvailable: null,
    limit: null,
    subTotal: 0,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers,
  });
}

describe('the cart priced by the sandbox', () => {
  let bed: NetworkTestBed;
  const repository = () => sl.get(CheckoutRepository);
  const cart = () => sl.get(CartLocalRepository);

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCart(sl);
    registerCartPricing(sl);
    await Boxes.store.openBox(CART_BOX);
    await cart().deleteAll();
  });
  afterEach(() => bed.close());

  it('asks nothing for an empty cart', async () => {
    await bed.storeSession();
    expect((await repository().getCartDetail()).toJson()).toEqual(
      expect.objectContaining({ cart: null, total: null, storeId: null }),
    );
    expect(await bed.sandbox.graphql.requests('cartDetail')).toEqual([]);
  });

  it('prices the lines from the catalogue, carries the note whole, and a changed price reaches the stored cart', async () => {
    await bed.storeSession();
    const relleno = new CartItemDetailModifier(302, 'Relleno', 0, [
      new CartItemDetailModifierOption(3022, 'Pabellón', 1.5),
    ]);
    await cart().insert(1001, null, line(7001, 3, [relleno], NOTE), 'logo');
    const detail = new CartDetailMapper().call(await repository().getCartDetail());
    const [priced] = detail.cart;
    expect([priced.note, priced.salePrice, priced.modifiersTotal, priced.subTotal, detail.total]).toEqual([
      NOTE,
      6.5,
      1.5,
      24,
      24,
    ]);

    await bed.sandbox.control('/__control/cartDetail', { productId: 7001, salePrice: 7.25 });
    await repository().syncProducts(new CartDetailMapper().call(await repository().getCartDetail()));
    expect(
      cart()
        .readAll()
        .cart.map((l) => [l.salePrice, l.subTotal, l.note]),
    ).toEqual([[7.25, 26.25, NOTE]]);
  });

  it('a failing pricing reaches the caller and leaves the cart as it was', async () => {
    await bed.storeSession();
    await cart().insert(1001, null, line(7001, 1), 'logo');
    await bed.sandbox.control('/__control/cartDetail', { fail: true });
    await expect(repository().getCartDetail()).rejects.toThrow();
    expect(cart().readAll().cart).toHaveLength(1);
  });
});
