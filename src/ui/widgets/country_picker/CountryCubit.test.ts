import { AssetBundle } from '@/core/assets/AssetBundle';

import { COUNTRIES_ASSET } from './countriesAsset';
import { CountryCubit } from './CountryCubit';
import {
  CountryErrorState,
  CountryLoadCompleteState,
  CountryLoadingState,
  type CountryState,
} from './CountryState';

const shipped = () => AssetBundle.loadString(COUNTRIES_ASSET);

function withAsset(text: string | null) {
  AssetBundle.unregister(COUNTRIES_ASSET);
  if (text !== null) AssetBundle.register(COUNTRIES_ASSET, () => text);
}

const fixture = JSON.stringify({
  result: [
    { name: 'Venezuela', emoji: '🇻🇪', dialCode: '+58', code: 'VE' },
    { name: 'Panamá', emoji: '🇵🇦', dialCode: '+507', code: 'PA' },
    { emoji: '🏳️', dialCode: '+0', code: 'XX' },
    { name: 'Panama City Test', dialCode: '+1', code: 'PC' },
  ],
});

async function loaded(text = fixture) {
  withAsset(text);
  const cubit = new CountryCubit();
  const seen: CountryState[] = [];
  cubit.subscribe((s) => seen.push(s));
  await cubit.loadData();
  return { cubit, seen };
}

const names = (s: CountryState) => (s as CountryLoadCompleteState).countries.map((c) => c.name);

describe('CountryCubit', () => {
  let original: string;
  beforeAll(async () => {
    original = await shipped();
  });
  afterEach(() => withAsset(original));

  it('loads the shipped list, which reads as countries with flags and dial codes', async () => {
    const { cubit, seen } = await loaded(original);
    expect(seen[0]).toBeInstanceOf(CountryLoadingState);
    const state = cubit.state as CountryLoadCompleteState;
    expect(state.countries.length).toBeGreaterThan(10);
    const ve = state.countries.find((c) => c.code === 'VE');
    expect(ve).toMatchObject({ name: 'Venezuela', dialCode: '+58', emoji: '🇻🇪' });
    expect(cubit.countryList).toHaveLength(state.countries.length);
  });

  it('filters by name without regard to case, and only by the same accents', async () => {
    const { cubit } = await loaded();
    cubit.filter('VEN');
    const upper = names(cubit.state);
    cubit.filter('ven');
    expect(names(cubit.state)).toEqual(upper);
    expect(upper).toEqual(['Venezuela']);
    cubit.filter('panamá');
    expect(names(cubit.state)).toEqual(['Panamá']);
    cubit.filter('panama');
    expect(names(cubit.state)).toEqual(['Panama City Test']);
  });

  it('gives the whole list in asset order for an empty query, an unnamed entry included', async () => {
    const { cubit } = await loaded();
    cubit.filter('zzz');
    expect(names(cubit.state)).toEqual([]);
    cubit.filter('');
    expect(names(cubit.state)).toEqual(['Venezuela', 'Panamá', null, 'Panama City Test']);
  });

  it('emits nothing when one more letter leaves the result unchanged', async () => {
    const { cubit, seen } = await loaded();
    cubit.filter('venez');
    const count = seen.length;
    cubit.filter('venezu');
    expect(seen).toHaveLength(count);
  });

  it.each([
    ['a missing asset', null],
    ['text that is not JSON', '{"result": ['],
    ['JSON that is not an object', '[1, 2]'],
    ['a list that is missing', '{}'],
    ['an entry of the wrong form', '{"result": [{"name": 3}]}'],
  ])('ends in the error state for %s', async (_name, text) => {
    const { cubit } = await loaded(text as string);
    expect(cubit.state).toBeInstanceOf(CountryErrorState);
    expect((cubit.state as CountryErrorState).error).not.toBe('');
  });
});
