import type { CasheaUserValidatedDto } from '@/data/remote/dto/cashea/CasheaUserValidatedDto';
import { CasheaUserValidated } from '@/domain/model/cashea/CasheaUserValidated';

/** A missing flag reads as false. */
export class CasheaUserValidatedMapper {
  call(dto: CasheaUserValidatedDto): CasheaUserValidated {
    return new CasheaUserValidated(dto.isValidated ?? false, dto.isBlocked ?? false);
  }
}
