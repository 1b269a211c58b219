import { NorvoClubObMapper } from '@/domain/mappers/norvo_club/NorvoClubObMapper';
import type { NorvoClubObModel } from '@/domain/model/norvo_club/NorvoClubObModel';
import type { NorvoClubObRepository } from '@/domain/repository/norvo_club/NorvoClubObRepository';

export class GetNorvoClubObUseCase {
  constructor(private readonly repository: NorvoClubObRepository) {}

  async invoke(): Promise<NorvoClubObModel> {
    return new NorvoClubObMapper().call(await this.repository.getNorvoClubOb());
  }
}
