import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';

import { CheckoutInputCubit } from './CheckoutInputCubit';
import { cartLine, memoryCart } from './checkoutTestKit';
import { emptyPaymentProvider } from './payment/paymentSelectionCubits';

const card = (id: number) => new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id });
const option = (type: string) =>
  new OrderPaymentOption({ ...OrderPaymentOption.createEmptyInstance(), id: 4, paymentOptionType: type });
const provider = (code: string) =>
  ({ ...emptyPaymentProvider(), code }) as ReturnType<typeof emptyPaymentProvider>;
const branch = (id: number) => new StoreLocation({ ...StoreLocation.createEmptyInstance(), id });

/** An input with a session, a referral code, a card, a delivery address and the given order time. */
function started(time: string | null = null) {
  const cart = memoryCart([cartLine(7001, 1)]);
  const cubit = new CheckoutInputCubit(new GetAllCartItemsUseCase(cart.repository));
  cubit.createInitialState(time);
  cubit.emit(
    cubit.state!.copyWith({
      customerSessionId: 9,
      referralCode: 'AMIGO5',
      paymentOptionType: 'CARD',
      paymentMethodId: 31,
      shipmentOptionType: 'CORE_LOGISTICS',
      shipmentAddressId: 3,
      couponCodes: ['UNO'],
    }),
  );
  return { cubit, cart };
}

describe('the checkout input edits', () => {
  it.each([
    ['no time', null, false],
    ['an empty time', '', false],
    ['a chosen time', '26/12/2026 10:30 am', true],
  ])('starts with %s as pickup, no coupons and isSchedule %s', (_name, time, scheduled) => {
    const cubit = new CheckoutInputCubit(new GetAllCartItemsUseCase(memoryCart([cartLine(7001)]).repository));
    const input = cubit.createInitialState(time);
    expect(input).toEqual(
      expect.objectContaining({
        storeId: 1001,
        shipmentOptionType: 'PICKUP',
        couponCodes: [],
        isSchedule: scheduled,
        initialOrderTime: time,
        customerSessionId: null,
        referralCode: null,
        tokens: null,
      }),
    );
    expect(cubit.state).toBe(input);
  });

  it('does nothing and publishes nothing before the first input', () => {
    const cubit = new CheckoutInputCubit(new GetAllCartItemsUseCase(memoryCart([]).repository));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.changeTip(2);
    cubit.updateCartInfo(9, 'PICKUP');
    cubit.refreshForNewAddress();
    cubit.updateForPaymentMethods(null, 9, card(1), option('CARD'), provider('P'), 'PICKUP', 40);
    expect(seen).toEqual([]);
    expect(cubit.state).toBeNull();
  });

  it.each<[string, (c: CheckoutInputCubit) => void, Record<string, unknown>]>([
    [
      'the chooser with the empty option and card keeps type and card, takes the rest',
      (c) => c.updateForPaymentMethods(null, 12, card(-1), option('NONE'), provider(''), 'CUSTOM', 41),
      {
        paymentOptionType: 'CARD',
        paymentMethodId: 31,
        proofOfPaymentProviderCode: '',
        customerSessionId: 12,
        shipmentOptionType: 'CUSTOM',
        locationId: 41,
        shipmentAddressId: 3,
        referralCode: 'AMIGO5',
      },
    ],
    [
      'the chooser with a choice replaces type, card and provider',
      (c) =>
        c.updateForPaymentMethods(
          null,
          9,
          card(44),
          option('PROOF_OF_PAYMENT'),
          provider('ZELLE'),
          'CORE_LOGISTICS',
          40,
        ),
      { paymentOptionType: 'PROOF_OF_PAYMENT', paymentMethodId: 44, proofOfPaymentProviderCode: 'ZELLE' },
    ],
    [
      'the chooser giving PICKUP clears the address',
      (c) => c.updateForPaymentMethods(null, 9, card(44), option('CASH'), provider(''), 'PICKUP', 40),
      { shipmentOptionType: 'PICKUP', shipmentAddressId: null },
    ],
    ['a tip keeps the referral code', (c) => c.changeTip(2), { tipId: 2, tip: null, referralCode: 'AMIGO5' }],
    [
      'the schedule flag keeps the referral code',
      (c) => c.changeIsSchedule(true),
      { isSchedule: true, referralCode: 'AMIGO5' },
    ],
    ['tokens keep the referral code', (c) => c.setToken(1500), { tokens: 1500, referralCode: 'AMIGO5' }],
    [
      'a branch',
      (c) => c.updateForStoreLocation(10, branch(41)),
      { locationId: 41, customerSessionId: 10, shipmentAddressId: 3, referralCode: 'AMIGO5' },
    ],
    [
      'coupons replace the whole list',
      (c) => c.addCouponCodes(['DOS'], 9, 'CORE_LOGISTICS'),
      { couponCodes: ['DOS'], referralCode: 'AMIGO5' },
    ],
    [
      'no referral code removes it, and PICKUP clears the address',
      (c) => c.addReferralCode(null, 'PICKUP'),
      { referralCode: null, shipmentOptionType: 'PICKUP', shipmentAddressId: null },
    ],
    [
      'a referral code replaces it',
      (c) => c.addReferralCode('OTRO', 'CORE_LOGISTICS'),
      { referralCode: 'OTRO' },
    ],
  ])('%s', (_name, edit, expected) => {
    const { cubit } = started();
    edit(cubit);
    expect(cubit.state).toEqual(expect.objectContaining(expected));
    expect(cubit.currentInput).toBe(cubit.state);
  });

  it('keeps the old bank account when the chooser gives none, takes a given one', () => {
    const { cubit } = started();
    const account = new BankAccount({ ...BankAccount.createEmptyInstance(), id: '8' });
    cubit.updateForPaymentMethods(account, 9, card(1), option('DEBIT'), provider(''), 'PICKUP', 40);
    cubit.updateForPaymentMethods(null, 9, card(1), option('DEBIT'), provider(''), 'PICKUP', 40);
    expect(cubit.state?.bankAccountSelected?.id).toBe('8');
  });

  it('reads the stored lines again for the cart, and keeps the order time the input was created with', async () => {
    const { cubit, cart } = started('26/12/2026 10:30 am');
    await cart.repository.updateQuantity(1001, null, cartLine(7001, 4));
    cubit.updateCartInfo(9, 'CORE_LOGISTICS');
    expect(cubit.state?.cart.map((l) => l.quantity)).toEqual([4]);
    expect(cubit.state?.initialOrderTime).toBe('26/12/2026 10:30 am');
  });

  it('publishes a new equal input for a new address, so the session reloads', () => {
    const { cubit } = started();
    const before = cubit.state;
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.refreshForNewAddress();
    expect(seen).toHaveLength(1);
    expect(cubit.state).not.toBe(before);
    expect(cubit.state).toEqual(before);
  });
});
