import { waitFor } from '@testing-library/react-native';

import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAddresses } from '@/di/registrations/addresses';
import { registerAddressScreens } from '@/di/registrations/addressScreens';
import { sl } from '@/di/ServiceLocator';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { logger } from '@/tools/logger';

import { ModelAddressFormUi } from '../models/ModelAddressFormUi';
import type { SharedAddressForm } from '../models/SharedAddressForm';

import { AddressFormCubit } from './AddressFormCubit';
import { AddressFormFlow, type AddressFormUi } from './addressFormFlow';
import { CreateBuyerAddressCubit } from './CreateBuyerAddressCubit';
import { GetShippingAddressCubit } from './GetShippingAddressCubit';

const complete = {
  name: 'Casa',
  address: '4ta Transversal',
  reference: 'Frente a la plaza',
  addressType: 'HOME' as const,
};

describe('the form state', () => {
  it.each([
    { name: 'everything filled', fields: complete, enabled: true },
    { name: 'the reference empty', fields: { ...complete, reference: '' }, enabled: false },
    { name: 'the name empty', fields: { ...complete, name: '' }, enabled: false },
    { name: 'the street line empty', fields: { ...complete, address: '' }, enabled: false },
    { name: 'the kind NONE', fields: { ...complete, addressType: 'NONE' as const }, enabled: false },
    { name: 'city and state empty', fields: { ...complete, city: '', state: '' }, enabled: true },
  ])('with $name the save button is enabled: $enabled', ({ fields, enabled }) => {
    const form = new AddressFormCubit();
    form.updateAddressModelUI(new ModelAddressFormUi({ city: 'Caracas', state: 'Miranda', ...fields }));
    expect(form.state.enableButton).toBe(enabled);
  });

  it('typing one reference character enables saving', () => {
    const form = new AddressFormCubit();
    form.updateAddressModelUI(new ModelAddressFormUi({ ...complete, reference: '' }));
    form.updateReference('E');
    expect(form.state.enableButton).toBe(true);
  });

  it('a new point replaces only the street line, city, state and point', () => {
    const form = new AddressFormCubit();
    const start = new ModelAddressFormUi({
      ...complete,
      id: 7,
      favorite: true,
      city: 'Caracas',
      state: 'Distrito Capital',
      latitude: 10.49,
      longitude: -66.85,
      isEdit: true,
    });
    form.updateAddressModelUI(start);
    form.updateAddres('A street the buyer typed');
    const picked = new ModelAddressFormUi({
      name: 'ignored',
      reference: 'ignored',
      address: 'Avenida Bolívar',
      city: 'Valencia',
      state: 'Carabobo',
      latitude: 10.18,
      longitude: -68.0,
      addressType: 'OTHER',
    });
    form.updateFromSelectPoint(picked);
    expect(form.state).toEqual(
      new ModelAddressFormUi({
        ...start,
        address: 'Avenida Bolívar',
        city: 'Valencia',
        state: 'Carabobo',
        latitude: 10.18,
        longitude: -68.0,
        enableButton: true,
      }),
    );
    expect([form.addressController.text, form.cityController.text, form.stateController.text]).toEqual([
      'Avenida Bolívar',
      'Valencia',
      'Carabobo',
    ]);
    expect(form.nameController.text).toBe('Casa');
  });
});

describe('saving against the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerAddresses(sl);
    registerAddressScreens(sl);
    await bed.storeSession();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await bed.close();
  });

  function mount(checkout: boolean) {
    const dialogs: string[] = [];
    const saved: { address: BuyerAddress; storeId: number | null | undefined }[] = [];
    const model = new ModelAddressFormUi({
      ...complete,
      name: 'Casa "nueva"',
      latitude: 10.4965,
      longitude: -66.8505,
      checkoutProcess: checkout,
    });
    const args: SharedAddressForm = {
      modelAddressFormUi: model,
      onAddressSaved: (address, storeId) => saved.push({ address, storeId }),
      storeId: 1001,
      checkoutProcess: checkout,
    };
    const form = sl.get(AddressFormCubit);
    form.updateAddressModelUI(model);
    const create = sl.get(CreateBuyerAddressCubit);
    const load = sl.get(GetShippingAddressCubit);
    const ui: AddressFormUi = {
      showDialog: (message, image, then) => dialogs.push(`${image}: ${message} → ${then}`),
      failedMessage: () => 'failed',
      savedMessage: () => 'saved',
    };
    const flow = new AddressFormFlow(form, create, load, args, ui);
    create.subscribe((state) => flow.onCreateState(state));
    let previous = load.state;
    load.subscribe((state) => {
      const before = previous;
      previous = state;
      flow.onLoadState(state, before);
    });
    return { form, flow, dialogs, saved };
  }

  const named = async (name: string) =>
    (await bed.sandbox.control<{ name: string; isDefault: boolean }[]>('/__control/addresses/1001')).filter(
      (a) => a.name === name,
    );

  it('a checkout create is the default even after the buyer unticked it', async () => {
    const { form, flow, dialogs, saved } = mount(true);
    form.selectFavorite(false);
    flow.confirmAddressDialogCallBack(true, 1001);
    await waitFor(() => expect(dialogs).toEqual(['success: saved → closeFormAndPicker']));
    const [document] = (await bed.sandbox.graphql.requests('buyerShippingAddressCreate')).map(
      (r) => r.document,
    );
    expect(document).toContain('isDefault: true');
    expect(await named('Casa "nueva"')).toEqual([expect.objectContaining({ isDefault: true })]);
    expect(saved.map((s) => [s.address.name, s.storeId])).toEqual([['Casa "nueva"', 1001]]);
    expect(flow.loadedAddress?.name).toBe('Casa "nueva"');
  });

  it('cancelling the sheet in a checkout still ticks the favourite, and saves nothing', async () => {
    const { form, flow } = mount(true);
    form.selectFavorite(false);
    flow.confirmAddressDialogCallBack(false, 1001);
    expect(form.state.favorite).toBe(true);
    expect(await bed.sandbox.graphql.requests('buyerShippingAddressCreate')).toHaveLength(0);
  });

  it('a failed read-back, then a retry, reads again and leaves one address', async () => {
    await bed.sandbox.graphql.fail('buyerShippingAddress', 'status500', { times: 1 });
    const { flow, dialogs, saved } = mount(true);
    flow.confirmAddressDialogCallBack(true, 1001);
    await waitFor(() => expect(dialogs).toEqual(['error: failed → close']));
    expect(saved).toHaveLength(0);

    flow.confirmAddressDialogCallBack(true, 1001);
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs[1]).toBe('success: saved → closeFormAndPicker');
    expect(await bed.sandbox.graphql.requests('buyerShippingAddressCreate')).toHaveLength(1);
    expect(await bed.sandbox.graphql.requests('buyerShippingAddress')).toHaveLength(2);
    expect(await named('Casa "nueva"')).toHaveLength(1);
    expect(saved.map((s) => s.address.name)).toEqual(['Casa "nueva"']);
  });

  it('a plain save hands the empty address to the caller and closes the form', async () => {
    const { flow, dialogs, saved } = mount(false);
    flow.confirmAddressDialogCallBack(true, 1001);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatch(/^success: .* → closeForm$/);
    expect(saved.map((s) => [s.address.id, s.storeId])).toEqual([[-1, 1001]]);
    expect(await named('Casa "nueva"')).toEqual([expect.objectContaining({ isDefault: false })]);
  });

  it('a refusal shows its first user error and the next save starts clean', async () => {
    await bed.sandbox.graphql.refuse('buyerShippingAddressCreate', {
      userError: { field: 'name', message: 'Nombre repetido' },
    });
    const { flow, dialogs } = mount(false);
    flow.confirmAddressDialogCallBack(true, 1001);
    await waitFor(() => expect(dialogs).toEqual(['error: Nombre repetido → close']));
    flow.confirmAddressDialogCallBack(true, 1001);
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs[1]).toMatch(/^success: /);
  });
});
