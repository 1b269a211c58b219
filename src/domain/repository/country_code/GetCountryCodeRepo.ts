import type { CountryCodeDto } from '@/data/remote/dto/country_code/CountryCodeDto';

/** Suggests the buyer's country from the IP address. */
export abstract class GetCountryCodeRepo {
  abstract getCountryCode(): Promise<CountryCodeDto>;
}
