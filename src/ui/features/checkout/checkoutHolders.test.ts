import { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import { CheckoutInputError } from '@/data/remote/dto/checkout/checkoutSessionInputJson';
import { checkoutSessionQuery } from '@/data/remote/api/graphql_queries/checkout/checkoutQueries';
import { AppCheckoutInfoMapper } from '@/domain/mappers/checkout/AppCheckoutInfoMapper';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { CartDetail } from '@/domain/model/cart/CartDetail';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import { DriverTipOption } from '@/domain/model/checkout/DriverTipOption';
import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';

import { CartItemsCubit } from './CartItemsCubit';
import { CheckoutInputCubit } from './CheckoutInputCubit';
import { CurrentDriverTipOptionsCubit, SelectedLocationCubit } from './checkoutSelectionCubits';

function line(productId: number, note = '', quantity = 1): CartItemDetail {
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
    modifiers: [],
  });
}

/** A local cart in memory; `remove` drops every stored line equal to the one given. */
function memoryCart(lines: CartItemDetail[]) {
  let stored = [...lines];
  const removed: number[] = [];
  const repository = {
    readAll: () => new CartInfo({ storeId: 1001, storeLocationId: null, cart: stored, storeImageUrl: '' }),
    remove: async (_s: number, _l: number | null, l: CartItemDetail) => {
      removed.push(l.productId);
      stored = stored.filter((x) => !x.equals(l));
    },
    updateQuantity: async () => undefined,
    deleteAll: async () => {
      stored = [];
    },
  } as unknown as CartLocalRepository;
  return { repository, removed, stored: () => stored };
}

function cartItems(cart: ReturnType<typeof memoryCart>) {
  return new CartItemsCubit(
    new UpdateQuantityCheckoutUseCase(cart.repository),
    new RemoveCartItemUseCase(cart.repository),
    new DeleteAllCartItemsUseCase(cart.repository),
    new GetAllCartItemsUseCase(cart.repository),
  );
}

const address = (id: number) => ({ id }) as BuyerAddress;

describe('the session input', () => {
  const base = CheckoutSessionInput.initial({
    storeId: 1001,
    locationId: 40,
    cart: [line(7001)],
    initialOrderTime: '18:30',
  }).copyWith({
    customerSessionId: 9,
    referralCode: 'AMIGO5',
    shipmentOptionType: 'CORE_LOGISTICS',
    shipmentAddressId: 3,
  });
  const cubit = () => {
    const c = new CheckoutInputCubit(new GetAllCartItemsUseCase(memoryCart([line(7002)]).repository));
    c.emit(base);
    return c;
  };
  const { location } = { location: { id: 41 } as never };

  it.each<[string, (c: CheckoutInputCubit) => void, Partial<CheckoutSessionInput>]>([
    [
      'changeIsCashea keeps the referral',
      (c) => c.changeIsCashea(true),
      { isCashea: true, referralCode: 'AMIGO5' },
    ],
    [
      'changeTip keeps the referral and carries no tip',
      (c) => c.changeTip(4),
      { tipId: 4, referralCode: 'AMIGO5', tip: null },
    ],
    [
      'changeIsSchedule keeps the referral',
      (c) => c.changeIsSchedule(false),
      { isSchedule: false, referralCode: 'AMIGO5' },
    ],
    ['setToken keeps the referral', (c) => c.setToken(30), { tokens: 30, referralCode: 'AMIGO5' }],
    [
      'addReferralCode without a code removes it',
      (c) => c.addReferralCode(null, 'CORE_LOGISTICS'),
      { referralCode: null },
    ],
    [
      'addReferralCode with a code replaces it',
      (c) => c.addReferralCode('OTRO', 'CORE_LOGISTICS'),
      { referralCode: 'OTRO' },
    ],
    [
      'PICKUP with an address clears it and takes the branch',
      (c) => c.changeShipmentOptionType(9, 'PICKUP', address(5), location),
      { shipmentOptionType: 'PICKUP', shipmentAddressId: null, locationId: 41, referralCode: 'AMIGO5' },
    ],
    [
      'delivery without an address keeps the current one',
      (c) => c.changeShipmentOptionType(9, 'CUSTOM', null, location),
      { shipmentOptionType: 'CUSTOM', shipmentAddressId: 3 },
    ],
    [
      'changeShippingAddressId',
      (c) => c.changeShippingAddressId(9, 'CORE_LOGISTICS', 7),
      { shipmentAddressId: 7 },
    ],
    [
      'removeCouponCodes re-reads the cart and keeps the instalments on',
      (c) => c.removeCouponCodes(9),
      { couponCodes: [], isCashea: true, referralCode: 'AMIGO5' },
    ],
  ])('%s', (_name, edit, expected) => {
    const c = cubit();
    edit(c);
    expect(c.state).toEqual(
      expect.objectContaining({ ...expected, storeId: 1001, initialOrderTime: '18:30' }),
    );
  });

  it('re-reads the local cart when dropping the coupons, and ignores edits without an input', () => {
    const c = cubit();
    c.removeCouponCodes(9);
    expect(c.state!.cart.map((l) => l.productId)).toEqual([7002]);
    const empty = new CheckoutInputCubit(new GetAllCartItemsUseCase(memoryCart([]).repository));
    empty.changeIsCashea(true);
    expect(empty.state).toBeNull();
  });

  it.each<[string, Partial<Parameters<CheckoutSessionInput['copyWith']>[0]>, unknown]>([
    [
      'the first request: no branch even for a pickup',
      { customerSessionId: undefined, shipmentOptionType: 'PICKUP' },
      null,
    ],
    ['a pickup of a known session: the branch', { shipmentOptionType: 'PICKUP' }, 40],
    ['a delivery: no branch', {}, null],
    ['branch -1: none', { shipmentOptionType: 'PICKUP', locationId: -1 }, null],
  ])('sends the branch for %s', (_name, changes, expected) => {
    const first = CheckoutSessionInput.initial({
      storeId: 1001,
      locationId: 40,
      cart: [],
      initialOrderTime: null,
    });
    const input =
      changes.customerSessionId === undefined && 'customerSessionId' in changes
        ? first
        : base.copyWith(changes);
    const variables = checkoutSessionQuery('', input).toJson().variables as {
      input: { locationId: unknown };
    };
    expect(variables.input.locationId).toBe(expected);
  });

  it.each<[string, CheckoutSessionInput]>([
    ['an option type that is no GraphQL name', base.copyWith({ paymentOptionType: 'CASH } evil' })],
    ['a shipment type that is no GraphQL name', base.copyWith({ shipmentOptionType: 'PICK UP' })],
    ['an id that is no integer', base.copyWith({ tipId: 1.5 })],
    ['an id that is not finite', base.copyWith({ shipmentAddressId: Number.NaN })],
    ['a line quantity that is not finite', base.copyWith({ cart: [line(7001, '', Infinity)] })],
  ])('refuses %s before sending', (_name, input) => {
    expect(() => checkoutSessionQuery('', input)).toThrow(CheckoutInputError);
  });
});

describe('the small holders', () => {
  it('tells a changed tip list by its length and amounts only', () => {
    const tips = new CurrentDriverTipOptionsCubit();
    const option = (id: number, amount: number, label: string) =>
      new DriverTipOption(id, amount, false, label, 'PERCENTAGE');
    tips.emit([option(1, 0, '0%'), option(2, 1.5, '5%')]);
    expect(tips.checkListChanged([option(7, 0, 'cero'), option(8, 1.5, 'cinco')])).toBe(false);
    expect(tips.checkListChanged([option(1, 0, '0%'), option(2, 1.55, '5%')])).toBe(true);
    expect(tips.checkListChanged([option(1, 0, '0%')])).toBe(true);
  });

  it('selects the nearest branch for -1, a pickup branch by id, and nothing for an unknown id', () => {
    const info = new AppCheckoutInfoMapper().call(
      AppCheckoutInfoDto.fromJson({
        store: {
          nearestLocation: { id: 40, name: 'Centro' },
          pickupLocations: [{ id: 40 }, { id: 41, name: 'Este' }],
        },
      }),
    );
    const selected = new SelectedLocationCubit();
    expect(selected.updateLocationByLocationId(info, -1).name).toBe('Centro');
    expect(selected.state.name).toBe('Centro');
    expect(selected.updateLocationByLocationId(info, 41).name).toBe('Este');
    expect(selected.updateLocationByLocationId(info, 99).id).toBe(-1);
    expect(selected.state.name).toBe('Este');
  });
});

describe('the shown cart lines', () => {
  it('removes every stored line of each product, skips an unknown id, and shows what is stored', async () => {
    const cart = memoryCart([line(7001, 'sin queso'), line(7001, 'doble'), line(7002), line(7003)]);
    const cubit = cartItems(cart);
    cubit.getLocalCart(new CartDetail({ storeId: 1001, locationId: 40, cart: [], savedTotal: 1, total: 20 }));
    await cubit.removeItemsByIds(1001, null, [7001, 555, 7003]);
    expect(cart.stored().map((l) => l.productId)).toEqual([7002]);
    expect(cubit.state.cart).toEqual(cart.stored());
    expect([cubit.state.total, cubit.state.locationId]).toEqual([20, 40]);
  });

  it('touches nothing for an empty id list, and keeps the shown lines after deleteAll', async () => {
    const cart = memoryCart([line(7001)]);
    const cubit = cartItems(cart);
    cubit.getLocalCart(CartDetail.createEmptyInstance());
    await cubit.removeItemsByIds(1001, null, []);
    expect(cart.removed).toEqual([]);
    await cubit.deleteAll();
    expect(cart.stored()).toEqual([]);
    expect(cubit.state.cart).toHaveLength(1);
  });
});
