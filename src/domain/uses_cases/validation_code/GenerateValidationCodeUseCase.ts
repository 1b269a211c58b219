import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';
import type { IdentifierValidationRepository } from '@/domain/repository/validation_code/IdentifierValidationRepository';

/** Asks the buyer API to send a code to an e-mail address or a phone number. */
export class GenerateValidationCodeUseCase {
  private readonly mapper = new GenericMutationPayloadMapper();

  constructor(private readonly repository: IdentifierValidationRepository) {}

  async invoke(identifier: string, channel: OtpChannelValue): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.repository.generateValidationCode(identifier, channel));
  }
}
