import type { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { NewsModelDto } from '@/data/remote/dto/news/NewsModelDto';

import { GetNewsRemoteDataSource } from './GetNewsRemoteDataSource';

/** The configuration key of the news service's key. */
export const NEWS_API_KEY = 'NEWS_API_KEY';

/**
 * The headlines of the news service. The key travels as the service expects it, in the query;
 * the provider logs only the path of a failed request, never the address that holds the key.
 */
export class GetNewsRemoteDataSourceImpl extends GetNewsRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly apiKey: () => string,
  ) {
    super();
  }

  async getNews(): Promise<NewsModelDto> {
    const answer = await this.apiProvider.getFromMap({ language: 'en', page: '1', apiKey: this.apiKey() });
    return NewsModelDto.fromJson(answer);
  }
}
