import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAccount } from '@/di/registrations/account';
import { registerAddresses } from '@/di/registrations/addresses';
import { sl } from '@/di/ServiceLocator';
import type { TerritoryZonesUiState } from '@/domain/model/territories/TerritoryZonesUiState';

import { TerritoriesCubit } from './TerritoriesCubit';

const shape = (s: TerritoryZonesUiState) => [s.isLoading, s.zones.length];

describe('TerritoriesCubit against the sandbox', () => {
  let bed: NetworkTestBed;
  let cubit: TerritoriesCubit;
  let seen: TerritoryZonesUiState[];

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerAccount(sl);
    registerAddresses(sl);
    cubit = sl.get(TerritoriesCubit);
    seen = [];
    cubit.subscribe((s) => seen.push(s));
  });
  afterEach(async () => {
    cubit.close();
    await bed.close();
  });

  it('is a new holder per screen that starts empty', () => {
    expect(sl.get(TerritoriesCubit)).not.toBe(cubit);
    expect(shape(cubit.state)).toEqual([false, 0]);
  });

  it('loads every zone, and emits each load in full even when it repeats', async () => {
    await cubit.loadAllOperationZones();
    await cubit.loadAllOperationZones();
    expect(seen.map(shape)).toEqual([
      [true, 0],
      [false, 5],
      [true, 0],
      [false, 5],
    ]);
    expect(seen[1].zones[0].coordinates[0][0]).toEqual([-67.05, 10.4]);
  });

  it('loads the zones of one territory from its record', async () => {
    await cubit.loadOperationZonesByTerritory('CCS');
    await cubit.loadOperationZonesByTerritory('VAL');
    expect(seen.map(shape)).toEqual([
      [true, 0],
      [false, 2],
      [true, 0],
      [false, 1],
    ]);
  });

  const all = (c: TerritoriesCubit) => c.loadAllOperationZones();
  const one = (c: TerritoriesCubit) => c.loadOperationZonesByTerritory('CCS');
  it.each([
    ['every zone, on a server failure', 'operationZones', 'status500', undefined, all],
    ['every zone, on an answer that is not a list', 'operationZones', 'unreadable', { a: 1 }, all],
    ['one territory, on a server failure', 'territoryByCode', 'status500', undefined, one],
  ] as const)('ends without zones when loading %s', async (_case, field, kind, value, load) => {
    await bed.sandbox.graphql.fail(field, kind, value === undefined ? {} : { value });
    await load(cubit);
    expect(seen.map(shape)).toEqual([
      [true, 0],
      [false, 0],
    ]);
  });
});
