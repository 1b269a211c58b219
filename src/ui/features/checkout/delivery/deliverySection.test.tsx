import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { FarAddress } from '@/domain/model/buyer/AvailableNotifications';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { StoreInfo, StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { setUpViews, type AnyStyle } from '@/ui/widgets/testSupport';

import { SelectedLocationCubit } from '../checkoutSelectionCubits';
import { OrderStatusCubit } from '../schedule/OrderStatusCubit';
import { OrderTimeSelectedCubit } from '../schedule/OrderTimeSelectedCubit';

import { AllBuyerAddressCubit } from './AllBuyerAddressCubit';
import { orderBuyerAddressesByDefault, sortShipmentOptions } from './deliveryRules';
import { SelectedAddressCubit } from './SelectedAddressCubit';
import { SelectedShipmentCubit } from './SelectedShipmentCubit';
import { deliveryActions, ShipmentOptionSection, type DeliverySectionHolders } from './ShipmentOptionSection';

const option = (id: number, type: string) =>
  new OrderShipmentOption(id, `option ${id}`, 0, true, false, '', type);
const address = (id: number, isDefault: boolean, addressLine2 = 'Piso 2') =>
  new BuyerAddress({
    ...BuyerAddress.createEmptyInstance(),
    id,
    name: `Casa ${id}`,
    address: `Calle ${id}`,
    addressLine2,
    isDefault,
  });
const branch = (id: number, isOpen: boolean) =>
  new StoreLocation({
    ...StoreLocation.createEmptyInstance(),
    id,
    name: `Sede ${id}`,
    address: `Av. ${id}`,
    isOpen,
  });

function answerWith(options: OrderShipmentOption[], far = new FarAddress(false, null)): AppCheckoutInfo {
  const store = new StoreInfo({
    ...StoreInfo.createEmptyInstance(),
    id: 1001,
    pickupLocations: [branch(11, true), branch(12, false)],
  });
  return {
    customerSessionId: 55,
    store,
    shipmentOptions: options,
    farAddress: far,
  } as unknown as AppCheckoutInfo;
}

function holders(): DeliverySectionHolders & { updateForStoreLocation: jest.Mock; resets: jest.Mock } {
  const updateForStoreLocation = jest.fn();
  const resets = jest.fn();
  const resettable = (name: string) => ({ reset: () => resets(name) });
  const paymentOption = { state: { paymentOptionType: 'NONE' }, reset: () => resets('option') };
  return {
    selectedShipmentCubit: new SelectedShipmentCubit(),
    selectedLocationCubit: new SelectedLocationCubit(),
    selectedAddressCubit: new SelectedAddressCubit(),
    allBuyerAddressCubit: new AllBuyerAddressCubit(),
    orderTimeSelectedCubit: new OrderTimeSelectedCubit(),
    orderStatusCubit: new OrderStatusCubit(),
    checkoutInputCubit: { updateForStoreLocation } as unknown as DeliverySectionHolders['checkoutInputCubit'],
    selectedPaymentMethodCubit: resettable('method'),
    selectedBankAccountCubit: resettable('bank'),
    selectedPaymentOptionTypeCubit: paymentOption,
    casheaManager: { shouldDisableCashea: false },
    updateForStoreLocation,
    resets,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews({ language: 'es' });
  overlayStore.closeAll();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

describe('shipment choice rules', () => {
  it.each([
    [['PICKUP', 'CUSTOM', 'CORE_LOGISTICS'], 3],
    [['PICKUP', 'CUSTOM', 'CUSTOM'], 2],
    [['PICKUP', 'PICKUP'], 1],
    [['EXPRESS'], -1],
  ])('the first option of %j is id %d', (types, expected) => {
    const cubit = new SelectedShipmentCubit();
    cubit.searchForPickupOption(answerWith(types.map((t, i) => option(i + 1, t))));
    expect(cubit.state.id).toBe(expected);
  });

  it('sorts delivery, custom, pickup and other types by their text', () => {
    const sorted = sortShipmentOptions([
      option(1, 'PICKUP'),
      option(2, 'ZETA'),
      option(3, 'CUSTOM'),
      option(4, 'CORE_LOGISTICS'),
      option(5, 'ALPHA'),
    ]);
    expect(sorted.map((o) => o.id)).toEqual([5, 4, 3, 1, 2]);
  });

  it('shows default addresses first, each group in its order', () => {
    const [a, b, c, d] = [address(1, false), address(2, true), address(3, false), address(4, true)];
    expect(orderBuyerAddressesByDefault([a, b, c, d]).map((x) => x.id)).toEqual([2, 4, 1, 3]);
  });
});

describe('the delivery section', () => {
  it('labels the tabs by type in sorted order and colours only the chosen type', () => {
    const h = holders();
    const answer = answerWith([option(1, 'PICKUP'), option(2, 'CUSTOM'), option(3, 'CORE_LOGISTICS')]);
    h.selectedShipmentCubit.searchForPickupOption(answer);
    render(<ShipmentOptionSection answer={answer} holders={h} />);
    const tabs = [0, 1, 2].map((i) => screen.getByTestId(`shipment-tab-${i}`));
    expect(tabs.map((t) => within(t).getByText(/Delivery|Pick Up/).props.children)).toEqual([
      'Delivery',
      'Delivery',
      'Pick Up',
    ]);
    const colors = tabs.map(
      (t) => (StyleSheet.flatten(within(t).getByText(/Delivery|Pick Up/).props.style) as AnyStyle).color,
    );
    expect(colors).toEqual([AppColors.brand, AppColors.textSubtle, AppColors.textSubtle]);
  });

  it('a tab tap takes the option and clears the payment choice, keeping the option while pay-later is switched off', () => {
    const h = holders();
    const answer = answerWith([option(1, 'PICKUP'), option(3, 'CORE_LOGISTICS')]);
    render(<ShipmentOptionSection answer={answer} holders={h} />);
    fireEvent.press(screen.getByTestId('shipment-tab-1'));
    expect(h.selectedShipmentCubit.state.id).toBe(1);
    expect(h.resets.mock.calls.map(([n]) => n)).toEqual(['method', 'bank', 'option']);
    h.resets.mockClear();
    h.casheaManager = { shouldDisableCashea: true };
    fireEvent.press(screen.getByTestId('shipment-tab-0'));
    expect(h.resets.mock.calls.map(([n]) => n)).toEqual(['method', 'bank']);
  });

  it.each([
    ['Pago Móvil, to a pickup', 'CREDITS_PAGO_MOVIL_V2', false, []],
    ['a card, to a pickup', 'CREDIT_CARD', false, []],
    ['cash, to an option that takes cash', 'CASH', true, []],
    ['cash, to an option that takes none', 'CASH', false, ['method', 'bank', 'option']],
  ])('switching with %s keeps what it still takes', (_case, type, acceptsCash, resets) => {
    const h = holders();
    h.selectedPaymentOptionTypeCubit.state = { paymentOptionType: type };
    const pickup = new OrderShipmentOption(1, 'Pick Up', 0, acceptsCash, false, '', 'PICKUP');
    deliveryActions(h).onShipmentChanged(pickup);
    expect(h.selectedShipmentCubit.state).toBe(pickup);
    expect(h.resets.mock.calls.map(([n]) => n)).toEqual(resets);
  });

  it('asks before taking a branch, even the chosen one; accepting a closed one clears the time and the status', () => {
    const h = holders();
    h.orderTimeSelectedCubit.update('2024-05-03T10:30:00.000');
    render(
      <>
        <ShipmentOptionSection answer={answerWith([option(1, 'PICKUP')])} holders={h} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('store-location-12'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(/Si seleccionas una ubicación diferente/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    act(() => jest.runOnlyPendingTimers());
    expect(h.updateForStoreLocation).not.toHaveBeenCalled();
    expect(h.orderTimeSelectedCubit.state).not.toBe('');

    fireEvent.press(screen.getByTestId('store-location-12'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('Aceptar'));
    expect(h.orderTimeSelectedCubit.state).toBe('');
    expect(h.orderStatusCubit.state).toBe('none');
    expect(h.updateForStoreLocation).toHaveBeenCalledWith(55, expect.objectContaining({ id: 12 }));
  });

  it('offers "+ Agregar ahora" to a buyer without addresses, and lists addresses default first with their second line', () => {
    const h = holders();
    const answer = answerWith([option(3, 'CORE_LOGISTICS')]);
    render(<ShipmentOptionSection answer={answer} holders={h} />);
    expect(screen.getByText('+ Agregar ahora')).toBeTruthy();
    expect(screen.getByText('Aún no posees direcciones guardadas.')).toBeTruthy();
    act(() => h.allBuyerAddressCubit.addAll([address(1, false), address(2, true, '')]));
    expect(screen.getByText('Nueva dirección')).toBeTruthy();
    expect(screen.getByText('Calle 2, ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyer-address-1'));
    expect(h.selectedAddressCubit.state.id).toBe(1);
  });

  it('shows the far notice, empty without a message, on the delivery page', () => {
    render(
      <ShipmentOptionSection
        answer={answerWith([option(3, 'CORE_LOGISTICS')], new FarAddress(true, null))}
        holders={holders()}
      />,
    );
    expect(within(screen.getByTestId('far-address-notice')).getByText('')).toBeTruthy();
  });

  it('keeps working when a later answer brings fewer options than the tabs it had', () => {
    const h = holders();
    const { rerender } = render(
      <ShipmentOptionSection
        answer={answerWith([option(1, 'PICKUP'), option(3, 'CORE_LOGISTICS')])}
        holders={h}
      />,
    );
    fireEvent.press(screen.getByTestId('shipment-tab-1'));
    rerender(<ShipmentOptionSection answer={answerWith([option(3, 'CORE_LOGISTICS')])} holders={h} />);
    expect(screen.queryByTestId('shipment-tab-1')).toBeNull();
    expect(screen.getByTestId('shipment-tab-0').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('a new address from the map picker', () => {
  it.each([
    ['an address', address(9, false), 9],
    ['nothing', undefined, -1],
    ['another result', true, -1],
  ])('returning %s leaves the chosen address id %d', async (_case, result, expected) => {
    const pushNamed = jest.fn(async () => result);
    sl.registerSingleton(NavigationService, { pushNamed } as unknown as NavigationService);
    const h = holders();
    await deliveryActions(h).onCreateAddressPressed(1001);
    expect(pushNamed).toHaveBeenCalledWith(
      '/selectPointMap',
      expect.objectContaining({ fromRoute: '/checkout', checkoutProcess: true, storeId: 1001 }),
    );
    expect(h.selectedAddressCubit.state.id).toBe(expected);
  });
});
