import { PageInfoMapper, ToDtoNavigationMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';

/** The sub-collections of one collection of a store; failures pass through unchanged. */
export class GetSubCategoryUseCase {
  constructor(private readonly dynamicRepository: DynamicRepository) {}

  async invoke(navigation: Navigation): Promise<PageInfo> {
    const page = await this.dynamicRepository.getSubCategories(new ToDtoNavigationMapper().call(navigation));
    return new PageInfoMapper().call(page);
  }
}
