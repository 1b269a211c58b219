import { BuyerAddress, type BuyerAddressFields } from '@/domain/model/address/BuyerAddress';
import type { PurchaseFrequencyValue } from '@/domain/model/address/enum/PurchaseFrequencyValue';
import { BuyerTerritoryInfo } from '@/domain/model/countries/BuyerTerritoryInfo';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { UserError } from '@/domain/model/mutation/UserError';
import type { UpdateShippingAddressCommandInput } from '@/domain/model/address/commandInputs';
import { lookupAppLocalizations } from '@/l10n';
import { logger } from '@/tools/logger';
import { Territory } from '@/tools/territory/Territory';
import { TerritoryInfoCubit } from '@/ui/features/countries/countryCubits';

import { CreateBuyerAddressCubit } from '../form/CreateBuyerAddressCubit';

import { AddressListCubit } from './AddressListCubit';
import { addressRowText, addressRows } from './addressRows';
import { applySelectedAddress, type UseAddressEnvironment } from './selectedAddressAction';

function address(id: number, fields: Partial<BuyerAddressFields> = {}): BuyerAddress {
  return new BuyerAddress({
    ...BuyerAddress.createEmptyInstance(),
    id,
    name: `Address ${id}`,
    coordinates: new Coordinate(10.5, -66.9),
    territoryCode: 'VAL',
    isStoreAvailable: true,
    ...fields,
  });
}

const es = lookupAppLocalizations('es');

describe('the grouped list', () => {
  const kinds = (spec: [id: number, isDefault: boolean, frequency: PurchaseFrequencyValue][]) =>
    spec.map(([id, isDefault, purchaseFrequency]) => address(id, { isDefault, purchaseFrequency }));

  it.each([
    {
      name: 'A default, B HIGH, C LOW, D HIGH',
      data: kinds([
        [1, true, 'NONE'],
        [2, false, 'HIGH'],
        [3, false, 'LOW'],
        [4, false, 'HIGH'],
      ]),
      rows: [
        [1, 'Favoritas'],
        [2, 'Más usadas'],
        [3, 'Otras'],
        [4, 'Más usadas'],
      ],
    },
    {
      name: 'a second default after a plain one joins the first',
      data: kinds([
        [1, true, 'LOW'],
        [2, false, 'HIGH'],
        [3, true, 'HIGH'],
        [4, false, 'HIGH'],
      ]),
      rows: [
        [1, 'Favoritas'],
        [3, ''],
        [2, 'Más usadas'],
        [4, ''],
      ],
    },
  ])('$name', ({ data, rows }) => {
    expect(addressRows(data, es).map((r) => [r.address.id, r.title])).toEqual(rows);
  });

  it.each([
    ['casa de playa "Los Roques"', 'Casa de playa "Los Roques"'],
    ['Av. Francisco de Miranda, Edif. ABC', 'Av. Francisco de Miranda, Edif. ABC'],
    ['ñ', 'Ñ'],
    ['', ''],
  ])("a row shows %j as %j, keeping the buyer's casing", (saved, shown) => {
    expect(addressRowText(saved)).toBe(shown);
  });
});

describe('using the selected address', () => {
  const success = new GenericMutationPayload(4, true, 'ok', [], null);
  const valencia = new BuyerTerritoryInfo(
    'Valencia',
    'VAL',
    'Bs',
    'VES',
    'VE',
    'America/Caracas',
    [],
    [-68, 10.2],
  );

  function setUp({
    territory = async () => valencia,
    update = async () => success,
    fromAddress,
  }: {
    territory?: () => Promise<BuyerTerritoryInfo>;
    update?: (input: UpdateShippingAddressCommandInput) => Promise<GenericMutationPayload>;
    fromAddress?: string;
  } = {}) {
    const seen: string[] = [];
    const updates: UpdateShippingAddressCommandInput[] = [];
    const fetches: (number | null | undefined)[] = [];
    const list = new AddressListCubit({
      invoke: async (storeId) => {
        fetches.push(storeId);
        return [address(3, { isDefault: true, territoryCode: 'CCS' }), address(4)];
      },
    });
    const held = new Territory();
    held.setTerritoryData({
      name: 'Caracas',
      territoryCode: 'CCS',
      currencySymbol: '$',
      currencyCode: 'USD',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
    const env: UseAddressEnvironment = {
      territoryInfoCubit: new TerritoryInfoCubit({ invoke: territory } as never),
      createBuyerAddressCubit: new CreateBuyerAddressCubit(
        { invoke: async () => success },
        {
          invoke: (input) => {
            updates.push(input);
            return update(input);
          },
        },
      ),
      addressListCubit: list,
      territory: held,
      storeId: 1003,
      isFromAddress: fromAddress,
      showStoreUnavailable: () => seen.push('store sheet'),
      showTerritoryError: () => seen.push('territory error'),
      showMessage: (kind, message) => seen.push(`${kind} message: ${message}`),
      canGoBack: () => true,
      closeWith: (result) => seen.push(`close with ${result === success ? 'the payload' : String(result)}`),
      openDashboard: () => seen.push('dashboard'),
    };
    return { env, seen, updates, fetches, held, list };
  }

  async function selectAndUse(s: ReturnType<typeof setUp>, id = 4) {
    await s.list.fetchAddresses(1003);
    s.list.updateAddress(id);
    await applySelectedAddress(s.env);
  }

  it('with both answers good: the address becomes the default, the territory switches, one move to the dashboard', async () => {
    const s = setUp();
    await selectAndUse(s);
    expect(s.updates).toHaveLength(1);
    expect(s.updates[0]).toMatchObject({
      id: 4,
      isDefault: true,
      phone: '',
      note: '',
      addressName: 'Address 4',
    });
    expect(s.held.data.territoryCode).toBe('VAL');
    expect(s.held.data.currencySymbol).toBe('Bs');
    expect(s.seen).toEqual(['dashboard']);
    expect(s.fetches).toEqual([1003, 1003]);
  });

  it('the default address itself still runs the update and the lookup', async () => {
    const s = setUp();
    await selectAndUse(s, 3);
    expect(s.updates.map((u) => u.id)).toEqual([3]);
    expect(s.seen).toEqual(['dashboard']);
  });

  it.each([
    { from: 'fromPartner', move: 'close with true' },
    { from: 'fromProfile', move: 'close with the payload' },
  ])('opened $from, it closes once instead', async ({ from, move }) => {
    const s = setUp({ fromAddress: from });
    await selectAndUse(s);
    expect(s.seen).toEqual([move]);
  });

  it.each([
    {
      name: 'the territory lookup fails',
      options: {
        territory: async (): Promise<BuyerTerritoryInfo> => {
          throw new Error('offline');
        },
      },
      seen: ['territory error'],
      reloaded: true,
    },
    {
      name: 'the update is refused',
      options: {
        update: async () =>
          new GenericMutationPayload(4, false, 'No se pudo', [new UserError('id', 'x', null, null)], null),
      },
      seen: ['refused message: No se pudo'],
      reloaded: false,
    },
    {
      name: 'the update fails',
      options: {
        update: async (): Promise<GenericMutationPayload> => {
          throw new Error('offline');
        },
      },
      seen: ['failed message: '],
      reloaded: false,
    },
  ])(
    'when $name its message shows, the territory stays and nothing moves',
    async ({ options, seen, reloaded }) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const s = setUp(options);
      await selectAndUse(s);
      expect(s.held.data.territoryCode).toBe('CCS');
      expect(s.seen).toEqual(seen);
      expect(s.fetches).toHaveLength(reloaded ? 2 : 1);
    },
  );

  it('an address the store does not deliver to opens the sheet and nothing else', async () => {
    const s = setUp();
    await s.list.fetchAddresses(1003);
    s.list.state.data![1] = address(4, { isStoreAvailable: false });
    s.list.updateAddress(4);
    await applySelectedAddress(s.env);
    expect(s.seen).toEqual(['store sheet']);
    expect(s.updates).toHaveLength(0);
  });

  it('tapping the selected row again unselects it, so the action does nothing', async () => {
    const s = setUp();
    await s.list.fetchAddresses(1003);
    s.list.updateAddress(4);
    s.list.updateAddress(4);
    expect(s.list.state.data!.some((a) => a.isSelected)).toBe(false);
    await applySelectedAddress(s.env);
    expect(s.seen).toEqual([]);
  });
});
