import { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';

import { isCountryInfoComplete } from './country/countryInfo';

/** What the phone login hands to the code screen and the profile completion. */
export class SharedPasswordLessInfo {
  constructor(
    readonly country: CountryInfoDto,
    /** The number as typed, without its dial code. */
    readonly phoneNumber: string,
    /** The dial code followed by the typed number: what the login service receives. */
    readonly fullPhoneNumber: string,
    readonly channel: OtpPasswordLessChannelValue,
  ) {}

  static createEmptyInstance(): SharedPasswordLessInfo {
    return new SharedPasswordLessInfo(CountryInfoDto.empty(), '', '', OtpPasswordLessChannelValue.none);
  }

  get isNotEmpty(): boolean {
    return (
      isCountryInfoComplete(this.country) &&
      this.phoneNumber !== '' &&
      this.fullPhoneNumber !== '' &&
      this.channel !== OtpPasswordLessChannelValue.none
    );
  }
}
