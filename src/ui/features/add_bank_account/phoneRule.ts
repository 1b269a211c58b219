import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { isCountryInfoComplete } from '@/ui/features/login/country/countryInfo';

/** A country with no texts yet (nothing loaded): every phone is invalid against it. */
export const EMPTY_COUNTRY: CountryInfoDto = {
  code: null,
  name: null,
  areaCode: null,
  messageService: null,
  flagImg: null,
  emoji: null,
  unicode: null,
  title: null,
  dialCode: null,
  phoneLength: 0,
};

/** The phone is long enough for the country; a country missing any of its texts fails every phone. */
export function isValidPhoneNumber(phone: string, country: CountryInfoDto): boolean {
  if (!isCountryInfoComplete(country)) return false;
  return phone.length >= country.phoneLength;
}

/**
 * Operator code and number of a typed phone: "4141234567" → "414" + "1234567",
 * "04141234567" → "0414" + "1234567". A text too short to split is both.
 */
export function splitPhone(text: string): { phoneCode: string; phoneNumber: string } {
  const codeLength = text.startsWith('0') ? 4 : 3;
  if (text.length < codeLength + 1) return { phoneCode: text, phoneNumber: text };
  return { phoneCode: text.slice(0, codeLength), phoneNumber: text.slice(codeLength) };
}

/** A local id for an account built on the device: a whole number from 1 to 1,000,000. */
export function randomAccountId(random: () => number = Math.random): string {
  return String(Math.floor(random() * 1_000_000) + 1);
}
