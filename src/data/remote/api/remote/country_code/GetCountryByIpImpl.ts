import type { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { CountryCodeDto } from '@/data/remote/dto/country_code/CountryCodeDto';

import { GetCountryByIpDataSource } from './GetCountryByIpDataSource';

export class GetCountryByIpImpl extends GetCountryByIpDataSource {
  constructor(private readonly apiProvider: ApiProvider) {
    super();
  }

  async getCountryCode(): Promise<CountryCodeDto> {
    return CountryCodeDto.fromJson(await this.apiProvider.get());
  }
}
