import { NorvoClubTermsConditionsMapper } from '@/domain/mappers/norvo_club/NorvoClubTermsConditionsMapper';
import type { NorvoClubTermsConditions } from '@/domain/model/norvo_club/NorvoClubTermsConditions';
import type { NorvoClubVerificationRepository } from '@/domain/repository/norvo_club/NorvoClubVerificationRepository';

export class NorvoClubTermsConditionsUseCase {
  constructor(private readonly repository: NorvoClubVerificationRepository) {}

  async invoke(): Promise<NorvoClubTermsConditions> {
    return new NorvoClubTermsConditionsMapper().call(await this.repository.acceptTermsAndConditions());
  }
}
