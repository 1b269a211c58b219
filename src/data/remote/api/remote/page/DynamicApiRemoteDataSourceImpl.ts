import {
  getProductListQuery,
  getSubcategoriesQuery,
  norvoHomeQuery,
  partnerDetailQuery,
  partnerFeedQuery,
  partnerQuery,
} from '@/data/remote/api/graphql_queries/page/pageQueries';
import { GRAPHQL_PATH, type ApiProvider, type Headers } from '@/data/remote/api/provider/ApiProvider';
import type { Query } from '@/data/remote/api/query/Query';
import type { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';
import { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { FilterTypeValue, SortTypeValue } from '@/domain/model/dynamic/PartnerFeedInputs';

import { authenticatedHeaders } from '../requestHeaders';

import { DynamicApiRemoteDataSource } from './DynamicApiRemoteDataSource';

export class DynamicApiRemoteDataSourceImpl extends DynamicApiRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  // Signed-in headers; with no stored session the bearer token is empty, and pages still load.
  private async page(query: () => Query, extra: Headers = {}): Promise<PageInfoDto> {
    const headers = { ...(await authenticatedHeaders(this.sharedPreferenceManager)), ...extra };
    const answer = await this.apiProvider.post(GRAPHQL_PATH, query().toJson(), headers);
    return PageInfoDto.fromJson(answer);
  }

  getHome(territoryCode: string): Promise<PageInfoDto> {
    // The interceptor stamps the current territory over this one on the wire.
    return this.page(norvoHomeQuery, { 'X-Territory': territoryCode, 'X-App-Id': 'norvo' });
  }

  getPartnerFeed(
    navigation: NavigationDto,
    sort: SortTypeValue,
    filter: FilterTypeValue,
  ): Promise<PageInfoDto> {
    return this.page(() => partnerFeedQuery(navigation, sort, filter));
  }

  getStore(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.page(() => partnerQuery(navigation));
  }

  getPartnerDetail(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.page(() => partnerDetailQuery(navigation));
  }

  getProductList(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.page(() => getProductListQuery(navigation));
  }

  getSubcategories(navigation: NavigationDto): Promise<PageInfoDto> {
    return this.page(() => getSubcategoriesQuery(navigation));
  }
}
