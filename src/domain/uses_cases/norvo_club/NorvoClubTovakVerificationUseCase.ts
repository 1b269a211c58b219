import { NorvoClubTovakMapper } from '@/domain/mappers/norvo_club/NorvoClubTovakMapper';
import type { NorvoClubTovakValidation } from '@/domain/model/norvo_club/NorvoClubTovakValidation';
import type { NorvoClubVerificationRepository } from '@/domain/repository/norvo_club/NorvoClubVerificationRepository';

export class NorvoClubTovakVerificationUseCase {
  constructor(private readonly repository: NorvoClubVerificationRepository) {}

  async invoke(number: string): Promise<NorvoClubTovakValidation> {
    return new NorvoClubTovakMapper().call(await this.repository.userTovakVerification(number));
  }
}
