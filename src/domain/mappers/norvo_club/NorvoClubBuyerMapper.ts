import type {
  CreateNorvoClubBuyerDto,
  CreateNorvoClubBuyerErrorDto,
} from '@/data/remote/dto/norvo_club/CreateNorvoClubBuyerDto';
import {
  CreateNorvoClubBuyer,
  CreateNorvoClubBuyerError,
} from '@/domain/model/norvo_club/CreateNorvoClubBuyer';

/** Absent id 0, absent success false; the message and the errors are dropped. */
export class NorvoClubBuyerMapper {
  call(dto: CreateNorvoClubBuyerDto): CreateNorvoClubBuyer {
    return new CreateNorvoClubBuyer(dto.id ?? 0, dto.success ?? false);
  }
}

export class NorvoClubBuyerErrorMapper {
  call(_dto: CreateNorvoClubBuyerErrorDto): CreateNorvoClubBuyerError {
    return new CreateNorvoClubBuyerError();
  }
}
