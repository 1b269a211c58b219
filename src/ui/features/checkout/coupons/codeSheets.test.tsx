import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Boxes } from '@/core/boxes';
import { OverlayHost, overlayStore } from '@/core/overlay';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { SecureKeys } from '@/data/remote/tools/storage/SecureStorage.types';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCart } from '@/di/registrations/cart';
import { registerCartPricing } from '@/di/registrations/cartPricing';
import { registerCheckout } from '@/di/registrations/checkout';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { lookupAppLocalizations } from '@/l10n';
import { EventsManager } from '@/tools/general/EventsManager';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import { showCouponBottomDialog, showReferralCodeBottomDialog } from './codeSheets';

const HOSTILE = 'O"Brien \\ x\nY';

function line(productId: number, quantity: number): CartItemDetail {
  return new CartItemDetail({
    productId,
    name: 'x',
    price: 1,
    salePrice: 1,
    note: '',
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

describe('the coupon and referral sheets against the sandbox', () => {
  let bed: NetworkTestBed;
  let entered: jest.Mock;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCart(sl);
    registerCartPricing(sl);
    registerCheckout(sl);
    registerSizing(sl);
    sl.registerLazySingleton(ManagerLocalization, () => new ManagerLocalizationImpl());
    sl.get(ManagerLocalization).init(lookupAppLocalizations('es'));
    entered = jest.fn();
    sl.registerSingleton(EventsManager, { sendEventPromotionalCodeEntered: entered } as never);
    await Boxes.store.openBox(CART_BOX);
    await sl.get(CartLocalRepository).deleteAll();
    await bed.storeSession('passwordLess', '+584121234567');
    const user = new LocalUser('María', 'maria.perez@example.com', '+584121234567', '', 'maria');
    await sl.get(SharedPreferenceManager).write(SecureKeys.localUser, JSON.stringify(user.toJson()));
    await sl.get(CartLocalRepository).insert(1001, null, line(7002, 2), 'logo');
    overlayStore.closeAll();
  });
  afterEach(async () => {
    act(() => overlayStore.closeAll());
    await bed.close();
  });

  /** The input a checkout holds after its first answer. */
  async function sessionInput(): Promise<CheckoutSessionInput> {
    const cubit = sl.get(CheckoutInfoCubit);
    const input = sl.get(CheckoutInputCubit).createInitialState(null);
    await cubit.firsLoadCheckoutInfo(input);
    return input.copyWith({ customerSessionId: cubit.state.checkoutInfo!.customerSessionId });
  }

  type Result = string | undefined | 'open';
  async function open(kind: 'coupon' | 'referral', input: CheckoutSessionInput) {
    render(<OverlayHost />);
    let result: Result = 'open';
    const show = kind === 'coupon' ? showCouponBottomDialog : showReferralCodeBottomDialog;
    act(() => void show(screenResponsive(), input).then((r) => (result = r)));
    await screen.findByTestId(`${kind}-sheet`);
    return { result: () => result };
  }

  const apply = (kind: string) => screen.getByTestId(`${kind}-sheet:apply`);
  const disabled = (kind: string) => apply(kind).props.accessibilityState?.disabled === true;
  const type = (kind: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${kind}-sheet:field`), text);
  const errorText = (kind: string) => screen.queryByTestId(`${kind}-sheet:error`)?.props.children;

  it.each([
    ['EXPIRED', 'El cupón ha expirado'],
    ['NOPE', 'El cupón no es válido'],
    ['USED', 'El cupón ya fue usado'],
    [HOSTILE, 'El cupón no es válido'],
  ])('keeps %j open with the reason the answer gives', async (code, reason) => {
    const input = await sessionInput();
    const sheet = await open('coupon', input);
    expect(disabled('coupon')).toBe(true);
    type('coupon', code);
    expect(disabled('coupon')).toBe(false);
    fireEvent.press(apply('coupon'));
    await waitFor(() => expect(errorText('coupon')).toBe(reason));
    expect(sheet.result()).toBe('open');
    expect(entered).toHaveBeenCalledWith(expect.objectContaining({ promoCode: code }));
    type('coupon', `${code}1`);
    expect(errorText('coupon')).toBeUndefined();
  });

  it('closes with a valid coupon, and joins two rejections with a bare comma', async () => {
    const input = await sessionInput();
    const twice = await open('coupon', input.copyWith({ couponCodes: ['EXPIRED'], referralCode: null }));
    type('coupon', 'NOPE');
    fireEvent.press(apply('coupon'));
    await waitFor(() => expect(errorText('coupon')).toBe('El cupón ha expirado,El cupón no es válido'));
    expect(twice.result()).toBe('open');
    act(() => overlayStore.closeAll());

    const sheet = await open('coupon', input);
    type('coupon', 'NORVO10');
    fireEvent.press(apply('coupon'));
    await waitFor(() => expect(sheet.result()).toBe('NORVO10'));
  });

  it('stays open with the network text after a failed trial, and can try again', async () => {
    const input = await sessionInput();
    const sheet = await open('coupon', input);
    await bed.sandbox.control('/__control/checkout/fault', { kind: 'status500', count: 1 });
    type('coupon', 'NORVO10');
    fireEvent.press(apply('coupon'));
    await waitFor(() => expect(errorText('coupon')).toBe('internetError'));
    expect(sheet.result()).toBe('open');
    expect(disabled('coupon')).toBe(false);
    fireEvent.press(apply('coupon'));
    await waitFor(() => expect(sheet.result()).toBe('NORVO10'));
  });

  it('tries a referral code in place of the input one and shows its refusal', async () => {
    const input = await sessionInput();
    const sheet = await open(
      'referral',
      input.copyWith({ couponCodes: ['NORVO10'], referralCode: 'AMIGO5' }),
    );
    type('referral', 'WHO');
    fireEvent.press(apply('referral'));
    await waitFor(() => expect(errorText('referral')).toBe('El código de referido no es válido'));
    expect(entered).not.toHaveBeenCalled();
    type('referral', 'AMIGO5');
    fireEvent.press(apply('referral'));
    await waitFor(() => expect(sheet.result()).toBe('AMIGO5'));
  });

  it('sends a hostile code unchanged inside the session variable', async () => {
    const input = await sessionInput();
    const cubit = sl.get(CheckoutInfoCubit);
    await cubit.updateCheckoutInfo(input.copyWith({ couponCodes: [HOSTILE], referralCode: null }));
    expect(cubit.state.checkoutInfo!.couponCodeErrors.map((e) => e.couponCode)).toEqual([HOSTILE]);
  });

  it('returns nothing on cancel', async () => {
    const sheet = await open('referral', await sessionInput());
    fireEvent.press(screen.getByTestId('referral-sheet:cancel'));
    await waitFor(() => expect(sheet.result()).toBeUndefined());
  });
});
