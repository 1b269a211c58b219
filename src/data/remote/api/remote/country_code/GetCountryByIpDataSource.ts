import type { CountryCodeDto } from '@/data/remote/dto/country_code/CountryCodeDto';

export abstract class GetCountryByIpDataSource {
  abstract getCountryCode(): Promise<CountryCodeDto>;
}
