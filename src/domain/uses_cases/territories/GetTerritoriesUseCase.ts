import { BuyerTerritoriesMapper } from '@/domain/mappers/territories/BuyerTerritoriesMapper';
import type { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

/** Every operation zone of every territory. */
export class GetTerritoriesUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(): Promise<BuyerOperationZones[]> {
    const mapper = new BuyerTerritoriesMapper();
    return (await this.repository.getTerritories()).map((dto) => mapper.call(dto));
  }
}
