import { AssetBundle } from '@/core/assets/AssetBundle';
import { Cubit } from '@/core/bloc';
import { CountryDto } from '@/domain/model/countries/CountryDto';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';

import { COUNTRIES_ASSET } from './countriesAsset';
import {
  CountryErrorState,
  CountryInitialState,
  CountryLoadCompleteState,
  CountryLoadingState,
  type CountryState,
} from './CountryState';

/** The country list of the picker, loaded from the app's assets and filtered by name. */
export class CountryCubit extends Cubit<CountryState> {
  readonly countryList: CountryInfoDto[] = [];

  constructor() {
    super(new CountryInitialState());
  }

  async loadData(): Promise<void> {
    this.emit(new CountryLoadingState());
    try {
      const text = await AssetBundle.loadString(COUNTRIES_ASSET);
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new Error('The country list is not a JSON object');
      }
      const loaded = CountryDto.fromJson(json).result;
      this.countryList.push(...loaded);
      this.emit(new CountryLoadCompleteState(loaded));
    } catch (error) {
      this.emit(new CountryErrorState(error instanceof Error ? error.message : String(error)));
    }
  }

  filter(text: string): void {
    const query = text.toLowerCase();
    this.emit(
      new CountryLoadCompleteState(
        this.countryList.filter((c) => (c.name ?? '').toLowerCase().includes(query)),
      ),
    );
  }
}
