import { money } from '@/core/money';
import { Boxes } from '@/core/boxes';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCart } from '@/di/registrations/cart';
import { registerCartPricing } from '@/di/registrations/cartPricing';
import { registerCheckout } from '@/di/registrations/checkout';
import { sl } from '@/di/ServiceLocator';
import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import { SecureKeys } from '@/data/remote/tools/storage/SecureStorage.types';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { LocalUser } from '@/domain/model/session/LocalUser';

import { CheckoutInfoCubit } from './CheckoutInfoCubit';
import { CheckoutInputCubit } from './CheckoutInputCubit';

const HOSTILE = 'O"Brien \\ back\nslash } { $x';
/** Buyer 1002 of the seed has no e-mail: no valid session. */
const BUYER_WITHOUT_EMAIL = '+584149876543';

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

/** Signs a buyer in at the sandbox and stores the local user the login would store. */
async function signIn(
  bed: NetworkTestBed,
  phone = '+584121234567',
  email = 'maria.perez@example.com',
): Promise<void> {
  await bed.storeSession('passwordLess', phone);
  const user = new LocalUser('María', email, phone, '', 'maria');
  await sl.get(SharedPreferenceManager).write(SecureKeys.localUser, JSON.stringify(user.toJson()));
}

const pabellon = () =>
  new CartItemDetailModifier(302, 'Relleno', 0, [new CartItemDetailModifierOption(3022, 'Pabellón', 1.5)]);

describe('the checkout session against the sandbox', () => {
  let bed: NetworkTestBed;
  const cart = () => sl.get(CartLocalRepository);
  const stored = (productId: number) =>
    cart()
      .readAll()
      .cart.find((l) => l.productId === productId)?.quantity;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCart(sl);
    registerCartPricing(sl);
    registerCheckout(sl);
    await Boxes.store.openBox(CART_BOX);
    await cart().deleteAll();
  });
  afterEach(() => bed.close());

  async function threeLineCart(): Promise<void> {
    await cart().insert(1001, null, line(7001, 3, [pabellon()]), 'logo');
    await cart().insert(1001, null, line(7002, 2), 'logo');
    await cart().insert(1001, null, line(7003, 1), 'logo');
  }

  /** A first load from the local cart, as the checkout screen starts it. */
  async function firstLoad(): Promise<{
    cubit: CheckoutInfoCubit;
    input: CheckoutSessionInput;
    info: AppCheckoutInfo;
  }> {
    const cubit = sl.get(CheckoutInfoCubit);
    const input = sl.get(CheckoutInputCubit).createInitialState(null);
    await cubit.firsLoadCheckoutInfo(input);
    expect(cubit.state).toEqual(expect.objectContaining({ isLoading: false, isError: false }));
    return { cubit, input, info: cubit.state.checkoutInfo! };
  }

  it('loads, then updates, keeping the sandbox figures to the cent in dollars and bolivars', async () => {
    await signIn(bed);
    await threeLineCart();
    const { cubit, input, info } = await firstLoad();
    expect(info.checkoutSessionDetail.subTotal).toBe(30.75);
    expect(info.addressesState).toBe('userHasAddresses');
    expect(info.cartDetail.cart.map((l) => l.subTotal)).toEqual([24, 5, 1.75]);

    await bed.sandbox.control('/__control/checkout/rate', { rate: 40.125 });
    const address = info.buyer.addresses[0].id;
    const tip = info.driverTipOptions.length ? info.driverTipOptions : [];
    expect(tip).toEqual([]);
    const delivery = input.copyWith({
      customerSessionId: info.customerSessionId,
      shipmentOptionType: 'CORE_LOGISTICS',
      shipmentAddressId: address,
      couponCodes: ['NORVO10'],
      paymentOptionType: 'CASH',
      tipId: 3,
    });
    const states: boolean[] = [];
    cubit.subscribe((s) => states.push(s.showProgressDialog));
    await cubit.updateCheckoutInfo(delivery);
    expect(states).toEqual([true, false]);
    const d = cubit.state.checkoutInfo!.checkoutSessionDetail;
    // 10 % of 30.75 is 3.075: half-up gives 3.08 for the coupon and for the tip alike; the
    // store's pre-applied 20 % offer stops at its $5 cap.
    expect([d.totalDiscount, d.tip, d.serviceFee]).toEqual([8.08, 3.08, 1.5]);
    const beforeTax = money.sum([d.subTotal, -d.totalDiscount, d.serviceFee, d.deliveryCost, d.tip]);
    const igtf = money.roundCents(money.mul(beforeTax, '0.03'));
    expect(d.totalIGTF).toBe(igtf);
    // The buyer's $5.00 of credits are applied by themselves.
    expect(d.usedCredits).toBe(5);
    expect(d.total).toBe(money.sub(money.add(beforeTax, igtf), 5));
    expect(d.bsTotal).toBe(money.roundCents(money.mul(d.total, 40.125)));
    expect(cubit.state.checkoutInfo!.validCoupons).toEqual(['NORVO10']);
  });

  it('maps every member of a seeded answer', async () => {
    await signIn(bed);
    await threeLineCart();
    const { cubit, input, info } = await firstLoad();
    expect(info.store.name).toBe('Arepera La Candelaria');
    expect([
      info.store.nearestLocation.id,
      info.store.pickupLocations.length,
      info.store.config.timezone,
    ]).toEqual([2001, 3, 'America/Caracas']);
    expect(info.paymentGroups.map((g) => g.paymentOptions.length)).toEqual([1, 1, 1, 2, 4]);
    expect(info.shipmentOptions.map((o) => o.shipmentOptionType)).toEqual(['PICKUP', 'CORE_LOGISTICS']);
    expect(info.buyer.addresses.length).toBeGreaterThan(0);
    expect(info.casheaSettings.tag).toBe('Cuotas');
    expect(info.validationMessage!.isEnabled).toBe(false);
    await cubit.updateCheckoutInfo(
      input.copyWith({
        customerSessionId: info.customerSessionId,
        shipmentOptionType: 'CORE_LOGISTICS',
        shipmentAddressId: info.buyer.addresses[0].id,
        cart: [...input.cart, line(999999, 1)],
      }),
    );
    const delivery = cubit.state.checkoutInfo!;
    expect(delivery.driverTipOptions.map((t) => [t.percentageLabel, t.type])).toEqual([
      ['0%', 'PERCENTAGE'],
      ['5%', 'PERCENTAGE'],
      ['10%', 'PERCENTAGE'],
      ['15%', 'PERCENTAGE'],
      ['$2', 'FIXED'],
    ]);
    expect(delivery.deliveryQuote!.deliveryFee).toBe(delivery.checkoutSessionDetail.deliveryCost);
    // A product the store no longer has leaves the cart with a notice.
    expect(delivery.validationMessage!.isEnabled).toBe(true);
    expect(delivery.cartDetail.cart.map((l) => l.productId)).toEqual([7001, 7002, 7003]);
  });

  it('adds exactly where floating point drifts', () => {
    expect(money.add(0.1, 0.2)).toBe(0.3);
    expect(money.mul(19.99, 3)).toBe(59.97);
  });

  it('fails a first load into the error state with no answer', async () => {
    await signIn(bed);
    await threeLineCart();
    await bed.sandbox.control('/__control/checkout/fault', { kind: 'status500' });
    const cubit = sl.get(CheckoutInfoCubit);
    await cubit.firsLoadCheckoutInfo(sl.get(CheckoutInputCubit).createInitialState(null));
    expect(cubit.state).toEqual({
      isLoading: false,
      showProgressDialog: false,
      isError: true,
      checkoutInfo: null,
    });
  });

  it('keeps the last answer when an update fails, whatever the failure', async () => {
    await signIn(bed);
    await threeLineCart();
    const { cubit, input, info } = await firstLoad();
    for (const kind of ['unreadable', 'graphqlError', 'status500']) {
      await bed.sandbox.control('/__control/checkout/fault', { kind });
      await cubit.updateCheckoutInfo(input.copyWith({ customerSessionId: info.customerSessionId }));
      expect(cubit.state).toEqual({
        isLoading: false,
        showProgressDialog: false,
        isError: true,
        checkoutInfo: info,
      });
    }
  });

  it('leaves the later request answer and lines when the earlier answers last', async () => {
    await signIn(bed);
    await cart().insert(1001, null, line(7003, 1), 'logo');
    const { cubit, input, info } = await firstLoad();
    const seen: (AppCheckoutInfo | null)[] = [];
    cubit.subscribe((s) => seen.push(s.checkoutInfo));
    await bed.sandbox.control('/__control/checkout/delays', { ms: [400, 0] });
    const session = input.copyWith({ customerSessionId: info.customerSessionId });
    const first = cubit.updateCheckoutInfo(session.copyWith({ cart: [line(7003, 5)] }));
    const second = cubit.updateCheckoutInfo(session.copyWith({ cart: [line(7003, 2)] }));
    await Promise.all([first, second]);
    expect(cubit.state.checkoutInfo!.cartDetail.cart[0].quantity).toBe(2);
    expect(cubit.state.showProgressDialog).toBe(false);
    expect(stored(7003)).toBe(2);
    // The earlier answer was never emitted.
    expect(seen.filter((a) => a?.cartDetail.cart[0]?.quantity === 5)).toEqual([]);
  });

  it('drops an older failure that ends after a newer success', async () => {
    await signIn(bed);
    await cart().insert(1001, null, line(7003, 1), 'logo');
    const { cubit, input, info } = await firstLoad();
    await bed.sandbox.control('/__control/checkout/fault', { kind: 'graphqlError' });
    await bed.sandbox.control('/__control/checkout/delays', { ms: [300, 0] });
    const session = input.copyWith({ customerSessionId: info.customerSessionId });
    await Promise.all([cubit.updateCheckoutInfo(session), cubit.updateCheckoutInfo(session)]);
    expect(cubit.state.isError).toBe(false);
    expect(cubit.state.checkoutInfo).not.toBe(info);
  });

  it('writes the priced lines into the local cart only for a buyer with a valid session', async () => {
    // Over the limit of 24: the server cuts the line.
    await signIn(bed);
    await cart().insert(1001, null, line(7003, 30), 'logo');
    await firstLoad();
    expect(stored(7003)).toBe(24);

    await cart().deleteAll();
    await signIn(bed, BUYER_WITHOUT_EMAIL, '');
    await cart().insert(1001, null, line(7003, 30), 'logo');
    const { info } = await firstLoad();
    expect(info.cartDetail.cart[0].quantity).toBe(24);
    expect(stored(7003)).toBe(30);
  });

  it('answers the same request the same way', async () => {
    await signIn(bed);
    await threeLineCart();
    const a = (await firstLoad()).info;
    const b = (await firstLoad()).info;
    expect(a).not.toBe(b);
    expect(b).toEqual(a);
  });

  it('delivers hostile texts to the sandbox unchanged', async () => {
    await signIn(bed);
    await cart().insert(1001, null, line(7003, 1, [], HOSTILE), 'logo');
    const { cubit, input, info } = await firstLoad();
    await cubit.updateCheckoutInfo(
      input.copyWith({
        customerSessionId: info.customerSessionId,
        couponCodes: [HOSTILE],
        referralCode: HOSTILE,
        proofOfPaymentProviderCode: HOSTILE,
      }),
    );
    const { requests } = await bed.sandbox.control<{ requests: Record<string, any>[] }>(
      '/__control/checkout/requests',
    );
    const last = requests[requests.length - 1];
    expect([
      last.cart[0].note,
      last.couponCodes[0],
      last.referralCode,
      last.paymentDetail.proofOfPaymentProviderCode,
    ]).toEqual([HOSTILE, HOSTILE, HOSTILE, HOSTILE]);
    expect(requests[0].paymentDetail.proofOfPaymentProviderCode).toBeNull();
    const answer = cubit.state.checkoutInfo!;
    expect(answer.couponCodeErrors.map((e) => e.couponCode)).toEqual([HOSTILE]);
    expect(answer.referralCodeDetail.referralCode).toBe(HOSTILE);
  });
});
