import { AssetBundle } from '@/core/assets/AssetBundle';
import { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { GetCountryCodeRepo } from '@/domain/repository/country_code/GetCountryCodeRepo';
import { GetCountryCodeUseCases } from '@/domain/uses_cases/country_code/GetCountryCodeUseCases';
import { COUNTRIES_ASSET } from '@/ui/widgets/country_picker/countriesAsset';

import { CountryInfoUiState } from './CountryInfoUiState';
import { SelectedCountryCubit } from './SelectedCountryCubit';
import { ValidatePhoneByCountryCubit } from './ValidatePhoneByCountryCubit';

const entry = (over: Record<string, unknown> = {}) =>
  CountryInfoDto.fromJson({
    code: 'XX',
    name: 'Xland',
    area_code: '99',
    message_service: 'SMS',
    flag_img: 'x.png',
    emoji: '🏳',
    unicode: 'U+1F3F3',
    title: 'Xland',
    dialCode: '+99',
    ...over,
  });

describe('SelectedCountryCubit against the country-by-IP service', () => {
  let bed: NetworkTestBed;
  let original: string;

  beforeAll(async () => {
    original = await AssetBundle.loadString(COUNTRIES_ASSET);
  });
  beforeEach(async () => {
    bed = await startNetworkTestBed();
  });
  afterEach(async () => {
    AssetBundle.register(COUNTRIES_ASSET, () => original);
    await bed.close();
  });

  const cubit = () => new SelectedCountryCubit(new GetCountryCodeUseCases(sl.get(GetCountryCodeRepo)));

  it('selects the list entry of the IP country, compared in lower case', async () => {
    await bed.sandbox.control('/__control/country-by-ip', { countryCode: 've' });
    const c = cubit();
    const seen: CountryInfoUiState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getCountryCodeByIp();
    expect(seen[0]).toEqual(new CountryInfoUiState(true, false, null));
    expect(c.state).toMatchObject({
      isLoading: false,
      isError: false,
      country: { code: 'VE', dialCode: '+58' },
    });
  });

  it('ends the loading with no country when the IP country is not in the list; a pick then holds', async () => {
    await bed.sandbox.control('/__control/country-by-ip', { countryCode: 'ZZ' });
    const c = cubit();
    await c.getCountryCodeByIp();
    expect(c.state).toEqual(new CountryInfoUiState(false, false, null));
    c.setNewCountry(entry());
    expect(c.state).toEqual(new CountryInfoUiState(false, false, entry()));
  });

  it('shows the error state when the IP service fails', async () => {
    await bed.sandbox.control('/__control/country-by-ip', { countryCode: 'VE' });
    const failing = new SelectedCountryCubit({
      call: () => Promise.reject(new Error('offline')),
    } as unknown as GetCountryCodeUseCases);
    await failing.getCountryCodeByIp();
    expect(failing.state).toEqual(new CountryInfoUiState(false, true, null));
  });

  it.each([
    ['an unreadable asset', () => '{ not json'],
    ['an asset without a result list', () => JSON.stringify({ result: 'none' })],
    ['a list without Venezuela', () => JSON.stringify({ result: [CountryInfoDto.toJson(entry())] })],
  ])('ends the loading with no country for %s', async (_name, loader) => {
    AssetBundle.register(COUNTRIES_ASSET, loader);
    const byIp = cubit();
    await byIp.getCountryCodeByIp();
    expect(byIp.state).toEqual(new CountryInfoUiState(false, false, null));
    const byDefault = cubit();
    await byDefault.findVenezuelaCountryByDefault();
    expect(byDefault.state).toEqual(new CountryInfoUiState(false, false, null));
  });

  it('preselects Venezuela without asking the IP service', async () => {
    await bed.sandbox.control('/__control/country-by-ip', { countryCode: 'AR' });
    const c = cubit();
    await c.findVenezuelaCountryByDefault();
    expect(c.state.country?.code).toBe('VE');
  });

  it('keeps a country picked by hand while the IP answer was on its way', async () => {
    await bed.sandbox.control('/__control/country-by-ip', { countryCode: 'VE' });
    const c = cubit();
    const loading = c.getCountryCodeByIp();
    c.setNewCountry(entry());
    await loading;
    expect(c.state.country?.code).toBe('XX');
  });
});

describe('ValidatePhoneByCountryCubit', () => {
  it.each([
    ['', 10, false],
    ['123456789', 10, false],
    ['1234567890', 10, true],
    ['12345678901', 10, true],
    ['1234-5678', 8, true],
    ['', 8, false],
  ])('judges %j against a length of %i as %s', (text, length, valid) => {
    const cubit = new ValidatePhoneByCountryCubit();
    cubit.emit(!valid);
    cubit.verifyPhone(text, entry({ phone_length: length }));
    expect(cubit.state).toBe(valid);
  });

  it('needs 8 characters when the entry has no length', () => {
    const cubit = new ValidatePhoneByCountryCubit();
    cubit.verifyPhone('1234567', entry());
    expect(cubit.state).toBe(false);
    cubit.verifyPhone('12345678', entry({ phone_length: null }));
    expect(cubit.state).toBe(true);
  });

  it.each([
    'code',
    'name',
    'area_code',
    'message_service',
    'flag_img',
    'emoji',
    'unicode',
    'title',
    'dialCode',
  ])('keeps the last verdict for an entry without %s', (member) => {
    const cubit = new ValidatePhoneByCountryCubit();
    cubit.verifyPhone('1234567890', entry({ phone_length: 10 }));
    cubit.verifyPhone('1', entry({ [member]: undefined }));
    expect(cubit.state).toBe(true);
  });

  it('finds every entry of the shipped list complete', async () => {
    const c = new SelectedCountryCubit({} as GetCountryCodeUseCases);
    const list = await c.getCountriesLocal();
    expect(list.length).toBeGreaterThan(0);
    const validator = new ValidatePhoneByCountryCubit();
    for (const country of list) {
      validator.emit(false);
      validator.verifyPhone('1'.repeat(country.phoneLength), country);
      expect([country.code, validator.state]).toEqual([country.code, true]);
    }
  });
});
