import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';
import { Debounce } from '@/tools/extensions/Debounce';

import {
  answerOf,
  cartLine,
  checkoutHoldersForTest,
  memoryCart,
  type SessionServer,
} from '../checkoutTestKit';

import { decreaseLine, increaseLine, increaseOutcome, type CartLineEffects } from './cartLineActions';

const withOption = (productId: number, quantity: number, optionId: number, limit: number | null) => {
  const base = cartLine(productId, quantity, { limit });
  return new CartItemDetail({
    ...base,
    modifiers: [
      new CartItemDetailModifier(1, 'Extra', 0, [
        new CartItemDetailModifierOption(optionId, `o${optionId}`, 0),
      ]),
    ],
  });
};

function effects() {
  const shown: string[] = [];
  const fx: CartLineEffects = {
    showLimitDialog: () => shown.push('limit'),
    showStockDialog: () => shown.push('stock'),
    sendAddToOrder: () => shown.push('event'),
  };
  return { fx, shown };
}

describe('one more unit of a line', () => {
  it.each([
    ['limit 3 with 3 in the cart', { limit: 3 }, 3, 'limit'],
    ['limit 3 with 2 in the cart', { limit: 3 }, 2, 'added'],
    ['no limit, 5 in the cart and 5 in stock', { quantityAvailable: 5 }, 5, 'stock'],
    ['no limit, 5 in the cart and 6 in stock', { quantityAvailable: 6 }, 5, 'added'],
    ['neither limit nor stock', {}, 500, 'added'],
    ['unlimited stock (-1) from the product pages', { quantityAvailable: -1 }, 40, 'added'],
    ['the limit before the stock', { limit: 2, quantityAvailable: 1 }, 2, 'limit'],
  ] as const)('%s', (_name, extra, units, outcome) => {
    expect(increaseOutcome(cartLine(7001, 1, extra), units)).toBe(outcome);
  });

  it('counts every stored line of the product, whatever its options', async () => {
    const first = withOption(7001, 2, 1, 4);
    const second = withOption(7001, 2, 2, 4);
    const h = checkoutHoldersForTest(memoryCart([first, second, cartLine(7002, 3)]));
    const { fx, shown } = effects();
    expect(await increaseLine(h, second, new Debounce(300), fx)).toBe('limit');
    expect(shown).toEqual(['limit']);
  });
});

describe('quantity changes and the session reload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function loaded() {
    const cart = memoryCart([cartLine(7001, 1), cartLine(7002, 1)]);
    const answer = answerOf({
      customerSessionId: 77,
      store: { id: 1001 },
      cartDetail: { storeId: 1001, locationId: 40, cart: [{ productId: 7001 }] },
    });
    const server: SessionServer = { requests: [], answers: [answer] };
    const h = checkoutHoldersForTest(cart, server);
    await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.createInitialState(null));
    h.cartItemsCubit.getLocalCart(answer.cartDetail);
    const inputs: unknown[] = [];
    h.checkoutInputCubit.subscribe((i) => inputs.push(i));
    return { h, cart, inputs };
  }

  it('shows each tap at once and asks for one reload 300 ms after the last', async () => {
    const { h, cart, inputs } = await loaded();
    const debounce = new Debounce(300);
    const { fx, shown } = effects();
    for (let i = 0; i < 3; i++) {
      await increaseLine(h, h.cartItemsCubit.state.cart[0], debounce, fx);
      jest.advanceTimersByTime(100);
    }
    expect(h.cartItemsCubit.state.cart[0].quantity).toBe(4);
    expect(cart.stored()[0].quantity).toBe(4);
    expect(inputs).toHaveLength(0);
    jest.advanceTimersByTime(200);
    expect(inputs).toHaveLength(1);
    expect(h.checkoutInputCubit.state).toEqual(expect.objectContaining({ customerSessionId: 77 }));
    expect(h.checkoutInputCubit.state?.cart.map((l) => l.quantity)).toEqual([4, 1]);
    expect(shown).toEqual(['event', 'event', 'event']);
  });

  it('removes a line of one unit and lowers a line of more', async () => {
    const { h, cart } = await loaded();
    const debounce = new Debounce(300);
    await increaseLine(h, h.cartItemsCubit.state.cart[0], debounce, effects().fx);
    await decreaseLine(h, h.cartItemsCubit.state.cart[0], debounce);
    await decreaseLine(h, h.cartItemsCubit.state.cart[1], debounce);
    expect(h.cartItemsCubit.state.cart.map((l) => [l.productId, l.quantity])).toEqual([[7001, 1]]);
    expect(cart.stored().map((l) => l.productId)).toEqual([7001]);
    debounce.dispose();
  });
});
