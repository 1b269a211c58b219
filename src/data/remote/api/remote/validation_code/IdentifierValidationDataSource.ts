import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

export abstract class IdentifierValidationDataSource {
  abstract generateValidationCode(
    identifier: string,
    channel: OtpChannelValue,
  ): Promise<GenericMutationPayloadDto>;
  abstract checkValidationCode(code: string): Promise<GenericMutationPayloadDto>;
}
