import axios from 'axios';

import type { Cubit } from '@/core/bloc';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { dotenv } from '@/tools/env_keys/dotenv';
import { registerAccount } from '@/di/registrations/account';
import { registerCountries } from '@/di/registrations/countries';
import { sl } from '@/di/ServiceLocator';
import { BuyerTerritoryInfo } from '@/domain/model/countries/BuyerTerritoryInfo';
import {
  CountriesUiState,
  TerritoriesUiState,
  TerritoryInfoUiState,
} from '@/domain/model/countries/countryStates';

import { CountryDataCubit, TerritoryDataCubit, TerritoryInfoCubit } from './countryCubits';

/** Every state the cubit emits while `run` runs. */
async function statesOf<S>(cubit: Cubit<S>, run: () => Promise<void>): Promise<S[]> {
  const states: S[] = [];
  const stop = cubit.subscribe((s) => states.push(s));
  await run();
  stop();
  return states;
}

const EMPTY_INFO = BuyerTerritoryInfo.createEmptyInstance();

describe('the country and territory loaders against the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    dotenv.loadFromString(`FLAG_IMAGES_URL=${bed.sandbox.url}/flags/`);
    registerAccount(sl);
    registerCountries(sl);
  });
  afterEach(() => bed.close());

  it('loads the countries with flags the sandbox draws, and turns a failure into the error state', async () => {
    const cubit = sl.get(CountryDataCubit);
    const [loading, loaded] = await statesOf(cubit, () => cubit.loadCountries());
    expect(loading).toEqual(new CountriesUiState(true, false, []));
    expect(loaded.countries.map((c) => [c.countryCode, c.countryId])).toEqual([
      ['PA', 2],
      ['VE', 1],
    ]);
    const flag = await axios.get(loaded.countries[1].flagImgUrl, { responseType: 'arraybuffer' });
    expect([flag.status, flag.headers['content-type']]).toEqual([200, 'image/png']);

    await bed.sandbox.graphql.fail('countries', 'status500');
    expect(await statesOf(cubit, () => cubit.loadCountries())).toEqual([
      new CountriesUiState(true, false, []),
      new CountriesUiState(false, true, []),
    ]);
  });

  it('loads the territories of a country; a null list is an error, not an endless load', async () => {
    const cubit = sl.get(TerritoryDataCubit);
    const [, loaded] = await statesOf(cubit, () => cubit.loadTerritories('VE'));
    expect(loaded.territories.map((t) => t.territoryCode)).toEqual(['BQTO', 'CCS', 'MCBO', 'VAL']);

    await bed.sandbox.graphql.fail('countryTerritories', 'unreadable', { value: null });
    expect(await statesOf(cubit, () => cubit.loadTerritories('VE'))).toEqual([
      new TerritoriesUiState(true, false, []),
      new TerritoriesUiState(false, true, []),
    ]);
    const [, none] = await statesOf(cubit, () => cubit.loadTerritories('PA'));
    expect(none).toEqual(new TerritoriesUiState(false, false, []));
  });

  it('loads one territory with its zones and centre; an unknown code is an error', async () => {
    const cubit = sl.get(TerritoryInfoCubit);
    const [loading, loaded] = await statesOf(cubit, () => cubit.loadTerritory('CCS'));
    expect(loading).toEqual(new TerritoryInfoUiState(true, false, EMPTY_INFO));
    expect(loaded.isError).toBe(false);
    expect(loaded.territoryInfo.centroid).toEqual([-66.9036, 10.4806]);
    expect(loaded.territoryInfo.operationZones.map((z) => z.coordinates.length)).toEqual([1, 2]);

    expect(await statesOf(cubit, () => cubit.loadTerritory('XX'))).toEqual([
      new TerritoryInfoUiState(true, false, EMPTY_INFO),
      new TerritoryInfoUiState(false, true, EMPTY_INFO),
    ]);
  });

  it('emits nothing once closed', async () => {
    const cubit = sl.get(CountryDataCubit);
    const load = cubit.loadCountries();
    cubit.close();
    await load;
    expect(cubit.state).toEqual(new CountriesUiState(true, false, []));
  });
});
