import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { UserError } from '@/domain/model/mutation/UserError';
import { UserErrorType, userErrorTypeFromString } from '@/domain/model/mutation/UserErrorType';

import { CheckoutModalErrorMapper } from './CheckoutModalErrorMapper';

export class GenericMutationPayloadMapper {
  private readonly modalMapper = new CheckoutModalErrorMapper();

  call(dto: GenericMutationPayloadDto): GenericMutationPayload {
    return new GenericMutationPayload(
      dto.id ?? -1,
      dto.success,
      dto.message ?? '',
      (dto.userErrors ?? []).map(
        (e) =>
          new UserError(
            e.field ?? '',
            e.message ?? '',
            e.errorCode,
            e.errorCode == null ? UserErrorType.none : userErrorTypeFromString(e.errorCode),
          ),
      ),
      dto.modalMessages ? this.modalMapper.call(dto.modalMessages) : null,
    );
  }
}
