import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { DeliveryQuote } from '@/domain/model/checkout/DeliveryQuote';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { DeliveryQuoteCreate } from '@/domain/model/errands/DeliveryQuoteCreate';
import type { CreateDeliveryQuoteErrandUseCase } from '@/domain/uses_cases/errands/CreateDeliveryQuoteErrandUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { logger } from '@/tools/logger';
import { Territory } from '@/tools/territory/Territory';
import { registerPointMapCubits } from '@/ui/features/address/select_point/pointMapTesting';
import { setUpViews } from '@/ui/widgets/testSupport';

import { PopWithResults } from '../PopWithResults';
import { CurrentErrandInfo } from '../state/CurrentErrandInfo';
import { ErrandDetailsCubit } from '../state/ErrandDetailsCubit';
import { PointAddress } from '../state/PointAddress';
import { SharedLocation } from '../state/SharedLocation';

// "/errands" is the real screen; every other route shows only its name.
jest.mock('@/navigation/routeTable', () =>
  jest.requireActual('@/navigation/testing/probeRouteTable').probeRouteTable({
    '/errands': jest.requireActual('./SetPointsScreen').SetPointsRoute,
  }),
);

const quoteOf = (fee: number, distance: string) =>
  new DeliveryQuoteCreate(new DeliveryQuote(7, fee, 3.2, 'km', distance, 12, 'min', '12 min'));

const saved = (id: number, point: PointAddress, description: string) =>
  new SharedLocation(id, new Coordinate(10.5, -66.85), point, 'Torre', description, 'Tocar');

async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
  act(() => jest.advanceTimersByTime(1000));
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

function openErrands(quote: (a: number, b: number) => Promise<DeliveryQuoteCreate>) {
  const quotes = jest.fn(quote);
  sl.registerFactory(
    ErrandDetailsCubit,
    () => new ErrandDetailsCubit({ invoke: quotes } as unknown as CreateDeliveryQuoteErrandUseCase),
  );
  registerPointMapCubits();
  const territory = new Territory();
  territory.setTerritoryData({
    name: 'Caracas',
    territoryCode: 'CCS',
    currencySymbol: '$',
    currencyCode: 'USD',
    countryCode: 'VE',
    timezone: 'America/Caracas',
  });
  sl.registerSingleton(Territory, territory);
  const errand = new CurrentErrandInfo();
  sl.registerSingleton(CurrentErrandInfo, errand);
  const nav = renderNavigator();
  return { nav, errand, quotes };
}

/** The chooser opened by a row: the form saved `point` and the result came back down. */
async function choose(nav: NavigationService, errand: CurrentErrandInfo, row: string, point: SharedLocation) {
  fireEvent.press(screen.getByTestId(row));
  await settle();
  expect(nav.currentRouteName()).toBe('/selectAddress');
  errand.addPoint(point);
  await act(async () => void nav.pop(new PopWithResults('/errands')));
  await settle();
}

const rowText = (row: string) => screen.getByTestId(row).findByProps({ numberOfLines: 1 }).props.children;

describe('the errands start screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setUpViews();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => overlayStore.closeAll());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('prices the errand once both points are saved, A as origin, and hands both to the checkout', async () => {
    const { nav, errand, quotes } = openErrands(async () => quoteOf(5, '3.2 km'));
    await act(async () => void nav.pushNamed('/errands'));
    await settle();
    expect(rowText('errand-point-a')).toBe('Dirección Punto A');
    expect(screen.getByTestId('errand-request').props.accessibilityState?.disabled).toBe(true);

    await choose(nav, errand, 'errand-point-b', saved(902, PointAddress.ADDRESS_B, 'Chacao'));
    expect(rowText('errand-point-b')).toBe('Chacao');
    expect(quotes).not.toHaveBeenCalled();

    await choose(nav, errand, 'errand-point-a', saved(901, PointAddress.ADDRESS_A, 'Altamira'));
    expect(quotes).toHaveBeenLastCalledWith(901, 902);
    expect(screen.getByTestId('errand-distance').props.children).toBe('3.2 km');
    expect(screen.getByTestId('errand-cost').props.children).toBe('$5.00');

    await choose(nav, errand, 'errand-point-a', saved(903, PointAddress.ADDRESS_A, 'Los Palos Grandes'));
    expect(quotes).toHaveBeenLastCalledWith(903, 902);

    const push = jest.spyOn(nav, 'pushNamed');
    fireEvent.press(screen.getByTestId('errand-request'));
    await settle();
    expect(push).toHaveBeenCalledWith('/errandsCheckout', [errand.pointA, errand.pointB]);
    expect((push.mock.calls[0]![1] as SharedLocation[]).map((p) => p.id)).toEqual([903, 902]);
  });

  it('changes nothing when the chooser is left without a saved point', async () => {
    const { nav, quotes } = openErrands(async () => quoteOf(5, '3.2 km'));
    await act(async () => void nav.pushNamed('/errands'));
    await settle();
    fireEvent.press(screen.getByTestId('errand-point-a'));
    await settle();
    await act(async () => void nav.pop());
    await settle();
    expect(rowText('errand-point-a')).toBe('Dirección Punto A');
    expect(quotes).not.toHaveBeenCalled();
  });

  it('shows a failed quote with a retry that asks again for the held points', async () => {
    let fail = true;
    const { nav, errand, quotes } = openErrands(async () => {
      if (fail) throw new Error('offline');
      return quoteOf(12.5, '7.9 km');
    });
    await act(async () => void nav.pushNamed('/errands'));
    await settle();
    await choose(nav, errand, 'errand-point-a', saved(901, PointAddress.ADDRESS_A, 'Altamira'));
    await choose(nav, errand, 'errand-point-b', saved(902, PointAddress.ADDRESS_B, 'Chacao'));
    expect(screen.getByTestId('errand-quote-error')).toBeTruthy();
    expect(screen.getByTestId('errand-request').props.accessibilityState?.disabled).toBe(true);

    fail = false;
    fireEvent.press(screen.getByTestId('errand-quote-retry'));
    await settle();
    expect(quotes).toHaveBeenCalledTimes(2);
    expect(quotes).toHaveBeenLastCalledWith(901, 902);
    expect(screen.queryByTestId('errand-quote-error')).toBeNull();
    expect(screen.getByTestId('errand-cost').props.children).toBe('$12.50');
  });

  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the system back', (nav: NavigationService) => nav.navigatorKey.dispatch(StackActions.pop(1))],
    ['a reset of the stack', (nav: NavigationService) => void nav.reset('/dashboard')],
  ])('ends the errand when the screen is left by %s', async (_way, leave) => {
    const { nav, errand } = openErrands(async () => quoteOf(5, '3.2 km'));
    await act(async () => void nav.pushNamed('/errands'));
    await settle();
    await choose(nav, errand, 'errand-point-a', saved(901, PointAddress.ADDRESS_A, 'Altamira'));
    await choose(nav, errand, 'errand-point-b', saved(902, PointAddress.ADDRESS_B, 'Chacao'));
    expect(errand.completed).toBe(true);

    await act(async () => leave(nav));
    await settle();
    expect(nav.currentRouteName()).not.toBe('/errands');
    expect(errand.pointA).toBeNull();
    expect(errand.pointB).toBeNull();
    expect(errand.completed).toBe(false);

    await act(async () => void nav.pushNamed('/errands'));
    await settle();
    expect(rowText('errand-point-a')).toBe('Dirección Punto A');
    expect(rowText('errand-point-b')).toBe('Dirección Punto B');
  });
});
