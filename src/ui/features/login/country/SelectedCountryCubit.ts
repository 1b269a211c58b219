import { AssetBundle } from '@/core/assets/AssetBundle';
import { Cubit } from '@/core/bloc';
import { CountryDto } from '@/domain/model/countries/CountryDto';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import type { GetCountryCodeUseCases } from '@/domain/uses_cases/country_code/GetCountryCodeUseCases';
import { logger } from '@/tools/logger';
import { COUNTRIES_ASSET } from '@/ui/widgets/country_picker/countriesAsset';

import { CountryInfoUiState } from './CountryInfoUiState';

const VENEZUELA = 'VE';

/**
 * The country of the phone number: preselected from the IP address or as Venezuela, or picked
 * by hand. A preselection that finds no entry ends with no country, never an endless spinner.
 */
export class SelectedCountryCubit extends Cubit<CountryInfoUiState> {
  constructor(private readonly getCountryCodeUseCases: GetCountryCodeUseCases) {
    super(CountryInfoUiState.initial);
  }

  async getCountryCodeByIp(): Promise<void> {
    this.emit(new CountryInfoUiState(true, false, null));
    const countries = await this.getCountriesLocal();
    let code: string;
    try {
      code = (await this.getCountryCodeUseCases.call()).countryCode;
    } catch (error) {
      logger.debug('The country of the IP address is unknown', error);
      if (this.state.isLoading) this.emit(new CountryInfoUiState(false, true, null));
      return;
    }
    this.select(countries, code);
  }

  async findVenezuelaCountryByDefault(): Promise<void> {
    this.emit(new CountryInfoUiState(true, false, null));
    this.select(await this.getCountriesLocal(), VENEZUELA);
  }

  setNewCountry(country: CountryInfoDto): void {
    this.emit(new CountryInfoUiState(false, false, country));
  }

  /** The asset's country list; empty when it cannot be read. */
  async getCountriesLocal(): Promise<CountryInfoDto[]> {
    try {
      const json: unknown = JSON.parse(await AssetBundle.loadString(COUNTRIES_ASSET));
      return CountryDto.fromJson(json).result;
    } catch (error) {
      logger.debug('The country list could not be read', error);
      return [];
    }
  }

  private select(countries: CountryInfoDto[], code: string): void {
    // A buyer who already picked a country by hand keeps it.
    if (!this.state.isLoading) return;
    const wanted = code.toLowerCase();
    const found = countries.find((c) => (c.code ?? '').toLowerCase() === wanted) ?? null;
    this.emit(new CountryInfoUiState(false, false, found));
  }
}
