import type { NewsModelDto } from '@/data/remote/dto/news/NewsModelDto';

export abstract class GetNewsRemoteDataSource {
  abstract getNews(): Promise<NewsModelDto>;
}
