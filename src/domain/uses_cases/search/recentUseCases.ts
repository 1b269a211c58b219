import type { SearchResult } from '@/domain/model/search/SearchResult';
import type { SearchScreenType } from '@/domain/model/search/SearchScreenType';
import type { RecentLocalRepository } from '@/domain/repository/search/RecentLocalRepository';

export class GetAllRecentUseCase {
  constructor(private readonly repository: RecentLocalRepository) {}
  async execute(type: SearchScreenType): Promise<readonly SearchResult[]> {
    return (await this.repository.readAll(type)).recentList;
  }
}

export class InsertRecentUseCase {
  constructor(private readonly repository: RecentLocalRepository) {}
  execute(type: SearchScreenType, record: SearchResult): Promise<void> {
    return this.repository.insert(type, record);
  }
}

export class DeleteRecentUseCase {
  constructor(private readonly repository: RecentLocalRepository) {}
  execute(type: SearchScreenType, record: SearchResult): Promise<void> {
    return this.repository.remove(type, record);
  }
}

export class DeleteAllRecentUseCase {
  constructor(private readonly repository: RecentLocalRepository) {}
  execute(type: SearchScreenType): Promise<void> {
    return this.repository.deleteAll(type);
  }
}
