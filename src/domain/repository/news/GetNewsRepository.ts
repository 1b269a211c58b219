import type { NewsModelDto } from '@/data/remote/dto/news/NewsModelDto';

export abstract class GetNewsRepository {
  abstract getNews(): Promise<NewsModelDto>;
}
