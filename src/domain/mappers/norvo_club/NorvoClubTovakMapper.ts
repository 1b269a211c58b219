import type { NorvoClubTovakDto } from '@/data/remote/dto/norvo_club/NorvoClubTovakDto';
import { NorvoClubTovakValidation } from '@/domain/model/norvo_club/NorvoClubTovakValidation';

/** An absent flag reads as false. */
export class NorvoClubTovakMapper {
  call(dto: NorvoClubTovakDto): NorvoClubTovakValidation {
    return new NorvoClubTovakValidation(dto.isValidated ?? false, dto.isBlocked ?? false);
  }
}
