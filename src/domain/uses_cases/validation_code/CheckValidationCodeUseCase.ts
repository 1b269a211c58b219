import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { IdentifierValidationRepository } from '@/domain/repository/validation_code/IdentifierValidationRepository';

/** Asks the buyer API whether the typed code is the one it sent. */
export class CheckValidationCodeUseCase {
  private readonly mapper = new GenericMutationPayloadMapper();

  constructor(private readonly repository: IdentifierValidationRepository) {}

  async invoke(code: string): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.repository.checkValidationCode(code));
  }
}
