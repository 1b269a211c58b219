import type { GetNewsRemoteDataSource } from '@/data/remote/api/remote/news/GetNewsRemoteDataSource';
import type { NewsModelDto } from '@/data/remote/dto/news/NewsModelDto';
import { GetNewsRepository } from '@/domain/repository/news/GetNewsRepository';

export class GetNewsRepositoryImpl extends GetNewsRepository {
  constructor(private readonly remote: GetNewsRemoteDataSource) {
    super();
  }

  getNews(): Promise<NewsModelDto> {
    return this.remote.getNews();
  }
}
