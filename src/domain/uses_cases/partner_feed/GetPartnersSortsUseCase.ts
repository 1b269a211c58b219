import { ItemSortsMapper } from '@/domain/mappers/partner_feed/ItemMappers';
import type { Sort } from '@/domain/model/partner_feed/searchFilters';
import type { LocalDataRepository } from '@/domain/repository/partner_feed/LocalDataRepository';

/** The feed's sort options, in file order. */
export class GetPartnersSortsUseCase {
  constructor(private readonly repository: LocalDataRepository) {}

  async invoke(): Promise<Sort[]> {
    const mapper = new ItemSortsMapper();
    return (await this.repository.getItemsSorts()).map((dto) => mapper.call(dto));
  }
}
