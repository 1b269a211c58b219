import type { CountryCodeDto } from '@/data/remote/dto/country_code/CountryCodeDto';
import type { GetCountryCodeRepo } from '@/domain/repository/country_code/GetCountryCodeRepo';

/** The country of the caller's IP address. */
export class GetCountryCodeUseCases {
  constructor(private readonly repository: GetCountryCodeRepo) {}

  call(): Promise<CountryCodeDto> {
    return this.repository.getCountryCode();
  }
}
