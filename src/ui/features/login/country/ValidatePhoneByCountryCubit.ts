import { Cubit } from '@/core/bloc';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';

import { isCountryInfoComplete } from './countryInfo';

/** Whether the typed number is long enough for the chosen country. */
export class ValidatePhoneByCountryCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  /** Counts the text as typed; an incomplete country entry leaves the last verdict. */
  verifyPhone(phoneNumber: string, country: CountryInfoDto): void {
    if (!isCountryInfoComplete(country)) return;
    this.emit(phoneNumber.length >= country.phoneLength);
  }
}
