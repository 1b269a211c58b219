import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

/** One-time codes that confirm an e-mail address or a phone number of the signed-in buyer. */
export abstract class IdentifierValidationRepository {
  abstract generateValidationCode(
    identifier: string,
    channel: OtpChannelValue,
  ): Promise<GenericMutationPayloadDto>;
  abstract checkValidationCode(code: string): Promise<GenericMutationPayloadDto>;
}
