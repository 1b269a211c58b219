import type { CasheaAcceptedTermsDto } from '@/data/remote/dto/cashea/CasheaAcceptedTermsDto';
import { CasheaAcceptedTerms } from '@/domain/model/cashea/CasheaAcceptedTerms';

/** A missing flag reads as false. */
export class CasheaAcceptedTermsMapper {
  call(dto: CasheaAcceptedTermsDto): CasheaAcceptedTerms {
    return new CasheaAcceptedTerms(dto.hasAcceptedCasheaTerms ?? false);
  }
}
