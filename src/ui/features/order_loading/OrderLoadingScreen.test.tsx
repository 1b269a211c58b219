import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { logger } from '@/tools/logger';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';
import { setUpViews } from '@/ui/widgets/testSupport';

import { loadingInfo, RecordingPlacer } from './orderLoadingTestKit';
import { OrderLoadingScreenTest } from './OrderLoadingScreenTest';
import { getProductNames, insertLineBreaks } from './orderLoadingTexts';

// "/orderLoadingScreen" runs the screen over test holders and recording effects; "/checkout"
// (a route the table lets open without an argument) stands for the real route's own argument
// check; every other route shows its name.
const mockScope: { placer: RecordingPlacer | null; log: string[] } = { placer: null, log: [] };
jest.mock('@/navigation/routeTable', () => {
  const { Text } = jest.requireActual('react-native');
  const screenModule = jest.requireActual('./OrderLoadingScreen');
  const kit = jest.requireActual('./orderLoadingTestKit');
  const NavigationServiceClass = jest.requireActual('@/navigation/NavigationService').NavigationService;
  const cards = jest.requireActual('@/ui/features/cards/identity/AddIdentityCardCubit');
  function Probe({ routeName }: { routeName: string }) {
    return <Text testID="probe">{routeName}</Text>;
  }
  function Placement({ args }: { args: unknown }) {
    return screenModule.OrderLoadingScreen.create(args, {
      createHolders: () => ({
        checkoutOrderCubit: mockScope.placer,
        cartItemsCubit: { deleteAll: async () => undefined },
        addIdentityCardCubit: new cards.AddIdentityCardCubit(),
        rAddIdentityCardCubit: new cards.RAddIdentityCardCubit({ invoke: async () => undefined }),
      }),
      // Pops reach the navigator, as the screen's own do.
      createEffects: () => ({
        ...kit.recordingEffects(mockScope.log),
        pop: () => {
          mockScope.log.push('pop');
          jest.requireActual('@/di/ServiceLocator').sl.get(NavigationServiceClass).pop();
        },
      }),
    });
  }
  return {
    routeTable: new Proxy(
      {},
      {
        get: (_t, name) =>
          name === '/orderLoadingScreen'
            ? Placement
            : name === '/checkout'
              ? screenModule.OrderLoadingRoute
              : Probe,
      },
    ),
  };
});

let sendEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
  mockScope.placer = new RecordingPlacer();
  mockScope.log = [];
  sendEvent = jest.spyOn(AlgoliaUtils, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(info: OrderLoadingInfo) {
  const nav = new NavigationService();
  sl.registerSingleton(NavigationService, nav);
  render(<AppNavigator navigation={nav} />);
  await act(async () => void nav.pushNamed('/dashboard'));
  await act(async () => void nav.pushNamed('/orderLoadingScreen', info));
  return nav;
}

async function seconds(n: number) {
  for (let i = 0; i < n; i++) await act(async () => void jest.advanceTimersByTime(1000));
}

describe('insertLineBreaks', () => {
  const word = (n: number, c = 'a') => c.repeat(n);
  it.each([
    [
      'a first word of 35 characters is cut once, the rest continues',
      `${word(35)} bc de`,
      `${word(30)}\n${word(5)} bc de`,
    ],
    ['two words of 15 stay on one line', `${word(15)} ${word(15, 'b')}`, `${word(15)} ${word(15, 'b')}`],
    ['a third word goes to a new line', `${word(15)} ${word(15, 'b')} c`, `${word(15)} ${word(15, 'b')}\nc`],
    ['a word of 61 leaves a line longer than 30', word(61), `${word(30)}\n${word(31)}`],
    ['a short text is unchanged', 'Av. Principal 1', 'Av. Principal 1'],
  ])('%s', (_n, text, wrapped) => {
    expect(insertLineBreaks(text)).toBe(wrapped);
  });

  it('lists the products with a bullet each', () => {
    expect(getProductNames([{ name: 'Pan' }, { name: 'Cafe con leche' }])).toBe('• Pan\n• Cafe con leche\n');
  });
});

describe('the generation view', () => {
  it('places the order on the twelfth tick, not before, and only once', async () => {
    await open(loadingInfo(mockScope.log));
    await seconds(11);
    expect(mockScope.placer!.sent).toHaveLength(0);
    await seconds(1);
    expect(mockScope.placer!.sent).toHaveLength(1);
    await seconds(5);
    expect(mockScope.placer!.sent).toHaveLength(1);
    expect(mockScope.log).toEqual(['progress']);
  });

  it('"DESHACER ORDEN" in the eleventh second leaves and nothing is sent or reported', async () => {
    const nav = await open(loadingInfo(mockScope.log));
    await seconds(11);
    await act(async () => fireEvent.press(screen.getByText('DESHACER ORDEN')));
    expect(nav.stackNames()).toEqual(['/', '/dashboard']);
    await seconds(5);
    expect(mockScope.placer!.sent).toHaveLength(0);
    expect(mockScope.placer!.isClosed).toBe(true);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(mockScope.log).toEqual([]);
  });

  it('while the request is in flight neither undo nor back leaves', async () => {
    const nav = await open(loadingInfo(mockScope.log));
    await seconds(12);
    await act(async () => fireEvent.press(screen.getByText('DESHACER ORDEN')));
    await act(async () => void nav.pop());
    expect(nav.stackNames()).toEqual(['/', '/dashboard', '/orderLoadingScreen']);
    await act(async () => mockScope.placer!.failInTransport());
    // The transport failure's own road closes the screen and the one beneath it.
    expect(mockScope.log).toEqual(['progress', 'error: No se ha podido procesar la orden', 'pop', 'pop']);
    expect(nav.stackNames()).toEqual(['/']);
  });

  it('one back before the order leaves the screen once', async () => {
    const nav = await open(loadingInfo(mockScope.log));
    await seconds(3);
    await act(async () => void nav.pop());
    expect(nav.stackNames()).toEqual(['/', '/dashboard']);
    await seconds(12);
    expect(mockScope.placer!.sent).toHaveLength(0);
  });

  it.each([
    ['Pickup', 'CORE_LOGISTICS', 'Dirección de tienda', 'Calle del Comercio 1'],
    ['Retiro en tienda', 'PICKUP', 'Dirección de tienda', 'Calle del Comercio 1'],
    [
      'Delivery',
      'CORE_LOGISTICS',
      'Dirección de entrega',
      'Av. Principal de Las Mercedes, Edificio Sol, piso 4',
    ],
    [
      'Mandadito',
      'CORE_LOGISTICS',
      'Dirección de entrega',
      'Av. Principal de Las Mercedes,\nEdificio Sol, piso 4',
    ],
  ])('a %s order (%s) shows "%s" with its address', async (shipmentOptionName, type, label, address) => {
    const shipmentOption = new OrderShipmentOption(3, shipmentOptionName, 2, true, true, '', type);
    await open(loadingInfo(mockScope.log, { shipmentOptionName, shipmentOption }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('order-loading-address').props.children).toBe(address);
  });

  it.each([
    [0, '$0.00'],
    [5.5, '$5.50'],
  ])('a total of %p shows %s', async (total, text) => {
    await open(loadingInfo(mockScope.log, { total }));
    expect(screen.getByTestId('order-loading-total')).toHaveTextContent(text);
  });

  it('shows the store, the payment, the products, and the far-address notice in Spanish in English too', async () => {
    setUpViews({ language: 'en' });
    await open(loadingInfo(mockScope.log, {}, { farAddress: { isFar: true, message: 'lejos' } }));
    expect(screen.getByText('We are generating your order...')).toBeTruthy();
    expect(screen.getByTestId('order-loading-store')).toHaveTextContent('Panadería Sol');
    expect(screen.getByTestId('order-loading-payment')).toHaveTextContent('Tarjeta');
    expect(screen.getByTestId('order-loading-products').props.children).toBe('• Pan\n• Cafe\n');
    expect(screen.getByTestId('order-loading-far')).toHaveTextContent(
      'Tu dirección de entrega es diferente a tu ubicación actual.',
    );
  });

  it('without the far flag there is no notice', async () => {
    await open(loadingInfo(mockScope.log));
    expect(screen.queryByTestId('order-loading-far')).toBeNull();
  });
});

describe('the route', () => {
  it.each([
    ['no argument', undefined],
    ['a wrong argument', { total: 3 }],
  ])('with %s shows the error view', async (_n, args) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = new NavigationService();
    sl.registerSingleton(NavigationService, nav);
    render(<AppNavigator navigation={nav} />);
    await act(async () => void nav.pushNamedDynamic('/checkout', args));
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
  });
});

describe('the developer twin', () => {
  it('shows the sample order and places nothing when its bar completes or undo is pressed', async () => {
    render(<OrderLoadingScreenTest />);
    expect(screen.getByText('Tarjeta')).toBeTruthy();
    expect(screen.getByText('$27.89')).toBeTruthy();
    expect(screen.getByText('10:30 am - 22:00 pm')).toBeTruthy();
    expect(screen.getByText('Dirección de entrega')).toBeTruthy();
    await seconds(13);
    await act(async () => fireEvent.press(screen.getByText('DESHACER ORDEN')));
    // Still on screen: the twin's undo and bar do nothing.
    expect(screen.getByText('Estamos generando tu orden...')).toBeTruthy();
  });
});
