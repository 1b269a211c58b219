import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/di/ServiceLocator';
import { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { LocationPermission, LocationService } from '@/tools/location/LocationService';
import { ScriptedLocationService } from '@/tools/location/ScriptedLocationService';
import { Territory } from '@/tools/territory/Territory';
import { dragMapCamera } from '@/ui/widgets/map/mapTestCamera';
import { setUpViews } from '@/ui/widgets/testSupport';

import type { SharedSelectPoint } from '../models/SharedSelectPoint';

import { SelectPointMap } from './SelectPointMapScreen';
import {
  ALTAMIRA_ZONE as ZONE,
  registerPointMapCubits,
  registerRecordingNavigation,
  withPointMapTimers,
} from './pointMapTesting';
import { resetSelectPointSession } from './selectPointSession';

/** A geocoder that finds nothing anywhere. */
class FailingGeocoder extends ReverseGeocoder {
  async reverseGeocode(): Promise<never> {
    throw new Error('no address');
  }
}

const INSIDE = { latitude: 10.5, longitude: -66.85 };
const OUTSIDE = { latitude: 10.6, longitude: -66.85 };

function mount(
  opening: { latitude: number; longitude: number },
  zones: () => Promise<BuyerOperationZones[]>,
  {
    shared = {},
    formResult,
    geocoder,
  }: { shared?: Partial<SharedSelectPoint>; formResult?: unknown; geocoder?: ReverseGeocoder } = {},
) {
  setUpViews();
  resetSelectPointSession();
  const { pushed, popped } = registerRecordingNavigation(formResult);
  const territory = new Territory();
  territory.setLocationData(opening.latitude, opening.longitude);
  sl.registerSingleton(Territory, territory);
  sl.registerSingleton(
    LocationService,
    new ScriptedLocationService({ requestAnswers: [LocationPermission.denied] }),
  );
  registerPointMapCubits(zones, geocoder);
  const args: SharedSelectPoint = {
    fromRoute: '/listAddress',
    checkoutProcess: false,
    onAddressSaved: () => undefined,
    ...shared,
  };
  render(SelectPointMap.create(args));
  return { pushed, popped };
}

const confirm = () => screen.getByTestId('select-point-confirm');
const disabled = () => confirm().props.accessibilityState?.disabled === true;

describe('the map point picker', () => {
  withPointMapTimers();

  it('tests the opening point as soon as the zones arrive: outside, nothing can be confirmed', async () => {
    const { pushed } = mount(OUTSIDE, async () => [ZONE]);
    await screen.findByTestId('polygon_0');
    expect(screen.getByTestId('out-of-zone-banner')).toBeTruthy();
    expect(screen.getByTestId('select-point-pin-disabled')).toBeTruthy();
    expect(disabled()).toBe(true);
    // A stop without a move fills the address, which must still not let the point through.
    await act(async () => dragMapCamera());
    expect(screen.getByTestId('address-bar-text').props.children).toBe(
      'Avenida Luis Roche, Caracas, Venezuela',
    );
    fireEvent.press(confirm());
    expect(pushed).toEqual([]);

    await act(async () => dragMapCamera(INSIDE));
    expect(screen.queryByTestId('out-of-zone-banner')).toBeNull();
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(confirm()));
    expect(pushed.map((p) => p.name)).toEqual(['/addressForm']);
    expect(pushed[0]?.args).toMatchObject({
      modelAddressFormUi: { address: 'Avenida Luis Roche', city: 'Caracas', state: 'Miranda', ...INSIDE },
      storeId: null,
      checkoutProcess: false,
    });
  });

  it('confirms nothing before the zones have been tested', async () => {
    let answer: (zones: BuyerOperationZones[]) => void = () => undefined;
    mount(INSIDE, () => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect(disabled()).toBe(true);
    await act(async () => answer([ZONE]));
    await screen.findByTestId('polygon_0');
    expect(disabled()).toBe(false);
  });

  it('with no zones every point is outside', async () => {
    mount(INSIDE, async () => {
      throw new Error('offline');
    });
    await screen.findByTestId('select-point-map');
    expect(screen.getByTestId('out-of-zone-banner')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('hands the point to the form that asked for it, once, and stays open', async () => {
    const picked: unknown[] = [];
    const { pushed, popped } = mount(INSIDE, async () => [ZONE], {
      shared: { onPointSelected: (model) => picked.push(model), checkoutProcess: true },
    });
    await screen.findByTestId('polygon_0');
    await act(async () => dragMapCamera(INSIDE));
    await act(async () => fireEvent.press(confirm()));
    expect(picked).toEqual([
      expect.objectContaining({ address: 'Avenida Luis Roche', checkoutProcess: true }),
    ]);
    expect(pushed).toEqual([]);
    expect(popped).toEqual([]);
  });

  it.each([
    { result: true, popped: [true] },
    { result: undefined, popped: [] },
  ])('a form that returns $result closes the picker with $popped', async ({ result, popped: expected }) => {
    const { popped } = mount(INSIDE, async () => [ZONE], { formResult: result, shared: { storeId: 1001 } });
    await screen.findByTestId('polygon_0');
    await act(async () => dragMapCamera(INSIDE));
    await act(async () => fireEvent.press(confirm()));
    expect(popped).toEqual(expected);
  });

  it('looks the opening point up at once, so it can be confirmed without a drag', async () => {
    const { pushed } = mount(INSIDE, async () => [ZONE]);
    await screen.findByTestId('polygon_0');
    expect(screen.getByTestId('address-bar-text').props.children).toBe(
      'Avenida Luis Roche, Caracas, Venezuela',
    );
    await act(async () => fireEvent.press(confirm()));
    expect(pushed.map((p) => p.name)).toEqual(['/addressForm']);
    expect(pushed[0]?.args).toMatchObject({
      modelAddressFormUi: { address: 'Avenida Luis Roche', ...INSIDE },
    });
  });

  it('says what to do when the point has no address, and confirms nothing', async () => {
    const { pushed } = mount(INSIDE, async () => [ZONE], { geocoder: new FailingGeocoder() });
    await screen.findByTestId('polygon_0');
    expect(screen.queryByTestId('select-point-hint')).toBeNull();
    await act(async () => fireEvent.press(confirm()));
    expect(screen.getByTestId('select-point-hint')).toHaveTextContent(
      'No encontramos una dirección para este punto. Mueve el mapa o búscala en la barra de arriba.',
    );
    expect(pushed).toEqual([]);
  });
});
