import type { CasheaRemoteDatasource } from '@/data/remote/api/remote/cashea/CasheaRemoteDatasource';
import type { CasheaAcceptedTermsDto } from '@/data/remote/dto/cashea/CasheaAcceptedTermsDto';
import type { CasheaUserValidatedDto } from '@/data/remote/dto/cashea/CasheaUserValidatedDto';
import { CasheaRepository } from '@/domain/repository/cashea/CasheaRepository';

export class CasheaRepositoryImpl extends CasheaRepository {
  constructor(private readonly remote: CasheaRemoteDatasource) {
    super();
  }

  userVerified(dni: string): Promise<CasheaUserValidatedDto> {
    return this.remote.userVerified(dni);
  }

  updateTermsAndConditionsCashea(): Promise<CasheaAcceptedTermsDto> {
    return this.remote.updateTermsAndConditionsCashea();
  }
}
