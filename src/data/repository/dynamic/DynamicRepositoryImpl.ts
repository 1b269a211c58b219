import type { DynamicApiRemoteDataSource } from '@/data/remote/api/remote/page/DynamicApiRemoteDataSource';
import type { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';
import type { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import type { FilterTypeValue, SortTypeValue } from '@/domain/model/dynamic/PartnerFeedInputs';
import { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';

export class DynamicRepositoryImpl extends DynamicRepository {
  constructor(private readonly remote: DynamicApiRemoteDataSource) {
    super();
  }

  getHome(territoryCode: string): Promise<PageInfoDto> {
    return this.remote.getHome(territoryCode);
  }

  getPartnerFeed(
    navigation: NavigationDto,
    sort: SortTypeValue,
    filter: FilterTypeValue,
  ): Promise<PageInfoDto> {
    return this.remote.getPartnerFeed(navigation, sort, filter);
  }

  getStore(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.remote.getStore(navigation);
  }

  getPartnerDetail(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.remote.getPartnerDetail(navigation);
  }

  getProductList(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.remote.getProductList(navigation);
  }

  getSubCategories(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.remote.getSubcategories(navigation);
  }
}
