import type { CasheaAcceptedTermsDto } from '@/data/remote/dto/cashea/CasheaAcceptedTermsDto';
import type { CasheaUserValidatedDto } from '@/data/remote/dto/cashea/CasheaUserValidatedDto';

export abstract class CasheaRepository {
  abstract userVerified(dni: string): Promise<CasheaUserValidatedDto>;
  abstract updateTermsAndConditionsCashea(): Promise<CasheaAcceptedTermsDto>;
}
