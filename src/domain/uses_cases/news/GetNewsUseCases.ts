import type { NewsModelDto } from '@/data/remote/dto/news/NewsModelDto';
import type { GetNewsRepository } from '@/domain/repository/news/GetNewsRepository';

/** The input of a use case that takes none. */
export class NoParams {}

export class GetNewsUseCases {
  constructor(private readonly repository: GetNewsRepository) {}

  call(_params: NoParams): Promise<NewsModelDto> {
    return this.repository.getNews();
  }
}
