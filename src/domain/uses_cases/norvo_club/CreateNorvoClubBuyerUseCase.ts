import { NorvoClubBuyerMapper } from '@/domain/mappers/norvo_club/NorvoClubBuyerMapper';
import type { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import type { NorvoClubVerificationRepository } from '@/domain/repository/norvo_club/NorvoClubVerificationRepository';

export class CreateNorvoClubBuyerUseCase {
  constructor(private readonly repository: NorvoClubVerificationRepository) {}

  async invoke(): Promise<CreateNorvoClubBuyer> {
    return new NorvoClubBuyerMapper().call(await this.repository.createNorvoClubBuyer());
  }
}
