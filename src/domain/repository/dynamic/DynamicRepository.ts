import type { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';
import type { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import type { FilterTypeValue, SortTypeValue } from '@/domain/model/dynamic/PartnerFeedInputs';

/** The catalogue pages; failures pass through unchanged. */
export abstract class DynamicRepository {
  abstract getHome(territoryCode: string): Promise<PageInfoDto>;
  abstract getPartnerFeed(
    navigation: NavigationDto,
    sort: SortTypeValue,
    filter: FilterTypeValue,
  ): Promise<PageInfoDto>;
  abstract getStore(navigation: NavigationDto): Promise<PageInfoDto>;
  abstract getPartnerDetail(navigation: NavigationDto): Promise<PageInfoDto>;
  abstract getProductList(navigation: NavigationDto): Promise<PageInfoDto>;
  abstract getSubCategories(navigation: NavigationDto): Promise<PageInfoDto>;
}
