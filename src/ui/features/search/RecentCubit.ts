import { Cubit } from '@/core/bloc/Cubit';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import type { SearchScreenType } from '@/domain/model/search/SearchScreenType';
import type {
  DeleteAllRecentUseCase,
  DeleteRecentUseCase,
  GetAllRecentUseCase,
  InsertRecentUseCase,
} from '@/domain/uses_cases/search/recentUseCases';

const sameList = (a: readonly SearchResult[], b: readonly SearchResult[]) =>
  a.length === b.length && a.every((r, i) => r.equals(b[i]));

/** The recent searches of the open search screen's kind. */
export class RecentCubit extends Cubit<readonly SearchResult[]> {
  constructor(
    private readonly getAll: GetAllRecentUseCase,
    private readonly insert: InsertRecentUseCase,
    private readonly remove: DeleteRecentUseCase,
    private readonly removeAll: DeleteAllRecentUseCase,
  ) {
    super([], { equals: sameList });
  }

  async loadRecent(type: SearchScreenType): Promise<void> {
    this.emit(await this.getAll.execute(type));
  }

  async insertRecent(type: SearchScreenType, record: SearchResult): Promise<void> {
    await this.insert.execute(type, record);
    await this.loadRecent(type);
  }

  async deleteRecent(type: SearchScreenType, record: SearchResult): Promise<void> {
    await this.remove.execute(type, record);
    await this.loadRecent(type);
  }

  async deleteAllRecent(type: SearchScreenType): Promise<void> {
    await this.removeAll.execute(type);
    await this.loadRecent(type);
  }
}
