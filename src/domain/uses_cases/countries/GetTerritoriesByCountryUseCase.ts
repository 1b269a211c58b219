import { BuyerTerritoryMapper } from '@/domain/mappers/countries/countryMappers';
import type { BuyerTerritory } from '@/domain/model/countries/BuyerTerritory';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class GetTerritoriesByCountryUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(countryCode: string): Promise<BuyerTerritory[]> {
    const mapper = new BuyerTerritoryMapper();
    return (await this.repository.getTerritoriesByCountry(countryCode)).map((t) => mapper.call(t));
  }
}
