import { BuyerTerritoryInfoMapper } from '@/domain/mappers/countries/countryMappers';
import type { BuyerTerritoryInfo } from '@/domain/model/countries/BuyerTerritoryInfo';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class GetTerritoryByIDUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(territoryCode: string): Promise<BuyerTerritoryInfo> {
    return new BuyerTerritoryInfoMapper().call(await this.repository.getTerritoryInfo(territoryCode));
  }
}
