import type { GetCountryByIpDataSource } from '@/data/remote/api/remote/country_code/GetCountryByIpDataSource';
import type { CountryCodeDto } from '@/data/remote/dto/country_code/CountryCodeDto';
import { GetCountryCodeRepo } from '@/domain/repository/country_code/GetCountryCodeRepo';

export class GetCountryCodeRepoImpl extends GetCountryCodeRepo {
  constructor(private readonly dataSource: GetCountryByIpDataSource) {
    super();
  }

  getCountryCode(): Promise<CountryCodeDto> {
    return this.dataSource.getCountryCode();
  }
}
