import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { BuyerTerritory } from '@/domain/model/countries/BuyerTerritory';
import type { GetTerritoriesByCountryUseCase } from '@/domain/uses_cases/countries/GetTerritoriesByCountryUseCase';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { Territory } from '@/tools/territory/Territory';
import { setUpViews } from '@/ui/widgets/testSupport';

import { TerritoryDataCubit } from './countryCubits';

// The territory list is real; the point picker answers what the test says.
const mockPoint: { answer: unknown } = { answer: undefined };
jest.mock('@/navigation/routeTable', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { SelectTerritoryRoute } = jest.requireActual('./SelectTerritoryScreen');
  const { sl: locator } = jest.requireActual('@/di/ServiceLocator');
  const { NavigationService: Nav } = jest.requireActual('@/navigation/NavigationService');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    return (
      <Pressable testID="probe" onPress={() => locator.get(Nav).pop(mockPoint.answer)}>
        <Text>{`${routeName} ${JSON.stringify(args) ?? ''}`.trim()}</Text>
      </Pressable>
    );
  }
  return {
    routeTable: new Proxy(
      {},
      { get: (_t, name) => (name === '/selectTerritory' ? SelectTerritoryRoute : Probe) },
    ),
  };
});

const CARACAS = new BuyerTerritory('Caracas', 'CCS', '$', 'USD', 'VE', 'America/Caracas');

async function openTerritories(territories: BuyerTerritory[]) {
  setUpViews();
  const nav = new NavigationService();
  sl.registerSingleton(NavigationService, nav);
  sl.registerSingleton(Territory, new Territory());
  const useCase = { invoke: async () => territories } as unknown as GetTerritoriesByCountryUseCase;
  sl.registerFactory(TerritoryDataCubit, () => new TerritoryDataCubit(useCase));
  render(<AppNavigator navigation={nav} />);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = nav.pushNamed('/selectTerritory', 'VE');
  });
  // The skeleton fades out over 300 ms once the list is in.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  return { nav, result };
}

describe('the territory list', () => {
  beforeEach(() => {
    mockPoint.answer = undefined;
  });

  it('without territories shows the empty illustration and text and no button', async () => {
    await openTerritories([]);
    expect(await screen.findByText('No existen territorios disponibles')).toBeTruthy();
    expect(screen.queryByTestId('empty-location-add')).toBeNull();
  });

  it('refuses back, stays after the picker is left, and closes with true once a point is confirmed', async () => {
    const { nav, result } = await openTerritories([CARACAS]);
    await act(async () => void nav.pop());
    expect(nav.stackNames()).toEqual(['/', '/selectTerritory']);

    const row = await screen.findByTestId('territory-CCS');
    await act(async () => fireEvent.press(row));
    expect(await screen.findByText('/selectPointTerritory "CCS"')).toBeTruthy();
    expect(sl.get(Territory).data.territoryCode).toBe('CCS');
    await act(async () => fireEvent.press(screen.getByTestId('probe')));
    expect(nav.stackNames()).toEqual(['/', '/selectTerritory']);

    mockPoint.answer = true;
    const again = await screen.findByTestId('territory-CCS');
    await act(async () => fireEvent.press(again));
    const picker = await screen.findByTestId('probe');
    await act(async () => fireEvent.press(picker));
    expect(nav.stackNames()).toEqual(['/']);
    await expect(result).resolves.toBe(true);
  });
});
