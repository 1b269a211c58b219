import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '@/di/ServiceLocator';
import { PlaceDetail } from '@/domain/model/countries/PlaceDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { PlacesUtils } from '@/tools/places/PlacesUtils';
import { setUpViews } from '@/ui/widgets/testSupport';

import { AddressSearchCubit } from '../place_search/AddressSearchCubit';

import { AddressSearchScreen } from './AddressSearchScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount(details: (placeId: string) => Promise<{ latitude: number; longitude: number }>) {
  setUpViews();
  const popped: unknown[] = [];
  sl.registerSingleton(NavigationService, {
    pop: (...result: unknown[]) => popped.push(result),
  } as unknown as NavigationService);
  const asked: string[] = [];
  const places = {
    getAutoCompleteResults: async (text: string) => {
      asked.push(text);
      return [new PlaceDetail('p1', 'Altamira', 'Caracas, Miranda'), new PlaceDetail('p2', 'Chacao', '')];
    },
    getPlaceDetail: details,
  } as unknown as PlacesUtils;
  sl.registerFactory(AddressSearchCubit, () => new AddressSearchCubit(places));
  render(<SafeAreaProvider initialMetrics={METRICS}>{AddressSearchScreen.create()}</SafeAreaProvider>);
  return { popped, asked };
}

describe('the place search screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('looks the typed text up after a pause and closes with the chosen place', async () => {
    const { popped, asked } = mount(async (id) => ({ latitude: id === 'p2' ? 10.49 : 0, longitude: -66.85 }));
    fireEvent.changeText(screen.getByTestId('address-search-bar-input'), 'Cha');
    expect(asked).toEqual([]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(asked).toEqual(['Cha']);
    expect(screen.getByText('Caracas, Miranda')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('place-result-p2')));
    expect(popped).toEqual([[{ latitude: 10.49, longitude: -66.85 }]]);
  });

  it('stays open when a place has no details, and the arrow closes it without a place', async () => {
    const { popped } = mount(async () => {
      throw new Error('no geometry');
    });
    fireEvent.changeText(screen.getByTestId('address-search-bar-input'), 'Altamira');
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('place-result-p1')));
    expect(popped).toEqual([]);
    fireEvent.press(screen.getByTestId('address-search-bar-back'));
    expect(popped).toEqual([[]]);
  });
});
