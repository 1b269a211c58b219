import type { CasheaAcceptedTermsDto } from '@/data/remote/dto/cashea/CasheaAcceptedTermsDto';
import type { CasheaUserValidatedDto } from '@/data/remote/dto/cashea/CasheaUserValidatedDto';

/** The buyer API's pay-later operations. */
export abstract class CasheaRemoteDatasource {
  abstract userVerified(dni: string): Promise<CasheaUserValidatedDto>;
  abstract updateTermsAndConditionsCashea(): Promise<CasheaAcceptedTermsDto>;
}
