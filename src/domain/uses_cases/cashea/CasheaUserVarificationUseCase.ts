import { CasheaUserValidatedMapper } from '@/domain/mappers/cashea/CasheaUserValidatedMapper';
import type { CasheaUserValidated } from '@/domain/model/cashea/CasheaUserValidated';
import type { CasheaRepository } from '@/domain/repository/cashea/CasheaRepository';

export class CasheaUserVarificationUseCase {
  constructor(private readonly repository: CasheaRepository) {}

  async invoke(dni: string): Promise<CasheaUserValidated> {
    return new CasheaUserValidatedMapper().call(await this.repository.userVerified(dni));
  }
}
