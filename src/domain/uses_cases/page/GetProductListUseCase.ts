import { PageInfoMapper, ToDtoNavigationMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';

/** The products of one collection or promotion of a store; failures pass through unchanged. */
export class GetProductListUseCase {
  constructor(private readonly dynamicRepository: DynamicRepository) {}

  async invoke(navigation: Navigation): Promise<PageInfo> {
    const page = await this.dynamicRepository.getProductList(new ToDtoNavigationMapper().call(navigation));
    return new PageInfoMapper().call(page);
  }
}
