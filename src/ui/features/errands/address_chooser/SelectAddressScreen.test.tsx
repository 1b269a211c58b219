import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/di/ServiceLocator';
import { BuyerAddress, type BuyerAddressFields } from '@/domain/model/address/BuyerAddress';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { logger } from '@/tools/logger';
import { AddressListCubit } from '@/ui/features/address/list/AddressListCubit';
import {
  registerRecordingNavigation,
  withPointMapTimers,
} from '@/ui/features/address/select_point/pointMapTesting';
import { SelectedAddressCubit } from '@/ui/features/checkout/delivery/SelectedAddressCubit';
import { setUpViews } from '@/ui/widgets/testSupport';

import { PopWithResults } from '../PopWithResults';
import { PointAddress } from '../state/PointAddress';

import { SelectAddressScreen } from './SelectAddressScreen';

function address(id: number, fields: Partial<BuyerAddressFields> = {}): BuyerAddress {
  return new BuyerAddress({
    ...BuyerAddress.createEmptyInstance(),
    id,
    name: `casa ${id}`,
    address: `calle ${id}`,
    coordinates: new Coordinate(10.5 + id / 100, -66.9),
    ...fields,
  });
}

function mount(load: () => Promise<BuyerAddress[]>, formResult?: unknown) {
  setUpViews();
  const { pushed, popped } = registerRecordingNavigation(formResult);
  const source = { invoke: jest.fn(load) };
  sl.registerFactory(AddressListCubit, () => new AddressListCubit(source));
  sl.registerFactory(SelectedAddressCubit, () => new SelectedAddressCubit());
  render(SelectAddressScreen.create(PointAddress.ADDRESS_A));
  return { pushed, popped, source };
}

const useButton = () => screen.queryByTestId('errand-use-address');

describe('the errand address chooser', () => {
  withPointMapTimers();
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));

  it('lists favourites first, moves the selection and hides the button when the mark is taken away', async () => {
    mount(async () => [
      address(1),
      address(2, { isDefault: true }),
      address(3, { purchaseFrequency: 'HIGH' }),
    ]);
    await screen.findByTestId('errand-address-list');
    expect(screen.getAllByTestId('errand-address-header').map((h) => h.props.children)).toEqual([
      'Favoritas',
      'Otras',
      'Más usadas',
    ]);
    const order = screen.getAllByTestId(/^errand-address-\d+$/).map((v) => v.props.testID);
    expect(order).toEqual(['errand-address-2', 'errand-address-1', 'errand-address-3']);
    expect(screen.getByText('Dirección A')).toBeTruthy();
    expect(useButton()).toBeNull();

    fireEvent.press(screen.getByTestId('errand-address-check-1'));
    expect(useButton()).toBeTruthy();
    fireEvent.press(screen.getByTestId('errand-address-check-3'));
    expect(screen.getByTestId('errand-address-check-1').props.accessibilityState.checked).toBe(false);
    expect(useButton()).toBeTruthy();
    fireEvent.press(screen.getByTestId('errand-address-check-3'));
    expect(useButton()).toBeNull();
  });

  it("takes the selected address under its own id and hands the form's result down", async () => {
    const saved = new PopWithResults('/errands');
    const { pushed, popped } = mount(async () => [address(1), address(2)], saved);
    await screen.findByTestId('errand-address-list');
    fireEvent.press(screen.getByTestId('errand-address-check-2'));
    await act(async () => fireEvent.press(useButton()!));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({
      name: '/setAddress',
      args: {
        id: 2,
        coordinate: { latitude: 10.52, longitude: -66.9 },
        pointAddress: PointAddress.ADDRESS_A,
        title: 'casa 2',
        description: 'calle 2',
        instructions: '',
      },
    });
    expect(popped).toEqual([saved]);
  });

  it.each([
    ['its reference as the building', { addressLine2: ' Torre Norte, piso 3 ' }, 'Torre Norte, piso 3'],
    ['its name without a reference', { addressLine2: '' }, 'casa 1'],
  ])('gives the form the saved address with %s', async (_case, fields, building) => {
    const { pushed } = mount(async () => [address(1, fields)], new PopWithResults('/errands'));
    await screen.findByTestId('errand-address-list');
    fireEvent.press(screen.getByTestId('errand-address-check-1'));
    await act(async () => fireEvent.press(useButton()!));
    expect(pushed[0]?.args).toMatchObject({ title: building, description: 'calle 1' });
  });

  it('stays open with its selection when the form was left without saving', async () => {
    const { popped } = mount(async () => [address(1)], undefined);
    await screen.findByTestId('errand-address-list');
    fireEvent.press(screen.getByTestId('errand-address-check-1'));
    await act(async () => fireEvent.press(useButton()!));
    expect(popped).toEqual([]);
    expect(useButton()).toBeTruthy();
  });

  it('opens the map for the point with no saved address', async () => {
    const { pushed } = mount(async () => []);
    await screen.findByTestId('errand-address-empty');
    expect(screen.getByText('No tienes direcciones guardadas')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('errand-map-entry')));
    expect(pushed).toEqual([
      {
        name: '/confirmAddress',
        args: expect.objectContaining({ id: -1, pointAddress: PointAddress.ADDRESS_A }),
      },
    ]);
  });

  it('shows the retry page when the list fails, and loads again from it', async () => {
    let fail = true;
    const { source } = mount(async () => {
      if (fail) throw new Error('offline');
      return [address(1)];
    });
    await screen.findByTestId('empty-error-screen');
    expect(useButton()).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await screen.findByTestId('errand-address-list');
    expect(source.invoke).toHaveBeenCalledTimes(2);
  });
});
