import { BuyerGeoLocationInfoMapper } from '@/domain/mappers/countries/countryMappers';
import type { BuyerGeoLocationInfo } from '@/domain/model/countries/BuyerGeoLocationInfo';
import type { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class GetGeoLocationInfoUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(input: GeoLocationInfoCommandInput): Promise<BuyerGeoLocationInfo> {
    return new BuyerGeoLocationInfoMapper().call(await this.repository.getGeoLocationInfo(input));
  }
}
