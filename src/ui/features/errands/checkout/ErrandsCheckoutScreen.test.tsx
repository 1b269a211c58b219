import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/core/overlay';
import { CourierCheckoutInfoDto } from '@/data/remote/dto/courier/CourierCheckoutInfoDto';
import { sl } from '@/di/ServiceLocator';
import { CourierCheckoutInfoMapper } from '@/domain/mappers/courier/CourierCheckoutInfoMapper';
import { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import type { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';
import type { GetCourierCheckoutInfoUseCase } from '@/domain/uses_cases/courier/GetCourierCheckoutInfoUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { Territory } from '@/tools/territory/Territory';
import { SelectedShipmentCubit } from '@/ui/features/checkout/delivery/SelectedShipmentCubit';
import {
  SelectedPaymentOptionTypeCubit,
  SelectedPaymentProviderCubit,
} from '@/ui/features/checkout/payment/paymentSelectionCubits';
import {
  SharedPaymentMethodSelected,
  type SharedPaymentInfo,
} from '@/ui/features/payment_methods/SharedPaymentInfo';
import { setUpViews } from '@/ui/widgets/testSupport';

import { CurrentErrandInfo } from '../state/CurrentErrandInfo';
import { PointAddress } from '../state/PointAddress';
import { SharedLocation } from '../state/SharedLocation';

import { CourierCheckoutCubit } from './CourierCheckoutCubit';
import { CreateOrderCourierCheckoutCubit } from './CreateOrderCourierCheckoutCubit';

// "/errandsCheckout" is the real screen; every other route shows only its name.
jest.mock('@/navigation/routeTable', () =>
  jest.requireActual('@/navigation/testing/probeRouteTable').probeRouteTable({
    '/errandsCheckout': jest.requireActual('./ErrandsCheckoutScreen').ErrandsCheckoutRoute,
  }),
);

const checkoutOf = (json: Record<string, unknown> = {}): CourierCheckoutInfo =>
  new CourierCheckoutInfoMapper().call(
    CourierCheckoutInfoDto.fromJson({
      customerSessionId: 9900001,
      deliveryQuoteResult: {
        success: true,
        message: 'OK',
        deliveryQuote: { id: 5001, deliveryFee: 4.4, distance: 4, routeTime: 15 },
      },
      store: { id: 950, name: 'Norvo Mandaditos', currencySymbol: '$', timezone: 'America/Caracas' },
      originAddress: { id: 7001, name: 'Torre Norte', address: 'Av. Francisco de Miranda, Chacao' },
      destinationAddress: { id: 7002, name: 'Edificio Polar', address: 'Plaza Venezuela' },
      buyer: {
        name: 'Ana Pérez',
        email: 'ana@norvo.example',
        paymentMethods: [{ id: 41, name: 'Visa', number: '**** 4242', type: 'VISA' }],
      },
      paymentOptions: [{ id: 3, name: 'Tarjeta', paymentOptionType: 'CREDIT_CARD', providers: [] }],
      shipmentOption: { id: 77, shipmentOptionType: 'CORE_LOGISTICS' },
      sessionDetail: { subTotal: 4.4, totalSurcharge: 0.5, totalDiscount: 0, total: 4.9 },
      ...json,
    }),
  );

const points = [
  new SharedLocation(
    7001,
    new Coordinate(10.49, -66.85),
    PointAddress.ADDRESS_A,
    'Torre',
    'Chacao',
    'Recoger',
  ),
  new SharedLocation(
    7002,
    new Coordinate(10.48, -66.9),
    PointAddress.ADDRESS_B,
    'Polar',
    'Plaza',
    'Entregar',
  ),
];

async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
  act(() => jest.advanceTimersByTime(1000));
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

function openCheckout(
  load: () => Promise<CourierCheckoutInfo>,
  order: (input: ProcessCourierCheckoutCommandInput) => Promise<GenericMutationPayload> = async () =>
    new GenericMutationPayload(80001, true, 'Orden creada', [], null),
) {
  const loads = jest.fn(load);
  const orders = jest.fn(order);
  const errand = new CurrentErrandInfo();
  sl.registerSingleton(CurrentErrandInfo, errand);
  sl.registerFactory(
    CourierCheckoutCubit,
    () => new CourierCheckoutCubit({ invoke: loads } as unknown as GetCourierCheckoutInfoUseCase),
  );
  sl.registerFactory(
    CreateOrderCourierCheckoutCubit,
    () =>
      new CreateOrderCourierCheckoutCubit(
        { courierCheckoutCreateOrder: orders } as unknown as CreateOrderCourierCheckoutUseCase,
        errand,
      ),
  );
  sl.registerFactory(SelectedPaymentOptionTypeCubit, () => new SelectedPaymentOptionTypeCubit());
  sl.registerFactory(SelectedPaymentProviderCubit, () => new SelectedPaymentProviderCubit());
  sl.registerFactory(SelectedShipmentCubit, () => new SelectedShipmentCubit());
  const territory = new Territory();
  territory.setTerritoryData({
    name: 'Caracas',
    territoryCode: 'CCS',
    currencySymbol: 'Bs',
    currencyCode: 'VES',
    countryCode: 'VE',
    timezone: 'America/Caracas',
  });
  sl.registerSingleton(Territory, territory);
  const nav = renderNavigator();
  return { nav, loads, orders, errand };
}

async function open(nav: NavigationService) {
  await act(async () => void nav.pushNamed('/errandsCheckout', points));
  await settle();
}

/** Taps the payment row and lets the chooser answer `result` (undefined: the back gesture). */
async function choosePayment(
  nav: NavigationService,
  result: (info: SharedPaymentInfo) => unknown,
  row = 'payment-row:empty',
) {
  const push = jest.spyOn(nav, 'pushNamed');
  fireEvent.press(screen.getByTestId(row));
  await settle();
  expect(nav.currentRouteName()).toBe('/paymentMethods');
  const args = push.mock.calls.at(-1)![1] as { sharedPaymentInfo: SharedPaymentInfo };
  // The errand's chooser gets the bundle alone.
  expect(Object.keys(args)).toEqual(['sharedPaymentInfo']);
  await act(async () => void nav.pop(result(args.sharedPaymentInfo)));
  await settle();
  push.mockRestore();
}

const choice = (
  info: SharedPaymentInfo,
  { card = false, provider = '' }: { card?: boolean; provider?: string },
) =>
  new SharedPaymentMethodSelected(
    new OrderPaymentOption({
      ...OrderPaymentOption.createEmptyInstance(),
      id: card ? 3 : 10,
      name: 'Pago',
      paymentOptionType: card ? 'CREDIT_CARD' : 'PROOF_OF_PAYMENT',
    }),
    card ? info.paymentMethods[0].copyWith({ isSelected: true }) : info.selectedPaymentMethod,
    info.paymentMethods,
    new PaymentProvider(provider, provider ? 'Binance Pay' : '', '', '', '', provider ? 'aW1n' : ''),
    BankAccount.createEmptyInstance(),
  );

const sendButton = () => screen.getByTestId('errand-send');

describe('the errand checkout screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 26, 15, 0) });
    setUpViews();
  });
  afterEach(() => {
    act(() => overlayStore.closeAll());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads A as origin and B as destination and shows both points, the delivery time and the bill', async () => {
    const { nav, loads } = openCheckout(async () => checkoutOf());
    await open(nav);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(loads).toHaveBeenCalledWith(7001, 7002);
    expect(screen.getByTestId('errand-checkout-point-a-name')).toHaveTextContent('Torre Norte');
    expect(screen.getByTestId('errand-checkout-point-b-name')).toHaveTextContent('Edificio Polar');
    // 11:00 in Caracas plus 15 minutes of route.
    expect(screen.getByTestId('errand-delivery-date')).toHaveTextContent('Sábado, 26 de diciembre');
    expect(screen.getByTestId('errand-delivery-clock')).toHaveTextContent('11:15 AM');
    expect(screen.getByTestId('errand-billing')).toHaveTextContent(
      /Subtotal\$4\.40Fee\$0\.50Descuentos- \$0\.00Total a cancelar\$4\.90/,
    );
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the order disabled for an option alone, and the earlier choice after the back gesture', async () => {
    const { nav } = openCheckout(async () => checkoutOf());
    await open(nav);
    await choosePayment(nav, (info) => choice(info, {}));
    expect(screen.getByTestId('payment-row:option')).toHaveTextContent(/Pago/);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);

    await choosePayment(nav, () => undefined, 'payment-row:option');
    expect(screen.getByTestId('payment-row:option')).toHaveTextContent(/Pago/);
  });

  it('hands the chooser no cash for a shipment without it, and says why an option the errand does not take waits', async () => {
    const group = (name: string, ...types: [number, string, string][]) => ({
      name,
      paymentOptions: types.map(([id, optionName, paymentOptionType]) => ({
        id,
        name: optionName,
        paymentOptionType,
      })),
    });
    const { nav } = openCheckout(async () =>
      checkoutOf({
        paymentGroups: [
          group('Tarjetas', [3, 'Tarjeta', 'CREDIT_CARD']),
          group('Otros métodos', [1, 'Efectivo', 'CASH'], [8, 'Punto de venta', 'POS']),
        ],
      }),
    );
    await open(nav);
    let offered: string[] = [];
    await choosePayment(nav, (info) => {
      offered = info.paymentGroups.flatMap((g) => g.paymentOptions.map((o) => o.name));
      return new SharedPaymentMethodSelected(
        info.paymentGroups[1].paymentOptions[0],
        info.selectedPaymentMethod,
        info.paymentMethods,
        info.selectedPaymentProvider,
        BankAccount.createEmptyInstance(),
      );
    });
    expect(offered).toEqual(['Tarjeta', 'Punto de venta']);
    expect(screen.getByTestId('errand-option-refused')).toHaveTextContent(
      'Punto de venta no está disponible para mandaditos. Elige una tarjeta, tus Norvo Credits o un comprobante de pago para enviarlo.',
    );
    expect(sendButton().props.accessibilityState.disabled).toBe(true);

    await choosePayment(nav, (info) => choice(info, { card: true }), 'payment-row:option');
    expect(screen.queryByTestId('errand-option-refused')).toBeNull();
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });

  it('places the order with the chosen card and opens the success screen for a courier order', async () => {
    const { nav, orders, errand } = openCheckout(async () => checkoutOf());
    await open(nav);
    await choosePayment(nav, (info) => choice(info, { card: true }));
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    const push = jest.spyOn(nav, 'pushNamed');
    fireEvent.press(sendButton());
    await settle();
    expect(orders).toHaveBeenCalledTimes(1);
    expect(orders.mock.calls[0][0]).toMatchObject({
      storeId: 950,
      buyerEmail: 'ana@norvo.example',
      originAddressId: 7001,
      destinationAddressId: 7002,
      paymentOptionId: 3,
      paymentMethodId: 41,
      shipmentOptionId: 77,
      deliveryQuoteId: 5001,
      customerSessionId: 9900001,
      proofOfPaymentProviderCode: null,
    });
    expect(push).toHaveBeenCalledWith(
      '/success',
      expect.objectContaining({ orderId: 80001, isCourierOrder: true }),
    );
    expect(errand.completed).toBe(false);
  });

  it.each([
    [
      'a failed request with "internetError"',
      async (): Promise<GenericMutationPayload> => Promise.reject(new Error('offline')),
      'internetError',
    ],
    [
      'a refusal with the server message',
      async () => new GenericMutationPayload(-1, false, 'Pago rechazado', [], null),
      'Pago rechazado',
    ],
  ])('answers %s and stays', async (_name, order, message) => {
    const { nav, orders } = openCheckout(async () => checkoutOf(), order);
    await open(nav);
    await choosePayment(nav, (info) => choice(info, { provider: 'BINANCE_PAY' }));
    fireEvent.press(sendButton());
    await settle();
    expect(orders.mock.calls[0][0]).toMatchObject({
      paymentMethodId: null,
      proofOfPaymentProviderCode: 'BINANCE_PAY',
    });
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
    expect(nav.currentRouteName()).toBe('/errandsCheckout');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });

  it("writes the amounts with the empty store's symbol when the answer has no store, not the territory's", async () => {
    const { nav } = openCheckout(async () => checkoutOf({ store: null }));
    await open(nav);
    expect(screen.getByTestId('errand-billing')).toHaveTextContent(
      /^Subtotal4\.40Fee0\.50Descuentos- 0\.00Total a cancelar4\.90$/,
    );
  });

  it('does nothing on a tap when the checkout has no customer session', async () => {
    const { nav, orders } = openCheckout(async () => checkoutOf({ customerSessionId: -1 }));
    await open(nav);
    await choosePayment(nav, (info) => choice(info, { card: true }));
    fireEvent.press(sendButton());
    await settle();
    expect(orders).not.toHaveBeenCalled();
  });

  it('folds both points again when the payment choice changes', async () => {
    const { nav } = openCheckout(async () => checkoutOf());
    await open(nav);
    fireEvent.press(screen.getByTestId('errand-checkout-point-a-header'));
    expect(screen.getByTestId('errand-checkout-point-a-header').props.accessibilityState.expanded).toBe(true);
    await choosePayment(nav, (info) => choice(info, { card: true }));
    expect(screen.getByTestId('errand-checkout-point-a-header').props.accessibilityState.expanded).toBe(
      false,
    );
    expect(screen.getByTestId('errand-checkout-point-b-header').props.accessibilityState.expanded).toBe(
      false,
    );
  });

  it('shows a failed load with a retry that loads the same points again', async () => {
    let fail = true;
    const { nav, loads } = openCheckout(async () => {
      if (fail) throw new Error('offline');
      return checkoutOf();
    });
    await open(nav);
    expect(screen.getByTestId('empty-error-screen')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(loads).toHaveBeenLastCalledWith(7001, 7002);
    expect(screen.getByTestId('errand-checkout-point-a-name')).toHaveTextContent('Torre Norte');
  });

  it('opens the how-it-works dialog from the information icon', async () => {
    const { nav } = openCheckout(async () => checkoutOf());
    await open(nav);
    fireEvent.press(screen.getByTestId('errand-how-it-works'));
    await settle();
    expect(screen.getByText('¿Cómo funciona el envío de mandaditos?')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    await settle();
    expect(screen.queryByText('¿Cómo funciona el envío de mandaditos?')).toBeNull();
  });
});
