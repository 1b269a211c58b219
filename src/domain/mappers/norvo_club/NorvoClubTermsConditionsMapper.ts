import type {
  NorvoClubTermsConditionsDto,
  NorvoClubTermsConditionsErrorDto,
} from '@/data/remote/dto/norvo_club/NorvoClubTermsConditionsDto';
import {
  NorvoClubTermsConditions,
  NorvoClubTermsConditionsError,
} from '@/domain/model/norvo_club/NorvoClubTermsConditions';

/** Hosts read the outcome from the reloaded profile, so nothing of the answer is kept. */
export class NorvoClubTermsConditionsMapper {
  call(_dto: NorvoClubTermsConditionsDto): NorvoClubTermsConditions {
    return NorvoClubTermsConditions.createEmptyState();
  }
}

export class NorvoClubTermsConditionsErrorMapper {
  call(_dto: NorvoClubTermsConditionsErrorDto): NorvoClubTermsConditionsError {
    return new NorvoClubTermsConditionsError();
  }
}
