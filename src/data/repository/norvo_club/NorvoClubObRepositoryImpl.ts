import type { NorvoClubObRemoteDataSource } from '@/data/remote/api/remote/norvo_club/NorvoClubObRemoteDataSource';
import type { NorvoClubObDTO } from '@/data/remote/dto/norvo_club/NorvoClubObDTO';
import { NorvoClubObRepository } from '@/domain/repository/norvo_club/NorvoClubObRepository';

export class NorvoClubObRepositoryImpl extends NorvoClubObRepository {
  constructor(private readonly remote: NorvoClubObRemoteDataSource) {
    super();
  }

  getNorvoClubOb(): Promise<NorvoClubObDTO> {
    return this.remote.getNorvoClubRemote();
  }
}
