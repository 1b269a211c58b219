import { CasheaAcceptedTermsMapper } from '@/domain/mappers/cashea/CasheaAcceptedTermsMapper';
import type { CasheaAcceptedTerms } from '@/domain/model/cashea/CasheaAcceptedTerms';
import type { CasheaRepository } from '@/domain/repository/cashea/CasheaRepository';

export class CasheaUpdateTermsUseCase {
  constructor(private readonly repository: CasheaRepository) {}

  async invoke(): Promise<CasheaAcceptedTerms> {
    return new CasheaAcceptedTermsMapper().call(await this.repository.updateTermsAndConditionsCashea());
  }
}
