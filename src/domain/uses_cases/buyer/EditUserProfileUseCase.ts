import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

/** The profile edit: name, picture as Base64 text, and the birth date when the buyer gave one. */
export class EditUserProfileUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(name: string, pictureImageBase64: string, birthdate: string): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(
      await this.repository.editUserProfile(name, pictureImageBase64, birthdate),
    );
  }

  async invokeWithoutBirthdate(name: string, pictureImageBase64: string): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(
      await this.repository.editUserProfileWithoutBirthdate(name, pictureImageBase64),
    );
  }
}
