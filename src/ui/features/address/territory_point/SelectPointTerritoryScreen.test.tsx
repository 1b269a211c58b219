import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '@/di/ServiceLocator';
import { BuyerTerritoryInfo } from '@/domain/model/countries/BuyerTerritoryInfo';
import { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';
import { NavigationService } from '@/navigation/NavigationService';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { logger } from '@/tools/logger';
import { Territory } from '@/tools/territory/Territory';
import { TerritoryInfoCubit } from '@/ui/features/countries/countryCubits';
import { dragMapCamera, mapCameraTarget } from '@/ui/widgets/map/mapTestCamera';
import { setUpViews } from '@/ui/widgets/testSupport';

import { withPointMapTimers } from '../select_point/pointMapTesting';
import { SelectPointTerritoryCubit } from '../select_point/SelectPointTerritoryCubit';

import { SelectPointTerritory } from './SelectPointTerritoryScreen';

const CARACAS = new BuyerTerritoryInfo(
  'Caracas',
  'CCS',
  '$',
  'USD',
  'VE',
  'America/Caracas',
  [
    new BuyerOperationZones(
      [
        [
          [-67, 10.4],
          [-66.8, 10.4],
          [-66.8, 10.6],
          [-67, 10.4],
        ],
      ],
      'Polygon',
      4326,
    ),
  ],
  [-66.9, 10.5],
);

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

class NoGeocoder extends ReverseGeocoder {
  async reverseGeocode(): Promise<never> {
    throw new Error('no result');
  }
}

function mount(answers: (() => Promise<BuyerTerritoryInfo>)[]) {
  setUpViews();
  const popped: unknown[] = [];
  sl.registerSingleton(NavigationService, {
    pop: (result: unknown) => popped.push(result),
  } as unknown as NavigationService);
  const territory = new Territory();
  territory.setLocationData(1, 2);
  sl.registerSingleton(Territory, territory);
  const codes: string[] = [];
  sl.registerFactory(
    TerritoryInfoCubit,
    () =>
      new TerritoryInfoCubit({
        invoke: (code: string) => {
          codes.push(code);
          return (answers.shift() ?? (async () => CARACAS))();
        },
      } as never),
  );
  sl.registerFactory(SelectPointTerritoryCubit, () => new SelectPointTerritoryCubit(new NoGeocoder()));
  render(<SafeAreaProvider initialMetrics={METRICS}>{SelectPointTerritory.create('CCS')}</SafeAreaProvider>);
  return { popped, territory, codes };
}

const confirm = () => screen.getByTestId('select-point-territory-confirm');

describe('the point in a territory', () => {
  withPointMapTimers();

  it('opens on the centroid, and confirm stores the point the buyer dragged to', async () => {
    const { popped, territory } = mount([]);
    await screen.findByTestId('polygon_0');
    expect(mapCameraTarget()).toEqual({ latitude: 10.5, longitude: -66.9 });
    await act(async () => dragMapCamera({ latitude: 10.51, longitude: -66.91 }));
    fireEvent.press(confirm());
    expect([territory.data.latitude, territory.data.longitude]).toEqual([10.51, -66.91]);
    expect(popped).toEqual([true]);
  });

  it('a failed load shows the error view, keeps confirm off and stores nothing; its retry loads the map', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { popped, territory, codes } = mount([
      async () => {
        throw new Error('offline');
      },
    ]);
    await screen.findByTestId('empty-error-screen');
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(confirm());
    expect([territory.data.latitude, territory.data.longitude]).toEqual([1, 2]);
    expect(popped).toEqual([]);

    fireEvent.press(screen.getByTestId('error-retry'));
    await screen.findByTestId('polygon_0');
    expect(codes).toEqual(['CCS', 'CCS']);
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(confirm());
    expect([territory.data.latitude, territory.data.longitude]).toEqual([10.5, -66.9]);
  });

  it('the arrow returns false', async () => {
    const { popped } = mount([]);
    await screen.findByTestId('polygon_0');
    fireEvent.press(screen.getByTestId('address-bar-back'));
    expect(popped).toEqual([false]);
  });
});
