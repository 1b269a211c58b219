import { PageInfoMapper, ToDtoNavigationMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';

/** The product page of a PRODUCT destination. */
export class GetPartnerDetailUseCase {
  constructor(private readonly repository: DynamicRepository) {}

  async invoke(navigation: Navigation): Promise<PageInfo> {
    const dto = await this.repository.getPartnerDetail(new ToDtoNavigationMapper().call(navigation));
    return new PageInfoMapper().call(dto);
  }
}
