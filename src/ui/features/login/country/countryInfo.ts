import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';

/** Whether every text member of a country entry is present, as validation needs. */
export function isCountryInfoComplete(c: CountryInfoDto): boolean {
  return [
    c.code,
    c.name,
    c.areaCode,
    c.messageService,
    c.flagImg,
    c.emoji,
    c.unicode,
    c.title,
    c.dialCode,
  ].every((t) => t != null);
}
