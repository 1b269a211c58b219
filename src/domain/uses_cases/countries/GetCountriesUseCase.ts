import { BuyerCountryMapper } from '@/domain/mappers/countries/countryMappers';
import type { BuyerCountry } from '@/domain/model/countries/BuyerCountry';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class GetCountriesUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(): Promise<BuyerCountry[]> {
    const mapper = new BuyerCountryMapper();
    return (await this.repository.getCountries()).map((c) => mapper.call(c));
  }
}
