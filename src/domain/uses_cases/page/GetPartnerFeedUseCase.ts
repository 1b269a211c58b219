import { PageInfoMapper, ToDtoNavigationMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { FilterTypeValue, SortTypeValue } from '@/domain/model/dynamic/PartnerFeedInputs';
import type { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';

/** The store feed of a business category, sorted and filtered. */
export class GetPartnerFeedUseCase {
  constructor(private readonly repository: DynamicRepository) {}

  async invoke(navigation: Navigation, sort: SortTypeValue, filter: FilterTypeValue): Promise<PageInfo> {
    const dto = await this.repository.getPartnerFeed(
      new ToDtoNavigationMapper().call(navigation),
      sort,
      filter,
    );
    return new PageInfoMapper().call(dto);
  }
}
