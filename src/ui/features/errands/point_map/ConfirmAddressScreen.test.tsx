import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/di/ServiceLocator';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';
import { Territory } from '@/tools/territory/Territory';
import {
  ALTAMIRA_ZONE as ZONE,
  registerPointMapCubits,
  registerRecordingNavigation,
  withPointMapTimers,
} from '@/ui/features/address/select_point/pointMapTesting';
import { dragMapCamera } from '@/ui/widgets/map/mapTestCamera';
import { setUpViews } from '@/ui/widgets/testSupport';

import { PopWithResults } from '../PopWithResults';
import { PointAddress } from '../state/PointAddress';
import { SharedLocation } from '../state/SharedLocation';

import { ConfirmAddressScreen } from './ConfirmAddressScreen';

// A zone round (0, 0): only the rule against that point keeps it out.
const ORIGIN_ZONE = new BuyerOperationZones(
  [
    [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
      [-1, -1],
    ],
  ],
  'Polygon',
  4326,
);
const TERRITORY = { latitude: 10.5, longitude: -66.85 };
const OUTSIDE = { latitude: 10.6, longitude: -66.85 };

function mount(
  zones: () => Promise<BuyerOperationZones[]>,
  { territory = TERRITORY, formResult }: { territory?: typeof TERRITORY; formResult?: unknown } = {},
) {
  setUpViews();
  const { pushed, popped } = registerRecordingNavigation(formResult);
  const held = new Territory();
  held.setLocationData(territory.latitude, territory.longitude);
  sl.registerSingleton(Territory, held);
  registerPointMapCubits(zones);
  const start = new SharedLocation(
    -1,
    new Coordinate(10.4811, -66.902236),
    PointAddress.ADDRESS_B,
    '',
    '',
    '',
  );
  render(ConfirmAddressScreen.create(start));
  return { pushed, popped };
}

const pinpoint = () => screen.getByTestId('confirm-address-pinpoint');
const disabled = () => pinpoint().props.accessibilityState?.disabled === true;

describe('the errand map', () => {
  withPointMapTimers();

  it('takes no point before the zones arrive, then opens the form on the territory', async () => {
    let answer: (zones: BuyerOperationZones[]) => void = () => undefined;
    const { pushed } = mount(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(pinpoint());
    expect(pushed).toEqual([]);

    await act(async () => answer([ZONE]));
    await screen.findByTestId('polygon_0');
    expect(screen.queryByTestId('out-of-zone-banner')).toBeNull();
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(pinpoint()));
    expect(pushed.map((p) => p.name)).toEqual(['/setAddress']);
    expect(pushed[0]?.args).toMatchObject({
      id: -1,
      coordinate: TERRITORY,
      pointAddress: PointAddress.ADDRESS_B,
      title: '',
      description: '',
      instructions: '',
    });
  });

  it('keeps "Fijar" disabled with the banner while the centre is outside the zones', async () => {
    const { pushed } = mount(async () => [ZONE]);
    await screen.findByTestId('polygon_0');
    await act(async () => dragMapCamera(OUTSIDE));
    expect(screen.getByTestId('out-of-zone-banner')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(pinpoint());
    expect(pushed).toEqual([]);

    await act(async () => dragMapCamera({ latitude: 10.52, longitude: -66.82 }));
    expect(screen.queryByTestId('out-of-zone-banner')).toBeNull();
    await act(async () => fireEvent.press(pinpoint()));
    expect(pushed[0]?.args).toMatchObject({ coordinate: { latitude: 10.52, longitude: -66.82 } });
  });

  it.each([
    ['no zones came', async () => [], TERRITORY],
    ['the zones failed', async () => Promise.reject(new Error('offline')), TERRITORY],
    ['the territory has no position', async () => [ORIGIN_ZONE], { latitude: 0, longitude: 0 }],
  ])('when %s no point can be taken', async (_name, zones, territory) => {
    mount(zones as () => Promise<BuyerOperationZones[]>, { territory });
    await screen.findByTestId('confirm-address-map');
    expect(screen.getByTestId('out-of-zone-banner')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it("hands the form's result down, and stays open when the form was left without one", async () => {
    const saved = new PopWithResults('/errands');
    const first = mount(async () => [ZONE], { formResult: saved });
    await screen.findByTestId('polygon_0');
    await act(async () => fireEvent.press(pinpoint()));
    expect(first.popped).toEqual([saved]);

    const second = mount(async () => [ZONE], { formResult: undefined });
    await screen.findByTestId('polygon_0');
    await act(async () => fireEvent.press(pinpoint()));
    expect(second.pushed).toHaveLength(1);
    expect(second.popped).toEqual([]);
  });
});
